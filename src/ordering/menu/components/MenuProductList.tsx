/*
 * Renders a flat product list as a virtualised list whose row heights are computed instead of
 * measured. One selector gathers what the cards need from the menu, order and global state; its
 * result feeds both the height table and the row renderer, so an opened add-on or replacement
 * changes the layout and the card together. Rows come from the `menuData` prop, not from the
 * store. The scroll position can be written to an animated value that the parent owns.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  activityIdOf,
  getGlobalState,
  getMenuState,
  getOrderState,
  handleKey,
  useShallowEqualSelector,
} from '@/ordering/store';
import { transformPx } from '../menuConstants';
import { getAddOn, ProductCard, productCardName, productRowUnits } from './product-list';

export interface MenuProductListProps {
  /** The quick store's flat product list. */
  menuData?: unknown;
  /**
   * Owned by the parent; the list only writes its vertical offset into it.
   */
  sectionListScrollY?: Animated.Value;
  showBottomNotice?: boolean;
  /** The store's own bottom notice, in place of the plain one. */
  bottomNotice?: string;
  /** Room kept free under the list (the cart bar). */
  bottomHolder?: number;
}

type Row = { key: string; name: string; item: JsonRecord };

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The rows of a quick store's flat product list. */
export function quickMenuRows(products: unknown): Row[] {
  // Keys carry the link id, as in "q-123"; a product without one falls back to its position, as in
  // "q-4", so its key changes if the list is reordered.
  return readRecords(products).map((item, index) => ({
    key: `q-${readNonEmptyText(text(item.linkId)) ?? String(index)}`,
    name: productCardName(item),
    item,
  }));
}

/** What the cards of the list read of the menu and the cart. */
function selectCardInputs(state: RootState) {
  // The object is new on each run, but the shallow comparison keeps the previous one while every
  // field is unchanged. A field added here therefore also triggers new offsets and a new row
  // renderer when it changes.
  const menu = getMenuState(state);
  const order = getOrderState(state);
  const global = getGlobalState(state);
  return {
    minMaxMap: menu.minMaxMap,
    activityRulesMap: menu.activityRulesMap,
    addOn: menu.addOn,
    addOnBackup: menu.addOnBackup,
    strategyBackupMap: menu.strategyBackupMap,
    flickId: menu.flickId,
    orderProductCountMap: order.orderProductCountMap,
    activityCountMap: order.activityCountMap,
    groupTimesMap: order.groupTimesMap,
    showAddonLinkId: order.showAddonLinkId,
    showStrategyLinkId: order.showStrategyLinkId,
    appCareVersion: global.appCareVersion,
    imageResPath: text(global.initAdConfig.imageResPath.imageResPath),
  };
}

type CardInputs = ReturnType<typeof selectCardInputs>;

/** The height of a row in device units. */
function heightOf(row: Row, inputs: CardInputs): number {
  const linkId = text(row.item.linkId);
  // Only the row whose add-ons are open counts them. The check for an empty id keeps products
  // without an id from matching an empty id in the state.
  const addOnCount =
    linkId !== '' && linkId === inputs.showAddonLinkId
      ? readRecords(asRecord(inputs.addOnBackup)[linkId]).length
      : 0;
  // Needs both the open id and a non-empty backup record; an opened row without a backup keeps its
  // height.
  const showsReplacement =
    linkId !== '' &&
    linkId === inputs.showStrategyLinkId &&
    hasFields(asRecord(inputs.strategyBackupMap)[linkId]);
  // Must agree with the height the card really draws, since the list trusts this number and does
  // not measure.
  return transformPx(productRowUnits({ addOnCount, showsReplacement }));
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (row: Row) => row.key;

/** The quick store's products: one flat list of cards, without tabs or classes. */
export const MenuProductList = memo(function MenuProductList({
  menuData,
  sectionListScrollY,
  showBottomNotice = false,
  bottomNotice,
  bottomHolder = 0,
}: MenuProductListProps) {
  const inputs = useShallowEqualSelector(selectCardInputs);
  // Recomputed on a new `menuData` reference only; a product list changed in place would not show.
  const rows = useMemo(() => quickMenuRows(menuData), [menuData]);
  // Each offset is the sum of the lengths before it: lengths 100, 150 and 100 give offsets 0, 100
  // and 250. One row growing shifts all rows after it, so the whole table is rebuilt when rows or
  // inputs change.
  const offsets = useMemo(() => {
    const list: { offset: number; length: number }[] = [];
    let offset = 0;
    for (const row of rows) {
      const length = heightOf(row, inputs);
      list.push({ offset, length });
      offset += length;
    }
    return list;
  }, [rows, inputs]);
  // Lets the list place a row without rendering those before it. An index outside the table yields
  // 0 for both values.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: offsets[index]?.length ?? 0,
      offset: offsets[index]?.offset ?? 0,
      index,
    }),
    [offsets],
  );
  // Gets a new identity whenever the inputs change. It is also passed as `extraData`, without
  // which the list could keep old cards on screen, as `data` itself stays the same.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      const { item } = row;
      const key = handleKey(item);
      const linkId = text(item.linkId);
      const activity = activityIdOf(item);
      // The same test as in `heightOf`; if the two differed, the card would open at a height the
      // offsets do not know.
      const showAddon = linkId !== '' && linkId === inputs.showAddonLinkId;
      // Worked out for the opened row alone; the other cards receive undefined add-on props.
      const addOns = showAddon
        ? getAddOn({
            item,
            addOn: inputs.addOn,
            addOnBackup: inputs.addOnBackup,
            minMaxMap: inputs.minMaxMap,
            orderProductCountMap: inputs.orderProductCountMap,
            groupTimesMap: inputs.groupTimesMap,
          })
        : undefined;
      return (
        <ProductCard
          item={item}
          imageResPath={inputs.imageResPath}
          menuIndex={0}
          minMax={inputs.minMaxMap[key]}
          orderProductCount={inputs.orderProductCountMap[key] as JsonRecord | undefined}
          addOn={addOns?.addOnData}
          minMaxAddOn={addOns?.addOnMinMaxData}
          addOnCountMap={addOns?.addOnCountMap}
          activityRules={activity ? asRecord(inputs.activityRulesMap[activity]) : undefined}
          activityCount={activity ? (inputs.activityCountMap[activity] ?? 0) : 0}
          flickId={inputs.flickId}
          appCareVersion={inputs.appCareVersion}
          backup={asRecord(asRecord(inputs.strategyBackupMap)[linkId])}
          showAddon={showAddon}
          showStrategy={linkId !== '' && linkId === inputs.showStrategyLinkId}
          isQuickStore
        />
      );
    },
    [inputs],
  );
  // Memoised so that the handler changes only with the animated value; without one the list gets
  // no scroll handler.
  const onScroll = useMemo(
    () =>
      sectionListScrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: sectionListScrollY } } }], {
            useNativeDriver: false,
          })
        : undefined,
    [sectionListScrollY],
  );
  return (
    <View style={styles.list}>
      <Animated.FlatList
        testID="menu-product-list"
        data={rows}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={12}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: bottomHolder }}
        ListFooterComponent={
          showBottomNotice ? (
            <Text style={styles.notice}>{bottomNotice ?? '已经到底啦'}</Text>
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  notice: { textAlign: 'center', color: '#aaa', padding: 12 },
});
