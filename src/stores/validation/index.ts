export { checkStoreUtils, safe_validStore, VALID_STORE_ERROR } from './checkStoreUtils';
export type { CheckResult, ConfirmRequest, ConfirmResult } from './checkStoreUtils';
export { splitByKeywords, tdEventPrefix } from './storePageUtils';
