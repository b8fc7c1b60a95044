export { appendParamsToUrl, appendQuery } from './appendQuery';
export { autoAddParams } from './autoAddParams';
export { getAutoParamSources, setAutoParamSources } from './autoParamSources';
export type { AutoParamIdentity, AutoParamSources, AutoParamUser } from './autoParamSources';
export { errorCheck } from './errorCheck';
export {
  ERROR_TOAST_DELAY_MS,
  apiErrorToToastRecord,
  cancelPendingErrorToasts,
  scheduleErrorToast,
  toastDescribe,
} from './errorToast';
export type { ErrorToastSettings } from './errorToast';
export { addEventListenerHttpStateCode, httpStateListener } from './httpStateListener';
export type { HttpStateCodeListener, HttpStateEvent } from './httpStateListener';
export { mock, removeMockData, setMockData } from './mock';
export type { MockAnswer } from './mock';
export { showBusy } from './showBusy';
