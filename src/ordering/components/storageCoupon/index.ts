export { StorageCouponPopup } from './StorageCouponPopup';
export type { StorageCouponOpen } from './StorageCouponPopup';
export { isPreorderDt2Store, shouldBlockStorageCouponBooking } from './storageCouponBooking';
