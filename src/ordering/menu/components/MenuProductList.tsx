import { memo, useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey, useShallowEqualSelector } from '@/ordering/store';
import { onItemImageClick, onItemSubClick, onItemZireClick } from '../menuLogic';
import {
  priceText,
  selectActivedMenuIndex,
  selectMenus,
  selectMenuTab,
  selectProductCounts,
} from './menuSelectors';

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
  | { kind: 'class'; key: string; name: string }
  | { kind: 'product'; key: string; name: string; price: string; item: JsonRecord };

const CLASS_ROW = 36;
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const PRODUCT_ROW = 64;

/** One flat list of class headers and products: rows are fixed-height, so the list is virtualised. */
export function menuRows(sections: unknown): Row[] {
  const rows: Row[] = [];
  readRecords(sections).forEach((section, sectionIndex) => {
    const classKey = readNonEmptyText(text(section.classId)) ?? `s${sectionIndex}`;
    rows.push({ kind: 'class', key: `c-${classKey}`, name: text(section.nameCn) });
    readRecords(section.data).forEach((item: JsonRecord, itemIndex) => {
      const id = readNonEmptyText(text(item.linkId)) ?? String(itemIndex);
      rows.push({
        kind: 'product',
        key: `p-${classKey}-${id}`,
        name: text(item.nameCn ?? item.name),
        price: priceText(item.showPrice ?? item.price),
        item,
      });
    });
  });
  return rows;
}

/** The rows of a quick store's flat product list. */
export function quickMenuRows(products: unknown): Row[] {
  return readRecords(products).map((item, index) => ({
    kind: 'product',
    key: `q-${readNonEmptyText(text(item.linkId)) ?? String(index)}`,
    name: text(item.nameCn ?? item.name),
    price: priceText(item.showPrice ?? item.price),
    item,
  }));
}

const MenuRow = memo(function MenuRow({ row, count }: { row: Row; count: number }) {
  if (row.kind === 'class') {
    return (
      <View style={styles.classRow}>
        <Text style={styles.className}>{row.name}</Text>
      </View>
    );
  }
  const { item, name } = row;
  return (
    <View style={styles.productRow}>
      <Pressable
        style={styles.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel={`${name}图片`}
        onPress={() => logRefusal(onItemImageClick({ item }), 'the product tap')}
      />
      <Text style={styles.productName} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price}>{row.price}</Text>
      {count > 0 ? (
        <>
          <Pressable
            style={styles.stepper}
            accessibilityRole="button"
            accessibilityLabel={`减少${name}`}
            onPress={() => logRefusal(onItemSubClick({ item }), 'the product tap')}
          >
            <Text style={styles.stepperText}>−</Text>
          </Pressable>
          <Text style={styles.count}>{count}</Text>
        </>
      ) : null}
      <Pressable
        style={styles.stepper}
        accessibilityRole="button"
        accessibilityLabel={`加购${name}`}
        onPress={(e: GestureResponderEvent) =>
          logRefusal(onItemZireClick({ e, item }), 'the product tap')
        }
      >
        <Text style={styles.stepperText}>+</Text>
      </Pressable>
    </View>
  );
});

const heightOf = (row: Row) => (row.kind === 'class' ? CLASS_ROW : PRODUCT_ROW);
const keyOf = (row: Row) => row.key;

/** The menu's tabs and its classes with the names and prices of their products. */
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
  const sections = isSpecial ? undefined : asRecord(menuData ?? menus)[String(activeIndex)];
  const rows = useMemo(
    () => (isSpecial ? quickMenuRows(menuData) : menuRows(sections)),
    [isSpecial, menuData, sections],
  );
  const offsets = useMemo(() => {
    const list: number[] = [];
    let offset = 0;
    for (const row of rows) {
      list.push(offset);
      offset += heightOf(row);
    }
    return list;
  }, [rows]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rows[index] ? heightOf(rows[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [rows, offsets],
  );
  const counts = useShallowEqualSelector(selectProductCounts);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => (
      <MenuRow
        row={item}
        count={item.kind === 'product' ? (counts[handleKey(item.item)] ?? 0) : 0}
      />
    ),
    [counts],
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
        data={rows}
        extraData={counts}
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
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  tab: { marginRight: 16, fontSize: 15, color: '#666' },
  tabActive: { color: '#000', fontWeight: '600' },
  classRow: { height: CLASS_ROW, justifyContent: 'center', paddingHorizontal: 12 },
  className: { fontSize: 13, color: '#888' },
  productRow: {
    height: PRODUCT_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  productName: { flex: 1, fontSize: 15, color: '#222' },
  picture: { width: 48, height: 48, borderRadius: 6, backgroundColor: '#f0e6dc', marginRight: 10 },
  stepper: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    backgroundColor: '#E40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperText: { color: '#fff', fontSize: 18, lineHeight: 20 },
  count: { minWidth: 20, marginLeft: 8, textAlign: 'center', fontSize: 14, color: '#222' },
  price: { fontSize: 15, fontWeight: '600', color: '#E40030' },
  notice: { textAlign: 'center', color: '#aaa', padding: 12 },
});
