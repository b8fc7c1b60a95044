export { COMBO_LIST_PAGE } from './pageNames';
export { ADDRESS_MANAGE_PAGE } from './addressList/pageName';
export { ADDRESS_PAGE_ENTRIES } from './pageEntries';
export { AddressWithStorePage, addressWithStoreParamsOf } from './AddressWithStorePage';
export { ChooseAddressPage, chooseListParamsOf } from './ChooseAddressPage';
export { CHOOSE_LIST_TIME_POPUP, callerService, chooseListHandBack } from './chooseListHandBack';
