import { asRecord, readRecords } from '@/common/base-core/guards';
import { getCouponState } from '@/ordering/store';
import type { CouponRecord } from './couponRecord';

/** The record of a coupon key in the coupon state: the coupon lists, then the red packets. */
export function couponOf(couponKey: string): CouponRecord | undefined {
  if (!couponKey) return undefined;
  const { couponListInfo, redpacketListInfo } = getCouponState();
  const lists = [couponListInfo, asRecord(redpacketListInfo)].flatMap((group) => [
    ...readRecords(group.availableCouponList),
    ...readRecords(group.unavailableCouponList),
  ]);
  return lists.find((coupon): coupon is CouponRecord => coupon.couponCode === couponKey);
}
