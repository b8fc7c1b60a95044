export { CouponCenter } from './CouponCenter';
export type { CouponCenterOwnProps } from './CouponCenter';
export { couponCenterInit } from './couponCenterInit';
