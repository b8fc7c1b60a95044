export { getAddOnBackupData, getCurrentWeakTiesList } from './addOnSuggestions';
export type { AddOnBackupRequest, AddOnMap, AddOnSuggestion } from './addOnSuggestions';
export {
  changeStore,
  createNewOrder,
  createPreorderOrder,
  getDt2PickTime,
  hideAutoStoreConfirm,
  openStoreChain,
  openStoreTimePopup,
  popupNames,
  selectStoreBookingTime,
  storeCodeOf,
  verifyOrderOnChange,
  rebuildCartOnContinue,
  watchContinueChange,
} from './storeChange';
export type { ContinuePayload, SceneType } from './storeChange';
export { createChangeCart, registerChangeCartReset } from './changeCart';
export type { StoreChangeOutcome, StorePopupResult } from './storeChange';
export {
  changeAddress,
  continueAddressChange,
  createDeliveryCart,
  createNewDeliveryOrder,
  deliveryCartScene,
  followDeliveryCart,
  openAddressChain,
  openAddressTimePopup,
  selectAddressBookingTime,
  selectDeliveryStore,
  setDeliveryCache,
  timeChangeCartOptions,
  writeDeliveryCache,
} from './addressChange';
export type {
  ChangeAddressOptions,
  DeliveryCacheRequest,
  DeliveryCartCreated,
  DeliveryCartFollowUp,
  DeliveryCartRequest,
  DeliveryOrderOptions,
} from './addressChange';
export { handleStorePopupState, isDayPartsByCode } from './storePopupState';
export type { StoreAutoPopup } from './storePopupState';
export { getFavoritesStore } from './storePrompts';
export { registerFavouriteStoresSource } from './favouriteStores';
export type { FavouriteStores, FavouriteStoresSource } from './favouriteStores';
export { registerDeliveryAddressesSource } from './deliveryAddresses';
export type { DeliveryAddressesSource } from './deliveryAddresses';
export { registerDriveThruServices } from './driveThruServices';
export type { DriveThruRouteQuery, DriveThruServices } from './driveThruServices';
export {
  checkHasDtOrder,
  confirmStorePop,
  getStoreConfirmRequest,
  skipCreateOrder,
} from './entryStoreSteps';
export type { StoreConfirmRequest } from './entryStoreSteps';
export { startMenuLoad } from './menuLoadTurns';
