/*
 * Renders coupon rows as cards in the order given, with an optional header that carries the
 * exchange button, or a picture and a text when there are no rows. The subscription marks come
 * from the store rather than from the rows, so a card's reminder button can change without a new
 * list. Exchange taps go to the host, and updateScMethod is handed down to the cards for their
 * removals.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { t } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { getCouponState, useShallowEqualSelector } from '@/ordering/store';
import { CouponSectionHeader } from '../activityLines';
import { CouponItem } from './CouponItem';
import type { CouponCardProps } from './couponCardModel';
import { ICON_EXCHANGE, iconCouponEmpty } from './couponListPictures';

export interface CouponListProps {
  couponList: readonly CouponCardProps[];
  showHeader?: boolean;
  onExClick?: (event: GestureResponderEvent) => void;
  updateScMethod?: 'confirmOrder' | 'updateCart';
}

/**
 * Kept outside the component so the selector is the same function on every render.
 */
const subscribeInfoOf = (state: RootState) => asRecord(getCouponState(state).subscribeInfo);

/** The coupons as cards under "优惠券", or the empty state. */
export const CouponList = memo(function CouponList({
  couponList,
  showHeader = true,
  onExClick,
  updateScMethod,
}: CouponListProps) {
  // Compared entry by entry, so a new object with the same marks causes no render. Only a mark
  // that is exactly true counts as subscribed, and it is set after the row's spread, so it
  // overrides a value the row carries.
  const subscribeInfo = useShallowEqualSelector(subscribeInfoOf);
  // The header does not depend on this: with no coupons the exchange button is still there.
  const empty = couponList.length === 0;
  return (
    <View testID="coupon-list">
      {showHeader ? (
        <CouponSectionHeader title="优惠券">
          <Pressable style={styles.exchange} onPress={onExClick} accessibilityRole="button">
            <ImageView
              svgXmlData={ICON_EXCHANGE}
              width={ypx(14)}
              height={ypx(14)}
              style={styles.exchangeIcon}
            />
            <Text style={styles.exchangeText}>{t('兑换券')}</Text>
          </Pressable>
        </CouponSectionHeader>
      ) : null}
      {empty ? (
        <View style={styles.empty}>
          <NetworkImage src={iconCouponEmpty()} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{t('暂无任何优惠券哦～')}</Text>
        </View>
      ) : (
        couponList.map((row) => (
          <CouponItem
            {...row}
            key={row.key}
            updateScMethod={updateScMethod}
            isSubscribe={subscribeInfo[row.subscribeKey ?? ''] === true}
          />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  exchange: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  exchangeIcon: { width: ypx(14), height: ypx(14), marginRight: ypx(2) },
  exchangeText: { fontSize: ypx(12), color: '#666' },
  empty: { alignItems: 'center', paddingVertical: ypx(24) },
  emptyPicture: { width: ypx(180), height: ypx(180) },
  emptyText: { fontSize: ypx(14), fontWeight: 'bold', color: '#333', textAlign: 'center' },
});
