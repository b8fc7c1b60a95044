/*
 * Renders one recommended product and handles its two taps: the picture opens the product sheet,
 * the plus adds the product. Price, picture and name are worked out from the raw item on each
 * render, and a missing price or picture leaves an empty view in its place. The count and limits
 * come in as props from the parent's selector. Both taps share one ad report, and the plus sends a
 * second one that tells whether the purchase limit was reached. Neither handler waits for the
 * action it starts.
 */
import { memo, useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage, NumberButtons } from '@/common/base-components';
import { rpx, ypx } from '@/common/base-core/screen';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { transNameWithoutNewLine } from '@/ordering/common/utils/productNames';
import { handleKey, handlePrice, isRenderMaxLimitExceed } from '@/ordering/store';
import type { MinMax } from '@/ordering/store';
import { onItemImageClick, onItemZireClick } from '../../menuLogic';
import { CUBE_ITEM_POSITION, textOf } from './bannerTracking';

export interface MenuProductItemProps {
  item?: JsonRecord;
  index?: number;
  storeCode?: string;
  orderId?: string;
  /** The product picture base. */
  imageResPath?: string;
  orderProductCount?: { count?: number };
  minMaxMap?: Record<string, MinMax>;
  activityRules?: JsonRecord;
  activityCount?: number;
}

/**
 * Judges a value by its text, so an empty one counts as missing and the price search moves on to
 * the next candidate.
 */
const present = (value: unknown) => readNonEmptyText(textOf(value)) !== undefined;

/** The shown price of a magic-cube product, or nothing when it must not show. */
export function cubePriceText(item: JsonRecord): string | undefined {
  // Either flag marks the item for the stricter price rule, which reads priceSale and nothing
  // else; there is no fallback to the other price fields.
  const combo = item.menuFlag === 'S' || item.originateFromMF === 'S';
  if (combo) {
    const sale = Number(item.priceSale);
    // Written as !(sale > 0) so that NaN is refused too: a comparison with NaN is false, and "abc"
    // thus gives no price, like 0 or a negative number.
    if (!present(item.priceSale) || !(sale > 0)) return undefined;
    const minAmount = asRecord(item.superCombo).minAmount;
    // With a minAmount of 50, a sale price of 45 is hidden, while 50 or more is shown. A missing
    // minAmount skips the test.
    if (present(minAmount) && Number(minAmount) > sale) return undefined;
    return handlePrice(item.priceSale);
  }
  // The flags are compared as strings, so a number 8 would not match.
  if (item.specialProductFlag === '8' || item.specialProductFlag === '24') return undefined;
  // The order is the priority. With no realPriceHead and no promoPrice, a priceHead of 28 wins
  // over a price of 30. The value found goes to handlePrice unconverted.
  const amount = [
    item.realPriceHead,
    asRecord(item.specialResInfo).promoPrice,
    item.priceHead,
    item.price,
  ].find(present);
  return amount === undefined ? undefined : handlePrice(amount);
}

