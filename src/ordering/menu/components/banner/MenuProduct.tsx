/*
 * Lays out recommended products as a row of cards over a background picture, below the room taken
 * by the title bar. One selector gathers the counts and limits from the order and menu slices, and
 * the loop picks out what belongs to each product, so the cards need no store subscription of
 * their own. The height passed in decides both the row's room and whether it is scaled down. Each
 * card is wrapped in an exposure view whose position id carries the card's index.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { activityIdOf, handleKey, MENU, ORDER, useShallowEqualSelector } from '@/ordering/store';
import type { MinMax } from '@/ordering/store';
import { BANNER_AREA_HEIGHT, CUBE_ITEM_POSITION, textOf } from './bannerTracking';
import { MenuProductItem } from './MenuProductItem';

export const MIN_PRODUCT_AREA = 146;

export interface MenuProductProps {
  list?: unknown;
  title?: string;
  bg?: string;
  titleTop?: number;
  titleHeight?: number;
  /** The height left for the product row, screen units. */
  bannerHight?: number;
  imageResPath?: JsonRecord;
  storeCode?: string;
  orderId?: string;
}

/**
 * Missing slices pass through asRecord, so the lookups below have a record to read. The maps are
 * handed over as they stand: the comparison is shallow, and rebuilding one here would make the
 * component render again on unrelated store changes.
 */
function selectCounts(state: RootState) {
  const root = asRecord(state);
  const order = asRecord(root[ORDER]);
  const menu = asRecord(root[MENU]);
  return {
    orderProductCountMap: asRecord(order.orderProductCountMap),
    activityCountMap: asRecord(order.activityCountMap),
    minMaxMap: asRecord(menu.minMaxMap) as Record<string, MinMax>,
    activityRulesMap: asRecord(menu.activityRulesMap),
  };
}

/** The product row's height: at least 146 units, and whether it must shrink to fit. */
export function productAreaLayout(bannerHight: number) {
  // The incoming height is already in screen units, so just the minimum goes through ypx. The
  // caller subtracts the title room from the banner height, which can leave little or even a
  // negative number; a value of 0 yields ypx(146).
  const height = Math.max(bannerHight, ypx(MIN_PRODUCT_AREA));
  // The test uses the height after the minimum is applied and is strict: exactly rpx(281) does not
  // shrink. Shrinking also moves the row from the centre to the top of its area.
  return { height, shrink: height < rpx(281) };
}

/** The magic cube's block of recommended products over its background. */
export const MenuProduct = memo(function MenuProduct({
  list,
  title = '',
  bg = '',
  titleTop = 0,
  titleHeight = 0,
  bannerHight = 0,
  imageResPath = {},
  storeCode = '',
  orderId = '',
}: MenuProductProps) {
  const { orderProductCountMap, activityCountMap, minMaxMap, activityRulesMap } =
    useShallowEqualSelector(selectCounts);
  // A configured background wins; an empty one falls back to the default picture under the static
  // base.
  const background = bg || `${textOf(imageResPath.staticImgRes)}/img/bg-product-default.png`;
  const area = productAreaLayout(bannerHight);
  return (
    <View style={styles.block} testID="menu-product">
      <ImageBackground source={{ uri: background }} style={StyleSheet.absoluteFill} />
      <View style={{ height: titleTop + titleHeight }}>
        <View style={{ height: titleTop }} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View
        style={[styles.area, { height: area.height }, area.shrink ? styles.top : styles.centre]}
        testID="menu-product-area"
      >
        <View style={[styles.row, area.shrink && styles.shrunk]}>
          {readRecords(list).map((item, index) => {
            // A product without an activity gets undefined rules and a count of 0. For the others,
            // "|| 0" turns a missing or non-numeric count, which Number makes NaN, into 0 before
            // the limit check.
            const activityId = activityIdOf(item);
            // The index in the key keeps a repeated product apart: link id 12 at places 0 and 2
            // gives "12_0" and "12_2".
            return (
              <ExView
                key={`${textOf(item.linkId)}_${index}`}
                expInfo={{
                  id: item.linkId,
                  positionId: `${CUBE_ITEM_POSITION}${index}`,
                  ext: { storeCode, orderId },
                }}
                threshold={0.5}
                duration={1000}
              >
                <MenuProductItem
                  item={item}
                  index={index}
                  storeCode={storeCode}
                  orderId={orderId}
                  imageResPath={textOf(imageResPath.imageResPath)}
                  orderProductCount={asRecord(orderProductCountMap[handleKey(item)])}
                  minMaxMap={minMaxMap}
                  activityRules={activityId ? asRecord(activityRulesMap[activityId]) : undefined}
                  activityCount={activityId ? Number(activityCountMap[activityId]) || 0 : 0}
                />
              </ExView>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * Three cards of 104 units fill 312 of the row's 325, and space-between splits the other 13 into
 * two gaps of 6.5. The 0.96 scale is a transform, so it changes how the row is drawn but not the
 * room it takes in the layout.
 */
const styles = StyleSheet.create({
  block: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT), overflow: 'hidden' },
  title: {
    width: ypx(267),
    marginLeft: ypx(25),
    fontSize: ypx(20),
    fontWeight: '700',
    color: '#ffffff',
  },
  area: { width: ypx(375), alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  row: { width: ypx(325), flexDirection: 'row', justifyContent: 'space-between' },
  shrunk: { transform: [{ scale: 0.96 }] },
});
