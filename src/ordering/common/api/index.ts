// The ordering API index: the client and every ordering API module. Loading
// it registers the captcha and account-risk texts and installs the ordering
// login service, which the client logs in through.
import '../config/geetest.config';
import '../login';

export { default, FetchApi, INIT_SESSION_PATH, LOGIN_PATH, orderingApiClient } from './FetchApi';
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
export * from './cartApi';
export * from './userApi';

// Start and store calls, the menu, coupon, red-packet and member-card families.
export * from './startApi';
export * from './menuStartApi';
export * from './storeApi';
export * from './menuApi';
export * from './couponApi';
export * from './primeApi';
export { AdConfigNameError } from './adConfigPath';
export { ORDERING_SERVICE_HOST_KEYS } from './orderingServiceHosts.config';

// Order, group-ordering, group-buying, car plate and flash-sale calls.
export * from './orderApi';
export * from './pinApi';
export * from './groupBuyApi';
export * from './carApi';
export * from './flashApi';
