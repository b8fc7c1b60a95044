/*
 * Draws the flash-sale products of the chosen restaurant as a virtualised list. The menus record
 * comes from the store, menuProducts turns it into the array of products, and each of them becomes
 * a SpecialMenuProductRow. The notice is the list's header and the closing notes are its footer,
 * so both scroll with the rows.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { MENU, useShallowEqualSelector } from '@/ordering/store';
import { menuProducts } from '../search/searchInputs';
import { FlashNotice } from './FlashPreviewList';
import { SpecialMenuProductRow } from './SpecialMenuProductRow';

const BOTTOM_NOTICE = '抢购餐品以抢购开始时餐厅的实际库存为准';
/**
 * Each line is also its own React key, so no two lines may be equal.
 */
const BOTTOM_REMIND = [
  '温馨提示：',
  '1. 方案保存后可在抢购方案列表中修改或删除；',
  '2. 抢购开始后将按方案自动下单，请确保支付方式可用。',
];

const selectMenus = (state: RootState) => ({
  menus: asRecord(asRecord(asRecord(state)[MENU]).menus),
});
/**
 * The position keeps the keys apart when a product is listed twice: linkId 101 at places 0 and 7
 * gives 101_0 and 101_7. In return, a product that moves gets a new key and its row is mounted
 * afresh.
 */
const keyOf = (item: JsonRecord, index: number) =>
  `${readTextOrNumberText(item.linkId) ?? ''}_${index}`;

/** The restaurant's flash-sale menu: the notice, one row per product, the notes and room for the cart bar. */
export const FlashMenuList = memo(function FlashMenuList({
  holderHeight = 0,
}: {
  /**
   * Converted with rpx at the end of the footer, unlike the ypx sizes of the styles, so pass the
   * unconverted design number. With 0 no room is added.
   */
  holderHeight?: number;
}) {
  const { menus } = useShallowEqualSelector(selectMenus);
  // The products are worked out again only when the selector hands over another menus record.
  const products = useMemo(() => menuProducts(menus), [menus]);
  // Uses nothing but its argument, so one function serves for the life of the list.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JsonRecord>) => (
      <SpecialMenuProductRow item={item} index={index} />
    ),
    [],
  );
  return (
    <FlatList
      testID="flash-menu-list"
      style={styles.list}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      ListHeaderComponent={<FlashNotice stickyTop={ypx(8)} />}
      ListFooterComponent={
        <View>
          <View style={styles.notice}>
            <Text style={styles.noticeIcon}>ⓘ</Text>
            <Text style={styles.noticeText}>{BOTTOM_NOTICE}</Text>
          </View>
          <View style={styles.remind}>
            {BOTTOM_REMIND.map((line) => (
              <Text key={line} style={styles.remindText}>
                {line}
              </Text>
            ))}
          </View>
          <View style={{ height: rpx(holderHeight) }} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  notice: { flexDirection: 'row', justifyContent: 'center', paddingTop: ypx(16) },
  noticeIcon: { fontSize: ypx(12), color: '#999', marginRight: ypx(4) },
  noticeText: { fontSize: ypx(12), color: '#999', textDecorationLine: 'underline' },
  remind: { paddingHorizontal: ypx(16), paddingTop: ypx(10) },
  remindText: { fontSize: ypx(11), lineHeight: ypx(17), color: '#999', textAlign: 'left' },
});
