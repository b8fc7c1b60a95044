import { memo, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import {
  defaultImageResPath,
  getMenuState,
  getOrderState,
  useShallowEqualSelector,
} from '@/ordering/store';
import { EffectBarSwiper } from './EffectBarSwiper';
import { MenuTopCoupon } from './MenuTopCoupon';

export interface EffectBarProps {
  /** The mood pictures (the tab's, or a category's). */
  effectInfo?: unknown;
  /** The chosen top coupon, or none. */
  coupon?: JsonRecord | false | null;
  orderItems?: unknown;
  isStoreNormal?: boolean;
  menuIndex?: number;
  /** The picture bases of the configuration. */
  imageResPath?: JsonRecord;
  /** The coupons the user can use with this cart. */
  allCoupons?: unknown;
  /** "classBanner" for a category's pictures. */
  type?: string;
}

const useNativeDriver = Platform.OS !== 'web';
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

function selectBarKeys(state: RootState) {
  const cart = getOrderState(state).cart;
  return {
    orderId: textOf(cart.id),
    storeCode: textOf(cart.store?.storecode),
    menuTab: getMenuState(state).menuTab,
  };
}

/** The top coupon as the coupon list has it now; none when the list no longer holds it. */
export function currentTopCoupon(coupon: unknown, allCoupons: unknown): JsonRecord | undefined {
  if (!coupon || typeof coupon !== 'object') return undefined;
  const given = coupon as JsonRecord;
  const list = readRecords(allCoupons);
  const activityId = textOf(given.activityId);
  if (!activityId || !list.length) return given;
  return list.find((entry) => textOf(entry.activityId) === activityId);
}

/** Fades the coupon card in for each store it is shown for. */
function CouponAppear({ storeCode, children }: { storeCode: string; children: ReactElement }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [storeCode, opacity]);
  return <Animated.View style={[styles.frame, { opacity }]}>{children}</Animated.View>;
}

/** The bar above a tab's (or a category's) first products: the top coupon, else a mood picture. */
export const EffectBar = memo(function EffectBar({
  effectInfo,
  coupon,
  orderItems,
  isStoreNormal = false,
  menuIndex = 0,
  imageResPath,
  allCoupons,
  type,
}: EffectBarProps) {
  const { orderId, storeCode, menuTab } = useShallowEqualSelector(selectBarKeys);
  const topCoupon = currentTopCoupon(coupon, allCoupons);
  const bases = { ...defaultImageResPath(), ...imageResPath };
  if (topCoupon && isStoreNormal && menuIndex === 0) {
    return (
      <View style={styles.bar} testID="effect-bar">
        <CouponAppear storeCode={storeCode}>
          <MenuTopCoupon coupon={topCoupon} orderItems={orderItems} />
        </CouponAppear>
      </View>
    );
  }
  if (!readRecords(effectInfo).length) return null;
  return (
    <View style={styles.bar} testID="effect-bar">
      <EffectBarSwiper
        list={effectInfo}
        imageResPath={bases}
        storeCode={storeCode}
        orderId={orderId}
        menuIndex={menuIndex}
        menuTab={menuTab}
        type={type}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: ypx(98),
    paddingBottom: ypx(10),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  frame: { width: ypx(300), height: ypx(88) },
});
