// The API index of the order-details area: every service the pages call, and
// the channel and login functions the requests depend on.
export { orderApi, codeMap } from './orderApi';
export type { OrderApi, OrderFields } from './orderApi';
export { billingApi } from './billingApi';
export { groupApi, groupCheckError } from './groupApi';
export { odDtApi, odDtApi as dtApi } from './odDtApi';
export { weatherApi } from './weatherApi';
export { uploadImgApi } from './uploadImgApi';
export { amapAddressInfoApi, amapCheckError } from './amapAddressInfoApi';
export {
  defApiCheckError,
  defApiShowBusy,
  defApiShowBusy as showLoading,
  fetchApi,
  fetchApiCreator,
  getDefApiConfig,
  getDefApiHeaders,
  getDefApiOpt,
  getDefApiParams,
} from './fetchApi';
export type {
  FetchApiCall,
  FetchApiConfig,
  FetchApiExtra,
  OrderDetailRequestOptions,
} from './fetchApi';
export { getToken } from './getToken';
export { API_CACHE_WINDOW_MS, apiCache } from './apiCache';
export { decodeList } from './decodeList';
export { transformSecondCouponReply } from './secondCoupon';
export type { SecondCouponResult } from './secondCoupon';
export {
  adConfigEnvMapping,
  channelHelper,
  getBL,
  getMiniAppInfo,
  getUserInfo,
  isGaoDeCarOrder,
  isGaoDeMiniApp,
  isQELZireMiniApp,
  onLogin,
} from '../common';
