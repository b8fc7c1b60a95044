export { CouponList } from './CouponList';
export type { CouponListProps } from './CouponList';
export { CouponItem } from './CouponItem';
export type { CouponItemProps } from './CouponItem';
export { MenuCouponItem } from './MenuCouponItem';
export { CouponItemSplitline } from './CouponItemSplitline';
export type { CouponItemSplitlineProps } from './CouponItemSplitline';
export {
  CouponItemButton,
  CouponItemDate,
  CouponItemInfo,
  CouponItemSubtitle,
  CouponItemTag,
} from './couponItemParts';
export type {
  CouponItemButtonProps,
  CouponItemDateProps,
  CouponItemInfoProps,
  CouponItemSubtitleProps,
  CouponItemTagProps,
} from './couponItemParts';
export { couponControl } from './couponCardModel';
export type { CouponCardControl, CouponCardProps, CouponCardUse } from './couponCardModel';
export { useCouponList } from './useCouponList';
export type { CouponListHandle, CouponListOptions } from './useCouponList';
export { useFloatLayoutMaxRate } from './useFloatLayoutMaxRate';
