export { AddressPopup } from './AddressPopup';
export { AddressTimePopup } from './AddressTimePopup';
export { AddressStorePopup, AddressStorePopup as StorePopup } from './AddressStorePopup';
export { ADDRESS_POPUP_HEIGHT } from './popupFrame';
