export { afterCustomerApp } from './afterCustomerApp';
export type { AppContext } from './appContext';
export type { AppModule, LaunchProps, PageNameMap, StartParams } from './appModule';
export { beforeCustomApp } from './beforeCustomApp';
export { createAppDecorator } from './createAppDecorator';
export { installErrorReporting } from './errorReporting';
export type { ScriptFailure } from './errorReporting';
export type { AppDecorator, AppRootProps } from './createAppDecorator';
export { initParams } from './initParams';
export type { PageMaps } from './initParams';
export { parsePageUrl } from './parsePageUrl';
export type { ParsedPageUrl } from './parsePageUrl';
export {
  _resetAllVariable,
  autoSaveReportData,
  getLastReportTruthData,
  getReportData,
  getRouteReportData,
  onReportDataChange,
  REPORT_DATA_EVENT_PREFIX,
} from './reportData';
export type {
  AutoSaveReportDataSettings,
  InheritQuestion,
  ReportData,
  ReportDataChange,
  ReportPage,
  RouteReportEntry,
} from './reportData';
export { REPORT_KEYS } from './startRouteReport';
export { bind, configureStore, connect, sc, store } from './store';
export type {
  AppDispatch,
  AppStore,
  RootState,
  SliceMap,
  SliceReducer,
  StoreMiddleware,
} from './store';
export { tdsdkTracker } from './tdsdkTracker';
export { toRouterName } from './toRouterName';
export {
  _className,
  diffProperties,
  exitMiniProgramOrRn,
  hex_hmac_md5,
  md5,
  retry,
  runtimeMap,
  setSessionForH5,
  Transform,
  useUnmount,
} from './utils';
export type { RetryAttempt, RetryResult, RetryRun, RetryVerdict } from './utils';
export { getLaunchRecord, recordLaunch } from './launchRecord';
