import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { CouponItem } from './CouponItem';
import type { CouponViewItem } from './couponViewItems';

export interface CouponListViewProps {
  showHeader?: boolean;
  couponList: readonly CouponViewItem[];
  /** How a coupon change reaches the cart: the checkout confirms it ("confirmOrder"). */
  updateScMethod?: 'confirmOrder' | 'updateCart';
}

/** The coupon cards in the list's order, under an optional count header. */
export const CouponListView = memo(function CouponListView({
  showHeader = true,
  couponList,
}: CouponListViewProps) {
  return (
    <View style={styles.list} testID="coupon-list-view">
      {showHeader ? (
        <Text style={styles.header}>{`可用优惠券（${couponList.length}）`}</Text>
      ) : null}
      {couponList.map((item) => (
        <CouponItem key={item.couponCode} {...item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: rpx(32), backgroundColor: '#f5f5f5' },
  header: { marginHorizontal: rpx(24), marginTop: rpx(24), fontSize: rpx(26), color: '#666666' },
});
