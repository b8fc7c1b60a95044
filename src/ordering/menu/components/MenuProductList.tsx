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
  STORES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { SECTION_HEADER1, SECTION_TOTAL, transformPx } from '../menuConstants';
import { BoughtList } from './bought-list';
import {
  getAddOn,
  MenuSectionHeader,
  ProductCard,
  productCardName,
  productRowUnits,
} from './product-list';
import { selectActivedMenuIndex, selectMenus, selectMenuTab } from './menuSelectors';

export interface MenuProductListProps {
  /** The menu model of the slice (a quick store's flat product list); read from the store when not given. */
  menuData?: unknown;
  /** A quick store: one flat list of products, without tabs or class headers. */
  isSpecial?: boolean;
  sectionListScrollY?: Animated.Value;
  showBottomNotice?: boolean;
  /** The store's own bottom notice, in place of the plain one. */
  bottomNotice?: string;
  /** Room kept free under the list (the cart bar). */
  bottomHolder?: number;
}

type Row =
  | { kind: 'class'; key: string; name: string; section: JsonRecord }
  | { kind: 'product'; key: string; name: string; item: JsonRecord };

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** One flat list of class headers and products: rows are fixed-height, so the list is virtualised. */
export function menuRows(sections: unknown): Row[] {
  const rows: Row[] = [];
  readRecords(sections).forEach((section, sectionIndex) => {
    const classKey = readNonEmptyText(text(section.classId)) ?? `s${sectionIndex}`;
    rows.push({
      kind: 'class',
      key: `c-${classKey}`,
      name: text(section.nameCn),
      section: { sectionIndex, ...section },
    });
    readRecords(section.data).forEach((item: JsonRecord, itemIndex) => {
      const id = readNonEmptyText(text(item.linkId)) ?? String(itemIndex);
      rows.push({ kind: 'product', key: `p-${classKey}-${id}`, name: productCardName(item), item });
    });
  });
  return rows;
}

/** The rows of a quick store's flat product list. */
export function quickMenuRows(products: unknown): Row[] {
  return readRecords(products).map((item, index) => ({
    kind: 'product',
    key: `q-${readNonEmptyText(text(item.linkId)) ?? String(index)}`,
    name: productCardName(item),
    item,
  }));
}

/** What the cards of the list read of the menu and the cart. */
function selectCardInputs(state: RootState) {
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
    sectionIndexs: menu.sectionIndexs,
    subSectionIndexs: menu.subSectionIndexs,
    orderProductCountMap: order.orderProductCountMap,
    activityCountMap: order.activityCountMap,
    groupTimesMap: order.groupTimesMap,
    showAddonLinkId: order.showAddonLinkId,
    showStrategyLinkId: order.showStrategyLinkId,
    appCareVersion: global.appCareVersion,
    imageResPath: text(global.initAdConfig.imageResPath.imageResPath),
  };
}

const selectStoreBusy = (state: RootState) =>
  asRecord(asRecord(state)[STORES]).isStoreBusy === true;

type CardInputs = ReturnType<typeof selectCardInputs>;

/** The height of a row in device units. */
function heightOf(row: Row, inputs: CardInputs): number {
  if (row.kind === 'class') {
    return transformPx(readRecords(row.section.subMenu).length ? SECTION_TOTAL : SECTION_HEADER1);
  }
  const linkId = text(row.item.linkId);
  const addOnCount =
    linkId !== '' && linkId === inputs.showAddonLinkId
      ? readRecords(asRecord(inputs.addOnBackup)[linkId]).length
      : 0;
  const showsReplacement =
    linkId !== '' &&
    linkId === inputs.showStrategyLinkId &&
    hasFields(asRecord(inputs.strategyBackupMap)[linkId]);
  return transformPx(productRowUnits({ addOnCount, showsReplacement }));
}

const keyOf = (row: Row) => row.key;

/** The menu's tabs and its classes with their product cards. */
export const MenuProductList = memo(function MenuProductList({
  menuData,
  isSpecial = false,
  sectionListScrollY,
  showBottomNotice = false,
  bottomNotice,
  bottomHolder = 0,
}: MenuProductListProps) {
  const tabs = readRecords(useShallowEqualSelector(selectMenuTab));
  const menus = useShallowEqualSelector(selectMenus);
  const activeIndex = useShallowEqualSelector(selectActivedMenuIndex);
  const inputs = useShallowEqualSelector(selectCardInputs);
  const storeBusy = useShallowEqualSelector(selectStoreBusy);
  const sections = isSpecial ? undefined : asRecord(menuData ?? menus)[String(activeIndex)];
  const rows = useMemo(
    () => (isSpecial ? quickMenuRows(menuData) : menuRows(sections)),
    [isSpecial, menuData, sections],
  );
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
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: offsets[index]?.length ?? 0,
      offset: offsets[index]?.offset ?? 0,
      index,
    }),
    [offsets],
  );
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<Row>) => {
      if (row.kind === 'class') {
        return (
          <MenuSectionHeader
            section={row.section}
            sectionIndex={Number(inputs.sectionIndexs[activeIndex]) || 0}
            subSectionIndex={Number(inputs.subSectionIndexs[activeIndex]) || 0}
            menuIndex={activeIndex}
            appCareVersion={inputs.appCareVersion}
          />
        );
      }
      const { item } = row;
      const key = handleKey(item);
      const linkId = text(item.linkId);
      const activity = activityIdOf(item);
      const showAddon = linkId !== '' && linkId === inputs.showAddonLinkId;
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
          menuIndex={activeIndex}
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
          isQuickStore={isSpecial}
        />
      );
    },
    [inputs, activeIndex, isSpecial],
  );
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
      {isSpecial ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Text
              key={text(tab.guideId) || String(index)}
              style={[styles.tab, index === activeIndex && styles.tabActive]}
            >
              {text(tab.guideName)}
            </Text>
          ))}
        </View>
      )}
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
        ListHeaderComponent={!isSpecial && activeIndex === 0 && !storeBusy ? BoughtList : null}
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
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  tab: { marginRight: 16, fontSize: 15, color: '#666' },
  tabActive: { color: '#000', fontWeight: '600' },
  notice: { textAlign: 'center', color: '#aaa', padding: 12 },
});
