export { checkShowConfirmStore, removeTempData } from './confirmStoreCheck';
export type { ConfirmStoreTip } from './confirmStoreCheck';
export { dealtableWare } from './dealtableWare';
export type { TablewareChoice, TablewareModel } from './dealtableWare';
export { getDeliveryFee } from './deliveryFee';
export type { DeliveryFee } from './deliveryFee';
export { getDisCountItems } from './getDisCountItems';
export type { DiscountItem } from './getDisCountItems';
export { getMealTips } from './getMealTips';
export { getNocontactConfig } from './nocontactConfig';
export type { NocontactConfig } from './nocontactConfig';
export { PhoneValidator, validatePhone } from './phoneValidator';
export { generateIRemark, handleQuickRemark, showRemarkTips } from './remarkText';
export {
  CAPTCHA_NEED,
  COMMON_SUCCESS,
  GEE_FONT_ERROR,
  GEE_IMG_ERROR,
  IMAGE_SELECTED_NEED,
  MESSAGE_SESSION_INVALID,
  NOCONTACT_WORD,
  NOT_LOGGED_IN,
  ORDER_ERROR,
  ORDER_INFO_ERROR,
  ORDER_INFO_ERROR_MSG,
  ORDER_NOT_CREATED,
  ORDER_ZERO_FBI_ERROR,
  RISK_ERROR_REJECT,
  RISK_MSG_FORBIDDEN_PAYMENT,
  SESSION_TIME_OUT,
} from './submitConstants';
export { SUBMIT_CHECK_TYPE } from './submitCheckTypes';
export type { AmapShortTimeMessage, SubmitCheckResult, SubmitCheckType } from './submitCheckTypes';
export { validatePrivacyAgreement } from './validatePrivacyAgreement';
export { validateSubmitParams } from './validateSubmitParams';
export type { SubmitCheckInput } from './validateSubmitParams';
