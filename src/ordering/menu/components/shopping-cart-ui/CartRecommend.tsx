/*
 * Offers a single product above the cart bar. A selector picks it from the quick menu list and the
 * order's product counts, the popup control and a local flag decide whether it may show, and
 * memoised helpers turn it into a name, a picture and prices. A throttled tap hides the tip and
 * hands the product to the menu's add routine, while the close mark only hides it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useThrottle } from '@/common/base-components/button';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { withPressDetail } from '@/common/base-components/numberButtons';
import type { RootState } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import {
  getMenuState,
  getOrderState,
  getStaticImgRes,
  useShallowEqualSelector,
} from '@/ordering/store';
import { onItemZireClick } from '../../menuLogic';
import { useCtrl } from '../../popupCtrl';
import type { PopupControl } from '../../popupCtrl';
import { getMealItemPrice } from '../product-list/mealItemPrice';
import { weakTieName, weakTiePicture, weakTieStripPrice } from '../shopping-cart/weakTieData';
import { pickCartRecommend } from './cartRecommendPick';
import { designLength } from './pxTransform';

export interface CartRecommendProps {
  /** Its place among the tips over the cart bar: the first, so the others wait while it shows. */
  ctrl?: PopupControl;
}

/**
 * Appended directly to the picture host from the store, so the leading slash is the separator
 * between the two.
 */
export const RECOMMEND_BANNER_PATH = '/menu/cart/recommendBanner.svg';

/**
 * Returns a new object on each call, which is why it is read through the shallow-equal selector
 * hook: a render follows only when `item` or `pictureHost` itself differs.
 */
function selectRecommended(state: RootState) {
  return {
    item: pickCartRecommend(
      getMenuState(state).quickMenuList,
      getOrderState(state).orderProductCountMap,
    ),
    pictureHost: getStaticImgRes(state),
  };
}

/**
 * The quick store's recommendation over its cart bar: a banner and one product
 * that a tap adds. An add or the close mark puts it away for the page's life.
 */
export const CartRecommend = memo(function CartRecommend({ ctrl }: CartRecommendProps) {
  const { item, pictureHost } = useShallowEqualSelector(selectRecommended);
  // Lives in component state, so the tip stays away even if the selector later picks another
  // product, and may return only after a fresh mount.
  const [putAway, setPutAway] = useState(false);
  const wants = Boolean(item) && !putAway;
  // `useCtrl` stands on the left of `&&` so that the hook runs on every render. The second `wants`
  // hides the tip in the very render where the wish ends, whatever the control answers.
  const visible = useCtrl(ctrl, wants) && wants;
  const name = useMemo(() => (item ? weakTieName(item) : ''), [item]);
  const picture = useMemo(() => (item ? weakTiePicture(item) : undefined), [item]);
  const price = useMemo(() => (item ? weakTieStripPrice(item) : undefined), [item]);
  // The former price, struck through, where the product has one.
  const { originPrice } = useMemo(() => getMealItemPrice(item), [item]);

  // The tip is put away before the add begins, so it does not wait for the result and does not
  // come back if the add is refused; the refusal goes to `logRefusal`. The callback closes over
  // `item` and must be rebuilt with it, or a tap would add the product picked earlier.
  const add = useCallback(
    (event: GestureResponderEvent) => {
      if (!item) return;
      setPutAway(true);
      // The tap point starts the add-to-cart animation; a tap without one adds all the same.
      logRefusal(
        onItemZireClick({ e: withPressDetail(event) ?? event, item }),
        'adding the recommended product',
      );
    },
    [item],
  );
  // Limits repeated taps to a 500 ms window, since quick taps could otherwise reach `add` before
  // the hidden state has been rendered.
  const onAdd = useThrottle(add, 500);
  const onClose = useCallback(() => setPutAway(true), []);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // on those that draw nothing.
  if (!visible || !item) return null;
  return (
    <View style={styles.box} testID="cart-recommend">
      <View style={styles.banner}>
        <ImageView source={`${pictureHost}${RECOMMEND_BANNER_PATH}`} style={styles.bannerPicture} />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭推荐"
        >
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
      <View style={styles.product}>
        <View style={styles.pictureBox}>
          {picture ? <NetworkImage src={picture} style={styles.picture} mode="aspectFit" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.sign}>¥</Text>
          <Text style={styles.price}>{price}</Text>
          {originPrice ? <Text style={styles.originPrice}>{`¥${originPrice}`}</Text> : null}
        </View>
        <Pressable
          style={styles.button}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={`推荐加购${name}`}
        >
          <Text style={styles.buttonText}>加购</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * These lengths are computed once, when the module loads, and not on each render. The banner and
 * the product row stack to 60 + 53 = 113 units, and the box is anchored by its bottom edge 110
 * units up, so a taller row would push the banner upwards.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: designLength(12),
    bottom: designLength(110),
    width: designLength(351),
    zIndex: 89,
  },
  banner: { width: designLength(351), height: designLength(60) },
  bannerPicture: {
    width: designLength(351),
    height: designLength(60),
    borderRadius: designLength(8),
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: designLength(24),
    height: designLength(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: designLength(18), lineHeight: designLength(18), color: '#fff' },
  product: {
    height: designLength(53),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designLength(6),
    borderWidth: designLength(2),
    borderColor: '#e40030',
    borderRadius: designLength(8),
    backgroundColor: '#fff',
  },
  pictureBox: { width: designLength(60), height: designLength(45) },
  picture: { width: '100%', height: '100%' },
  name: {
    maxWidth: designLength(182),
    marginLeft: designLength(6),
    fontSize: designLength(13),
    color: '#231e1f',
  },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', marginLeft: designLength(6) },
  sign: { fontSize: designLength(10), color: '#e40030' },
  price: { fontSize: designLength(15), fontWeight: '700', color: '#e40030' },
  originPrice: {
    marginLeft: designLength(4),
    fontSize: designLength(10),
    color: '#999',
    textDecorationLine: 'line-through',
  },
  button: {
    width: designLength(56),
    height: designLength(26),
    borderRadius: designLength(13),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: designLength(13), fontWeight: '600' },
});
