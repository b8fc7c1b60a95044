// The change flows with booking lists (the flash-sale menu, the checkout). Their contracts differ
// from the single-time flows of the ordering store, so they carry names of their own.
export {
  changeStoreWithBookings,
  createNewOrderWithBookings,
  createPreorderOrderWithBookings,
  selectStoreBookingTimes,
  skipCreateOrderWithBookings,
} from './bookingStoreChange';
export type { ChangeCallback, PreorderContext } from './bookingStoreChange';
export {
  changeAddressWithBookings,
  createNewDeliveryOrderWithBookings,
  selectAddressBookingTimes,
  setDeliveryCacheWithBookings,
} from './bookingAddressChange';
export { getMenuList, getFlashRouteParams, keepFlashRouteParams } from './bookingShared';
export { verifyOrderOnChange } from '@/ordering/store';
