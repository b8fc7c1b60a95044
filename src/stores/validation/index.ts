export { checkStoreUtils, safe_validStore, VALID_STORE_ERROR } from './checkStoreUtils';
export type { CheckResult, ConfirmRequest, ConfirmResult } from './checkStoreUtils';
export { bindTimePopup, timePopupOf } from './timePopupGate';
export type { TimePopupService } from './timePopupGate';
export { splitByKeywords, tdEventPrefix } from './storePageUtils';
