export { COMBO_LIST_PAGE } from './pageNames';
export { ADDRESS_MANAGE_PAGE } from './addressList/pageName';
export { ADDRESS_PAGE_ENTRIES } from './pageEntries';
export { default as AddressWithStorePage, addressWithStoreParamsOf } from './AddressWithStorePage';
export { default as ChooseAddressPage, chooseListParamsOf } from './ChooseAddressPage';
export { CHOOSE_LIST_TIME_POPUP, callerService, chooseListHandBack } from './chooseListHandBack';
