import { readRecords } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { actions, getCouponState } from '@/ordering/store';
import { couponListInit } from '../menuCoupon';

/**
 * Prepares the coupon centre for the loaded menu: a logged-in user's coupon
 * lists and super coupon for the cart, each stamped with the cart's store and
 * booking date, so readers can tell a list of another cart. Logged out, the
 * coupons a user held before go.
 */
export async function couponCenterInit(): Promise<void> {
  if (!userHelper.checkLogin()) {
    const { availableCouponList, unavailableCouponList } = getCouponState().couponListInfo;
    if (readRecords(availableCouponList).length || readRecords(unavailableCouponList).length) {
      actions.updateCouponList({
        recordCount: 0,
        availableCouponList: [],
        unavailableCouponList: [],
      });
    }
    return;
  }
  await Promise.all([
    couponListInit({ scene: 1 }),
    Promise.resolve(actions.getSuperCoupon({}, { loading: false })).catch((error: unknown) =>
      console.warn('the super coupon was not read', error),
    ),
  ]);
}
