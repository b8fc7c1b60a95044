export { CouponItem } from './CouponItem';
export { CouponItemPart } from './CouponItemPart';
export type { CouponItemPartProps } from './CouponItemPart';
export { CouponListView } from './CouponListView';
export type { CouponListViewProps } from './CouponListView';
export { couponViewItems, usedCountsOf } from './couponViewItems';
export type {
  CouponFlickerHandle,
  CouponUseEvent,
  CouponViewItem,
  CouponViewStatus,
} from './couponViewItems';
export { useCouponList } from './useCouponList';
export type { CouponListContext, CouponListHandle, CouponListOptions } from './useCouponList';
export { useFloatLayoutMaxRate } from './useFloatLayoutMaxRate';
