export { COUPON_ENTRY_TITLE, CouponEntryList } from './CouponEntryList';
export type { CouponEntryHandle, CouponEntryListProps } from './CouponEntryList';
export { CouponEntryRow, couponDiscountText } from './CouponEntryRow';
export type { CouponEntryRowProps } from './CouponEntryRow';
