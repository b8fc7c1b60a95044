/** Codes and texts of the order submission and its neighbours. */
export const COMMON_SUCCESS = 0;
export const MESSAGE_SESSION_INVALID = 100001;
export const NOT_LOGGED_IN = 100002;
export const SESSION_TIME_OUT = 10005;
export const ORDER_INFO_ERROR = 14004;
export const CAPTCHA_NEED = 80001;
export const IMAGE_SELECTED_NEED = 80006;
export const GEE_IMG_ERROR = 10003;
export const GEE_FONT_ERROR = 10007;
export const RISK_ERROR_REJECT = 89999;
export const RISK_MSG_FORBIDDEN_PAYMENT = '您暂时被禁止提交订单';
export const ORDER_NOT_CREATED = 120001;
export const ORDER_ERROR = 120002;
export const ORDER_ZERO_FBI_ERROR = 661044716;
export const ORDER_INFO_ERROR_MSG = '用户已失效';
/**
 * Frozen at its one level, and its values are plain strings, so no importer can alter a text at
 * run time: an assignment to it throws in module code, which runs in strict mode.
 */
export const NOCONTACT_WORD = Object.freeze({
  contactName: '开通无接触配送',
  contactDetail: '减少接触，降低传播风险',
  contactSelect: '已选择无接触配送',
});
