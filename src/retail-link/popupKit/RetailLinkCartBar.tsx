/*
 * Draws a pill-shaped cart bar with a count badge, prices and a tappable label, above a spacer
 * that holds the children. `isConfirm` picks the state: false shows just a centred grey label,
 * true adds the cart part and sends the label to the right end. A tap travels from the move box
 * through one throttled function to the newest `onClick`.
 */
import { useInsertionEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { getColor } from '@/ordering/common/theme';
import { createInterpolator } from '../downTime/interpolator';
import { resize } from '../modal/helpers';
import { throttle } from '../jixPopup/jixModel';
import { getImgPath } from '../retailLinkState';
import type { MovePosition } from '../popupLayout/moveFactory';
import { RetailLinkMoveBox } from './RetailLinkMoveBox';

export interface RetailLinkCartBarProps {
  showCart?: boolean;
  isConfirm?: boolean;
  chooseText?: string;
  confirmText?: string;
  realPrice?: string;
  price?: string;
  /**
   * A template, not finished text: `${realPrice}` and `${price}` in it are filled in.
   */
  priceMsg?: string;
  count?: number;
  disable?: boolean;
  showBottom?: boolean;
  onClick?: () => void;
  children?: ReactNode;
}

const GREY = '#bfbfbf';
const noop = () => undefined;

/** Splits a label at its first line break into a main and a second line. */
export function splitLabel(text: string): [string, string] {
  // Further breaks stay in the second part: lines a, b and c give a as main and b and c, still
  // broken, as the rest. An empty text gives two empty strings.
  const [main = '', ...rest] = text.split('\n');
  return [main, rest.join('\n')];
}

export function RetailLinkCartBar({
  showCart = true,
  isConfirm = false,
  chooseText = '请选择餐品',
  confirmText = '加入购物车\nAdd to Cart',
  realPrice = '',
  price = '',
  priceMsg,
  count = 0,
  disable = false,
  showBottom = true,
  onClick = noop,
  children,
}: RetailLinkCartBarProps) {
  // The label starts where the first drawing put it.
  const [initPosition] = useState<MovePosition>(isConfirm ? 'flex-end' : 'center');
  // Lets the throttled function, which is built once, reach the handler of the latest render.
  const latest = useRef(onClick);
  // Without a dependency list this runs after each render is committed, ahead of layout effects,
  // so the ref isn't written during rendering.
  useInsertionEffect(() => {
    latest.current = onClick;
  });
  const tap = useRef<(() => void) | null>(null);
  // Built at the first tap and kept for the component's life; a new throttle per render would
  // forget the previous tap.
  const throttled = () => (tap.current ??= throttle(() => latest.current()))();
  const [main, second] = splitLabel(isConfirm ? confirmText : chooseText);
  // Plain quotes leave `${...}` in the default text for the interpolator. With '21.99' and '27.99'
  // the line reads 折后价21.99(单品总价27.99). An empty `priceMsg` stays empty, since `??` falls back
  // only on null or undefined.
  const priceLine = createInterpolator('${', '}')
    .addObject({ realPrice, price })
    .replace(priceMsg ?? t('折后价${realPrice}(单品总价${price})'));
  const { basePath = '', cartBar = '' } = getImgPath();
  // At height 0 the children are still mounted.
  const bottom = showBottom ? resize(env.isIPhoneX ? 27 : 15) : 0;
  const colour = isConfirm && !disable ? getColor('id_0') : GREY;
  return (
    <View style={styles.wrap}>
      {showCart ? (
        <View testID="retail-link-cart-pill" style={[styles.pill, { backgroundColor: colour }]}>
          {isConfirm ? (
            <View style={styles.left}>
              <View>
                <Image source={{ uri: `${basePath}${cartBar}` }} style={styles.cart} />
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              </View>
              <View style={styles.prices}>
                <Text style={styles.realPrice}>{realPrice}</Text>
                <Text style={styles.priceLine}>{priceLine}</Text>
              </View>
            </View>
          ) : null}
          <RetailLinkMoveBox
            initPosition={initPosition}
            moveTo={isConfirm ? 'flex-end' : 'center'}
            onClick={throttled}
          >
            <View style={styles.label}>
              <Text style={styles.main}>{main}</Text>
              {second ? <Text style={styles.second}>{second}</Text> : null}
            </View>
          </RetailLinkMoveBox>
        </View>
      ) : null}
      <View style={{ height: bottom }}>{children}</View>
    </View>
  );
}

/**
 * The radius is half the pill's height, which rounds the ends fully, and the label is as tall as
 * the pill so its whole height takes the tap.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  pill: {
    width: resize(350),
    height: resize(70),
    borderRadius: resize(35),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: resize(20) },
  cart: { width: resize(40), height: resize(40) },
  badge: {
    position: 'absolute',
    right: -resize(4),
    top: -resize(2),
    minWidth: resize(16),
    height: resize(16),
    borderRadius: resize(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: resize(10), color: '#d62f35' },
  prices: { marginLeft: resize(10) },
  realPrice: { fontSize: resize(20), fontWeight: 'bold', color: '#fff' },
  priceLine: { fontSize: resize(10), color: '#fff' },
  label: { paddingHorizontal: resize(24), height: resize(70), justifyContent: 'center' },
  main: { fontSize: resize(16), fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  second: { fontSize: resize(10), color: '#fff', textAlign: 'center' },
});
