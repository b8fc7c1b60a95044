export { ApiGeneral, SMS_CODE_PATH, UNIONID_PATH, apiGeneral } from './apiGeneral';
export type { GeneralAnswer } from './apiGeneral';
export { ApiMkt, apiMkt } from './apiMkt';
export { FETCH_JSON_TIMEOUT_MS, fetchJSON } from './fetchJSON';
export { fetchWithErrCode } from './fetchWithErrCode';
export { errCodeCheck, gatewayErrorCheck } from './gatewayErrorCheck';
