export { calcDistance } from './calcDistance';
export { carInfoEvent } from './carInfoEvent';
export {
  clearDtOrderOverTime,
  getDtOrderOverTime,
  initDtOrderOverTime,
  overtimeOfAnswer,
} from './dtOrderOverTime';
export {
  DT_MAP_CLIENT_CONFIG,
  dtMapClient,
  getWubLBSRoutePlanning,
  handleAdditionalOrder,
} from './dtMapClient';
export type { AdditionalOrderContinuation, RoutePlanningQuery } from './dtMapClient';
export { dtMenuToastFlag } from './dtMenuToastFlag';
export {
  CAR_INFO_PAGE,
  currentRouteParams,
  DT_HOME_PAGE,
  DT_MAP_DETAIL_PAGE,
  getDtRouteParams,
  navigateBack,
  navigateBackOrReLaunchDefault,
  navigateToCarInfo,
  navigateToDtHomeWithAction,
  navigateToDtMenuWithAction,
  navigateToHome,
  navigateToMapDetail,
  navigateToPreorderStoreMap,
  navigateToWebView,
  navigateToWebViewRoute,
  navigateWithAction,
  navigateWithActionUrl,
  redirectToHome,
  redirectToOrderDetail,
  reLaunchDefault,
  relaunchToHome,
} from './links';
export { locationSetting } from './locationSetting';
export { PromiseData, navDtMapPage } from './PromiseData';
export type { PortalChoiceRequest } from './PromiseData';
export { DT_SERVICE_PATHS, Service, dtService, dtStoreSource } from './Service';
export type { DtActivityQuery } from './Service';
export { DT_PORTAL_OLD_NAMES } from './pageOldNames';
