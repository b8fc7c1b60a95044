export { storesApi, STORES_PATHS } from './storesApi';
export type { StoresApi, StoresApiError, StoresCallOptions } from './storesApi';
export { defaultStoresCheck, getBaseUrl, storesExec } from './storesRequest';
export type { StoresRequestOptions } from './storesRequest';
