import { userHelper } from '@/ordering/common/login';
import { couponListInit } from '../menuCoupon';

/** Prepares the coupon centre for the loaded menu: a logged-in user's coupons for the cart. */
export function couponCenterInit(): Promise<void> {
  if (!userHelper.checkLogin()) return Promise.resolve();
  return couponListInit({ scene: 1 });
}
