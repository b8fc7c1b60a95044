// Delivery addresses and time selection. The views live in ./components and
// the popup services in ./layout, so the store checks that need only the
// booking functions do not load them.
export {
  _mtday,
  applyTimeSwitch,
  bookingDayTimes,
  bookingHelper,
  checkIsAvailableInBookingArr,
  checkIsFullBooking,
  convertDaytimes,
  daypartMarqueeText,
  getAddressFullBookingTime,
  getFullBookingTime,
  NOW,
  splitPickerValue,
  validateBookingTime,
  validateSelectValue,
} from './booking';
export type {
  BookingExtLike,
  BookingSelection,
  BookingSource,
  BookingWindow,
  CombinedDatetimes,
  ConvertOptions,
  DayEntry,
  DaypartMarquee,
  DayTable,
  FullBookingAnswer,
  SlotsByDay,
} from './booking';
export { getAddressList } from './list/addressList';
export {
  ADDRESS_SEARCH_RESULT_EVENT,
  EventNames,
  LOCATION_AUTH_REFUSED,
  OpenServiceEventNames,
  WIDTH,
  defaultImgs,
  moduleName,
} from './constants';
export { addressStorage } from './addressStorage';
export {
  ADDRESS_PATHS,
  COUPON_ADDRESS_PATHS,
  SERVER_CONFIG,
  serverConfigOf,
} from './api/serverConfig';
export type { AddressPathKey } from './api/serverConfig';
export { AddressApiService, addressApi, encodeList } from './api/addressApi';
export { getNearStore } from './getNearStore';
export { ADDRESS, ActionTypes, actions, getAddressState, store } from './slice';
export type { AddressRecord, AddressState, NearestStoreRecord } from './slice';
export {
  addAddressIcon,
  addressLocationHelper,
  addressLocationIcon,
  debounce,
  hideInfo,
  hidePhone,
  relocateIcon,
  relocateIconActive,
  setCurrentPosition,
  tdEventPrefix,
} from './utils';
export type { CityInfoRecord } from './utils';
