export { BSNAME_TO_CODE, getMainBrandCode } from './brandCodes';
export { checkTokensByBrands } from './checkTokensByBrands';
export { createUuid } from './createUuid';
export { getInitUserInfo } from './getInitUserInfo';
export { getSmsCodeParams } from './getSmsCodeParams';
export type { SmsCodeParams } from './getSmsCodeParams';
export { getUserInfoViaAuthCode } from './getUserInfoViaAuthCode';
export { getUserWithCheck } from './getUserWithCheck';
export { isTempUser } from './isTempUser';
export {
  CHECK_TOKEN_PATH,
  WX_LOGIN_BY_CODE_PATH,
  checkTokenByBrands,
  loginHostRequest,
  wxLoginByCode,
} from './loginApi';
export type { CodeLoginAnswer } from './loginApi';
export { getAppInfo, getLoginConfigFromEnv } from './loginConfig';
export type { LoginAppInfo } from './loginConfig';
export {
  LOGIN_COMPLETE_EVENT,
  afterLoginSuccess,
  dispatchLoginEvent,
  setTdUserInfo,
} from './loginEvents';
export { buildLoginHostConfig, loginHostConfig } from './loginHostConfig';
export { checkCodeValidWithToast, checkPhoneValidWithToast } from './loginInputChecks';
export {
  convertObjToUrlParams,
  getAllQueryParameter,
  getCampUrl,
  getQueryParameter,
  uniformLoginOptions,
} from './loginParams';
export { loginPlatformAdapter } from './loginPlatformAdapter';
export type { LoginPlatformAdapter, PlatformLoginAnswer } from './loginPlatformAdapter';
export {
  RETRY_FIRST_DELAY_MS,
  RETRY_INTERVAL_MS,
  RETRY_MAX_CHECKS,
  retryNavigateBackToTarget,
} from './retryNavigateBackToTarget';
export { isSecretFieldName } from './secretFields';
export { userInfoPostProcess } from './userInfoPostProcess';
export { userService } from './userService';
export type { UserService } from './userService';
export {
  KEY_USER,
  KEY_USER_SECRETS,
  getStorage,
  getUserFromStorage,
  preloadLoginStorage,
  removeUserInStorage,
  setStorage,
  setUserInStorage,
} from './userStorage';
export type {
  BrandUserInfos,
  InitUserInfo,
  LoginOptions,
  MergedUserRecord,
  TokenCheckAnswer,
  UserRecord,
} from './userTypes';
export { wrapPromise } from './wrapPromise';
