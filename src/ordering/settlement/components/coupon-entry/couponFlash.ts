import { readNumber } from '@/common/base-core/guards';
import { getCouponApplyCount } from '@/ordering/components/menuCoupon';
import { getCouponState } from '@/ordering/store';

/** The first coupon flashes when the cart uses none though a discount is to be had. */
export function shouldFlashFirstCoupon(): boolean {
  const used = getCouponApplyCount().getCouponCount({ isGetSum: true });
  const maxDiscount = readNumber(getCouponState().couponListInfo.maxDiscountAmount) ?? 0;
  return used === 0 && maxDiscount > 0;
}
