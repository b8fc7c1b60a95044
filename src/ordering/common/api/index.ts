// The ordering API index: the client and every ordering API module, each
// loaded when one of its names is first read (the client is made at its first
// call). Loading the index registers the captcha and account-risk texts.
import '../config/geetest.config';
import '../login/userHelper';

export { FetchApi, INIT_SESSION_PATH, LOGIN_PATH, orderingApiClient } from './FetchApi';
export type { StopNext } from './FetchApi';
export { Utils, showLoading } from './Utils';
export { defineOrderingApi } from './defineOrderingApi';
export type { OrderingApiDefinition } from './defineOrderingApi';
export { dateTimeService } from './dateTimeService';
export { replaceNullWithAbsent } from './replaceNullWithAbsent';
export { handleError475, MAINTENANCE_TOAST, MENU_PAGE } from './handleError475';
export {
  DEFAULT_TIMEOUT_MS,
  DRIVE_THRU_TIMEOUT_MS,
  getOrderingApiTimeout,
} from './getOrderingApiTimeout';
export { SESSION_INVALID_INTERVAL_MS } from './checkError';
export { PORTAL_SOURCE_PATHS } from './consumeDtThirdActPortalSource';
export { CAPTCHA_WEB_PAGE, ORDERING_RISK_CODES, customH5url } from './orderingGeetestConfig';
export { ORDERING_DOMAIN_KEYS } from './orderingDomains.config';
export { clearSession, readSession } from './sessionRecord';
export type { SessionRecord } from './sessionRecord';
export {
  codeFamily,
  isBlock475Code,
  isSessionExpiredCode,
  isSuccessCode,
  isTicketInvalidCode,
} from './replyCodes';
export type {
  ApiError,
  ApiReply,
  OrderingExecArgs,
  OrderingRequestOptions,
  OrderingResult,
} from './orderingApiTypes';
export {
  appendOrderApi,
  clearItem,
  createCartApi,
  enterpriseCreateCartApi,
  QRBuyApi,
  refresh,
  update,
} from './cartApi';
export type { CartReplyData, CartUpdateOptions } from './cartApi';
export { loginApi, logoutApi } from './userApi';

// Start and store calls, the menu, coupon, red-packet and member-card families.
export {
  combine4to1ForDeliveryApi,
  combine4to1ForDTApi,
  combine4to1ForPreorderApi,
  getNewAdConfigApi,
  getOthersAdConfigApi,
  getOthersAdConfigSubApi,
  getOthersAdConfigWithVersionApi,
  recommendStorePopApi,
} from './startApi';
export { buyAgainApi, groupLeaderConfigApi } from './menuStartApi';
export {
  buildWxStoreTimeConfigZuzHeaders,
  DT_STORE_TIME_CONFIG_PATH,
  getDeliveryStoresApi,
  getStoreTimeConfigApi,
  lbsStoreApi,
  recommendStoreApi,
  wxStoreTimeConfigZuzHeaderMiddleware,
} from './storeApi';
export type { StoreTimeConfigHeaders, StoreTimeConfigReply } from './storeApi';
export {
  getActivityRules,
  getAddOnData,
  getClassBannerApi,
  getFlashPreviewTagApi,
  getLegalInfos,
  getMagicCubeData,
  getMenuDetail,
  getMenuListApi,
  getMenuPromoDetailApi,
  getMenuUserTag,
  getOftenDriveStore,
  getQueryStores,
  getRedpacketMenuListApi,
  getSceneMenuByStoreData,
  getStrategyBackups,
  getWordLinks,
  realTimeCalculate,
  uploadInfoLBS,
} from './menuApi';
export type {
  LoadingOption,
  MagicCubeRequest,
  MenuDetailRequest,
  SceneMenuRequest,
} from './menuApi';
export {
  checkCouponProjectReply,
  couponScene,
  exchangeSuperCoupon,
  getCouponList,
  getCouponSplitFlow,
  getRedpacketCheckApi,
  getRedpacketSendApi,
  getSuperCoupon,
  queryRedPacket,
  querySubscribeCoupon,
  subscribeCoupon,
  useCoupon,
} from './couponApi';
export type { UsedCoupon } from './couponApi';
export {
  checkPrimeCoupon,
  getPrimeCardInfoById,
  getPrimeData,
  getPrimeProduct,
  getPrimeProducts,
  getRecommendPrimeDiscountPrice,
  queryPrimeInfoCommon,
} from './primeApi';
export { AdConfigNameError } from './adConfigPath';
export { ORDERING_SERVICE_HOST_KEYS } from './orderingServiceHosts.config';

// Order, group-ordering, group-buying, car plate and flash-sale calls.
export {
  confirm,
  getOrderStatusById,
  getZBirkData,
  getZBirkReward,
  queryVipCard,
  selectSvipPrimeOffer,
  submit,
  submitEncodeList,
  waitingTime,
} from './orderApi';
export type { SubmitOptions, WaitingTimeOptions } from './orderApi';
export {
  checkOrderStatus,
  clearItems,
  copy,
  createPinEncodeList,
  delJoiner,
  delPin,
  getCreatePin,
  joinPin,
  lock,
  pinHistoryHostKey,
  queryDetails,
  queryHisPin,
  unlock,
  updateStatus,
} from './pinApi';
export {
  combine4to1ForGroupBuyApi,
  confirmGroupPinOrder,
  createGroupPinOrder,
  getGroupPinMenuListApi,
  getPinOrderMenuDetail,
  updateGroupPinOrder,
} from './groupBuyApi';
export type { PinOrderMenuDetailParams } from './groupBuyApi';
export {
  cashierCheckError,
  delCarInfo,
  getBaseUrl,
  getBrand,
  getCarInfoList,
  getCartColors,
  getCartPlates,
  getSysChannel,
  getToken,
  saveCarInfo,
  SYS_CHANNELS,
} from './carApi';
export type { CashierCar } from './carApi';
export {
  CodeMap,
  copyPlan,
  delPlan,
  FLASH_FALLBACK_TOAST,
  FLASH_LOADING_KEY,
  FLASH_MESSAGE_MARKER,
  FLASH_TOAST_MS,
  flashLogin,
  flashToastOf,
  getActivityInfo,
  getFlashDomain,
  getPlan,
  getPlanList,
  savePlan,
  submitPlan,
  topUpPlan,
} from './flashApi';
