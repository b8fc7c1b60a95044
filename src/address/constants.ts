import { getSystemInfo } from '@/common/base-core/screen';

export { defaultImgs } from '@/stores/constants/defaultImgs';

export const moduleName = 'address';

/** The screen width when the package loads. */
export const WIDTH: number = getSystemInfo().windowWidth ?? getSystemInfo().screenWidth ?? 0;

/** Key in `addressStorage` of the flag that a location request failed without permission. */
export const LOCATION_AUTH_REFUSED = 'LOCATION_AUTH_REFUSED';

/** Events of the address package on the framework event centre. */
export const EventNames = Object.freeze({
  onSaveAddressSuccess: '__address_onSaveAddressSuccess',
  onAddressSelect: '__address_onAddressSelect',
  mapShowByCity: '__address_mapShowByCity',
  addressSearchHistory: '__address_addressSearchHistory',
  onSearchResultSelect: '__address_onSearchResultSelect',
  orderDetailEditAddress: 'orderdetail-edit-address',
});

export const OpenServiceEventNames = Object.freeze({
  addressConfirm: '__address_address_confirm',
});

/** The search page's answer to `chooseAddressSearchResult`, on `appEvents`. */
export const ADDRESS_SEARCH_RESULT_EVENT = '__address_search_result';
