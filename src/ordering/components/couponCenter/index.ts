export { CouponCenter } from './CouponCenter';
export type { CouponCenterOwnProps } from './CouponCenter';
export { couponCenterInit } from './couponCenterInit';
export { CouponCenterHeader } from './CouponCenterHeader';
export type { CouponCenterHeaderProps } from './CouponCenterHeader';
export { CouponCenterScrollView } from './CouponCenterScrollView';
export type { CouponCenterScrollViewProps } from './CouponCenterScrollView';
export type { ScrollControl } from './useScrollControl';
