import { installRiskControl } from './installRiskControl';

// Loading the risk package makes protected requests verifiable. Called here: the
// packager runs a module only when one of its names is first read, so the module's
// own call would wait for a reader that start-up never is.
installRiskControl();

export { execWithGeetest } from './execWithGeetest';
export { handleGeetestChallenge } from './handleGeetestChallenge';
export { showRiskCodeToast } from './showRiskCodeToast';
export { riskDeviceReport, startRiskDeviceReportOnEnvready } from './riskDeviceReport';
export { getResquestCodeParmas } from './getResquestCodeParmas';
export type { RequestCodeParams } from './getResquestCodeParmas';
export { installRiskControl } from './installRiskControl';
export {
  ACCOUNT_REFUSED_MESSAGE,
  RISK_HEADER_APP_VERSION,
  RISK_HEADER_DEVICE_ID,
  RiskErrorCode,
  VERIFIED_PATH_PREFIX,
} from './riskCodes';
export {
  GEETEST_NEED_SMS_VERIFY,
  GEETEST_SMS_VERIFIED,
  SMS_CLOSED_BY_USER,
  SMS_PAGE_LEFT,
} from './riskEvents';
export type {
  CaptchaVerifyParams,
  ErrorVerifyParams,
  GeetestChallenge,
  GeetestConfig,
  GeetestVerifyParams,
  RiskCodeMap,
  SmsVerifyParams,
  VerifyFailureCallback,
  VerifyResultCallback,
  VerifySuccessCallback,
} from './riskTypes';
export { GeetestSmsVerifyHost } from './GeetestSmsVerifyHost';
export type { GeetestSmsVerifyHostProps } from './GeetestSmsVerifyHost';
export { GeetestSmsVerifyModal, SMS_CODE_LENGTH, SMS_MODAL_Z_INDEX } from './GeetestSmsVerifyModal';
export type { GeetestSmsVerifyModalProps } from './GeetestSmsVerifyModal';
export { PHONE_CODE_COUNTDOWN_KEY, PHONE_CODE_SECONDS, usePhoneCode } from './usePhoneCode';
export type { PhoneCode } from './usePhoneCode';
export { countdownMemory } from './countdownMemory';
export type { CountdownEntry } from './countdownMemory';
