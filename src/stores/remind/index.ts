export { LocalZuzApi } from './LocalZuzApi';
export type { LocalRequest, LocalRequestOptions } from './LocalZuzApi';
export { remindSigningText, sortedQueryString } from './signingText';
export { REMIND_PATH, requestSubscribeApi, StoreRemindApi, storeRemindApi } from './storeRemindApi';
export { subscribeBusyStoreRemind } from './subscribeBusyStoreRemind';
