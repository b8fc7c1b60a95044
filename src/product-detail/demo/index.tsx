/*
 * Lists the sample products as rows; a press opens the detail page for that product and hands it
 * menuService's two requests. The page answers through a callback with the result and a `close`
 * function. The callback turns the result into one line of text, adds it to the saved list and
 * then closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { menuService } from '@/ordering/common/menuService';
import { showProductDetailPage } from '../model';
import type { DetailChooseResult, MemberProductAnswer } from '../model';
import { KINDS_PRODUCTS } from './kindsProducts';

/**
 * An empty `showNameCn` falls through to `nameCn`, and a product with neither gets an empty name.
 */
const nameOf = (item: JsonRecord): string =>
  readNonEmptyText(item.showNameCn) ?? readNonEmptyText(item.nameCn) ?? '';

/** What a save handed back, as one line: each cart item's id and quantity. */
function savedLine(result: DetailChooseResult | MemberProductAnswer): string {
  // A result without `items` is treated like an empty list. Items 101 with quantity 2 and 102 with
  // no quantity give "101×2，102×1".
  const items = 'items' in result ? readRecords(result.items) : [];
  if (!items.length) return '未加入商品';
  return items
    .map((item) => `${String(item.linkId)}×${String(readNumber(item.quantity) ?? 1)}`)
    .join('，');
}

/**
 * Called through `menuService`, so a method that uses `this` still finds it.
 */
const fetchDetail = (request: JsonRecord) => menuService.getDetailData(request);
const realTime = (request: JsonRecord) => menuService.realTimeCalculateData(request);

/**
 * Test builds only: opens products of every kind in the product detail page,
 * as a menu without its own sheet does; a save closes the page and is listed.
 */
export default function ProductDetailDemoPage() {
  const [saved, setSaved] = useState<string[]>([]);
  // A ref, not state: the save callback must read the value of the moment it runs, not the one of
  // the render that opened the page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const open = useCallback((item: JsonRecord) => {
    showProductDetailPage(
      { item, quantity: 1, shopCartText: '加入购物车' },
      fetchDetail,
      realTime,
      (result, close) => {
        // A save may come after this page has gone; its line is then dropped, but the detail page
        // is still closed below. The updater form is needed because `open` is created once and
        // would otherwise add to the first, empty list.
        if (mounted.current)
          setSaved((lines) => [...lines, `${nameOf(item)}：${savedLine(result)}`]);
        close();
      },
    ).catch((error: unknown) =>
      console.warn('[productDetail demo] the product did not load', error),
    );
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="product-detail-demo">
      <Text style={styles.heading}>商品详情页</Text>
      {KINDS_PRODUCTS.map((item) => (
        <Pressable
          key={String(item.linkId)}
          accessibilityRole="button"
          accessibilityLabel={`打开${nameOf(item)}`}
          style={styles.row}
          onPress={() => open(item)}
        >
          <Text style={styles.name}>{nameOf(item)}</Text>
          <Text style={styles.kind}>{String(item.menuFlag)}</Text>
        </Pressable>
      ))}
      <Text style={styles.heading}>已加入</Text>
      {saved.map((line, index) => (
        <Text key={index} testID="product-detail-demo-saved">
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: ypx(16), backgroundColor: '#ffffff' },
  heading: { fontSize: ypx(16), fontWeight: '600', marginVertical: ypx(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: ypx(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  name: { fontSize: ypx(15), color: '#231e1f' },
  kind: { fontSize: ypx(13), color: '#999999' },
});
