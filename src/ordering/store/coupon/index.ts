/*
 * Gathers the coupon slice's actions, action types, state and reducer behind one import path; the
 * actions stay grouped as `couponActions`.
 */
import * as couponActions from './actions';

export { couponActions };
export { couponActionTypes } from './actionTypes';
export { cartStamp } from './cartStamp';
export { initialCouponState } from './couponState';
export type { CartStamp, CouponListInfo, CouponState } from './couponState';
export { couponReducer, couponSlice } from './reducer';
