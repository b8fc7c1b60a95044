export {
  changeStore,
  createNewOrder,
  createPreorderOrder,
  selectStoreBookingTime,
  skipCreateOrder,
} from './bookingStoreChange';
export type { ChangeCallback, PreorderContext } from './bookingStoreChange';
export {
  changeAddress,
  createNewDeliveryOrder,
  selectAddressBookingTime,
  setDeliveryCache,
} from './bookingAddressChange';
export { getMenuList, getFlashRouteParams, keepFlashRouteParams } from './bookingShared';
export { verifyOrderOnChange } from '@/ordering/store';