/** One product card of the magic cube: picture, name, price and a plus. */
export const MenuProductItem = memo(function MenuProductItem({
  item = { showNameCn: '' },
  index = 0,
  storeCode = '',
  orderId = '',
  imageResPath = '',
  orderProductCount,
  minMaxMap = {},
  activityRules,
  activityCount = 0,
}: MenuProductItemProps) {
  const linkId = textOf(item.linkId);
  useEffect(() => {
    tdServiceTrigger('mainmenu_marketingbannerpage_load', { type: 'product', productid: linkId });
    // Reported once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const count = orderProductCount?.count ?? 0;
  // The result does not disable the plus or stop its handler; it is used for the "N" or "Y" in the
  // add button's report.
  const limited = isRenderMaxLimitExceed(
    item,
    minMaxMap[handleKey(item)],
    activityRules,
    activityCount,
    orderProductCount,
  );
  const pictures = asRecord(item.imageUrlNew);
  const small = readNonEmptyText(textOf(pictures.S));
  const medium = readNonEmptyText(textOf(pictures.M));
  // The small picture is preferred and the medium one is the fallback; this works with ?? because
  // the reads above give undefined for an empty text. Without a base path the result is empty too,
  // and the card draws a blank view of the same size, so the name below does not move up.
  const picture = imageResPath && (small ?? medium) ? `${imageResPath}${small ?? medium}` : '';
  const name = transNameWithoutNewLine(textOf(item.showNameCn));
  const price = cubePriceText(item);
  const adClick = () =>
    orderingLogger.adClickedWithObject({
      id: linkId,
      positionId: `${CUBE_ITEM_POSITION}${index}`,
      ext: { storeCode, orderId },
    });
  const onPicture = () => {
    logRefusal(onItemImageClick({ item }), 'the product sheet');
    tdServiceTrigger('mainmenu_marketingpicture_click', { productid: linkId });
    adClick();
  };
  // The press event is passed on with the item to the add handler. The tracking and the product's
  // ad report go out before the add starts, so they count taps, not successful adds.
  const onAdd = (e?: GestureResponderEvent) => {
    tdServiceTrigger('mainmenu_marketingbanner_click', {
      type: 'product',
      productid: linkId,
      message: 'product加购',
    });
    adClick();
    logRefusal(onItemZireClick({ item, e }), 'adding the cube product');
    orderingLogger.adClickedWithObject({
      id: 'default',
      positionId: 'product_addButton_click',
      ext: { isButtonEnable: limited ? 'N' : 'Y', position: 'magicCube' },
    });
  };
  const theme = getColor('id_0') || '#e40030';
  // The button's own quantity is fixed at 0, and the real count appears in the badge instead. The
  // badge ignores touches so that a tap on it can reach the plus beneath. Its text shrinks above
  // 100: 100 keeps the larger size, 101 takes the smaller. The empty view in place of a price
  // keeps the plus at the right, since space-between would put a lone child at the left.
  return (
    <View style={styles.card} testID={`cube-product-${linkId}`}>
      <Pressable onPress={onPicture} accessibilityRole="imagebutton" accessibilityLabel={name}>
        {picture ? (
          <NetworkImage src={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.bottom}>
        {price !== undefined ? (
          <Text style={[styles.price, { color: theme }]}>
            <Text style={styles.yuan}>¥</Text>
            {price}
          </Text>
        ) : (
          <View />
        )}
        <View>
          <NumberButtons
            scene="numCircle"
            size="small"
            quantity={0}
            theme={theme}
            addLabel={`魔方加购${name}`}
            onPress_add={onAdd}
          />
          {count > 0 ? (
            <View style={styles.badge} pointerEvents="none" testID="cube-product-badge">
              <Text style={[styles.badgeText, count > 100 && styles.badgeTextSmall]}>{count}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The parent's row counts on the card's width of 104 to fit three across. The bottom row is pinned
 * to the card's lower edge, so price and plus line up across cards whatever is above them.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(104),
    height: ypx(132),
    padding: ypx(6),
    borderRadius: ypx(8),
    backgroundColor: '#ffffff',
  },
  picture: { width: ypx(84), height: ypx(63), alignSelf: 'center' },
  name: { marginTop: ypx(4), fontSize: ypx(12), color: '#222222' },
  bottom: {
    position: 'absolute',
    left: ypx(6),
    right: ypx(6),
    bottom: ypx(6),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: { fontSize: ypx(16), fontWeight: '600' },
  yuan: { fontSize: ypx(10) },
  badge: {
    position: 'absolute',
    top: -ypx(6),
    right: -ypx(6),
    width: ypx(13),
    height: ypx(13),
    borderRadius: ypx(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#231e1f',
  },
  badgeText: { fontSize: rpx(16), color: '#ffffff' },
  badgeTextSmall: { fontSize: rpx(14) },
});
