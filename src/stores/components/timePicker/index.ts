export { pickupTimeConfig } from './pickupTimeConfig';
export type { PickupTimeConfig } from './pickupTimeConfig';
export { modeEDaytimes, serverNow } from './modeEDaytimes';
export { storeBookingDaytimes } from './storeBookingDaytimes';
export type {
  BookingExtraParams,
  StoreBookingDaytimes,
  StoreDayTable,
} from './storeBookingDaytimes';
export {
  ALL_FULL,
  MAX_TIMES,
  ordertypeOf,
  SLOT_FULL,
  StoreTimePicker,
  TOO_MANY_TIMES,
} from './StoreTimePicker';
export type { StoreTimePickerProps, StoreTimeResult } from './StoreTimePicker';
export { StoreTimePickerBase } from './StoreTimePickerBase';
export { StoreTimePopup } from './StoreTimePopup';
