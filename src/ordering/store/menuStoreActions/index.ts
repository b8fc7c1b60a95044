export { getAddOnBackupData, getCurrentWeakTiesList } from './addOnSuggestions';
export type { AddOnBackupRequest, AddOnMap, AddOnSuggestion } from './addOnSuggestions';
export {
  changeStore,
  createNewOrder,
  createPreorderOrder,
  getDt2PickTime,
  selectStoreBookingTime,
} from './storeChange';
export type { StoreChangeOutcome, StorePopupResult } from './storeChange';
export {
  changeAddress,
  createNewDeliveryOrder,
  selectAddressBookingTime,
  selectDeliveryStore,
  setDeliveryCache,
} from './addressChange';
export { handleStorePopupState, isDayPartsByCode } from './storePopupState';
export type { StoreAutoPopup } from './storePopupState';
export { getFavoritesStore } from './storePrompts';
export {
  checkHasDtOrder,
  confirmStorePop,
  getStoreConfirmRequest,
  skipCreateOrder,
} from './entryStoreSteps';
export type { StoreConfirmRequest } from './entryStoreSteps';
