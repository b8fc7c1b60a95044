export {
  clearStoreRelevantInfos,
  restoreStoresAction,
  storeShowInfosAction,
  updateAoiUrl,
  updateAutoStoreConfirm,
  updateBookingList,
  updateBookingTime,
  updateDeliveryStoreStopReason,
  updateHasChangedStore,
  updateShowStoreConfirm,
  updateStoreBusy,
  updateStoreErrInfo,
  updateStoreTip,
  updateTipEntryTypeNotice,
} from './storeSetters';
export {
  dealAddressAction,
  dealStoreAction,
  lbsStoreAction,
  updateAddressAction,
  updatePinStore,
  updateHasOtherStore,
  updateStoreAction,
} from './compositeActions';
export type { LbsStoreAnswer } from './compositeActions';
