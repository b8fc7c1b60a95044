export {
  deliveryChannelInfo,
  envUtils,
  isDT,
  isHarmony,
  isJorVTWeapp,
  isQH,
  removeIllegallStr,
  stringifyPhoneGeoParams,
} from './envUtils';
export { initStoreI18nSource } from './initStoreI18nSource';
export { applyStoresApiConfig, STORES_HOST_KEYS, storesApiConfigLoader } from './storesApi.config';
