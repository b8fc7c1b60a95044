export { MenuPrimeCouponPopup } from './MenuPrimeCouponPopup';
export { PrimeCouponPopup } from './PrimeCouponPopup';
export type { PrimeCouponOpen, PrimeCouponPopupProps } from './PrimeCouponPopup';
export { PrimeCouponItem } from './PrimeCouponItem';
export type { PrimeCouponItemProps } from './PrimeCouponItem';
export type { PrimeCardCoupon } from './primeCouponModel';
