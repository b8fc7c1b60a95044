// The one way every module reaches the framework. Each name loads its module
// when first read; env, nav, wub, the screen metrics and the store are made then.
export { appEvents } from '@/platform/app';
export {
  _className,
  _resetAllVariable,
  afterCustomerApp,
  autoSaveReportData,
  beforeCustomApp,
  bind,
  configureStore,
  connect,
  createAppDecorator,
  diffProperties,
  exitMiniProgramOrRn,
  getLastReportTruthData,
  getLaunchRecord,
  getReportData,
  getRouteReportData,
  hex_hmac_md5,
  initParams,
  installErrorReporting,
  md5,
  onReportDataChange,
  parsePageUrl,
  recordLaunch,
  REPORT_DATA_EVENT_PREFIX,
  REPORT_KEYS,
  retry,
  runtimeMap,
  sc,
  setSessionForH5,
  store,
  tdsdkTracker,
  toRouterName,
  Transform,
  useUnmount,
} from './app';
export type {
  AppContext,
  AppDecorator,
  AppDispatch,
  AppModule,
  AppRootProps,
  AppStore,
  AutoSaveReportDataSettings,
  InheritQuestion,
  LaunchProps,
  PageMaps,
  PageNameMap,
  ParsedPageUrl,
  ReportData,
  ReportDataChange,
  ReportPage,
  RetryAttempt,
  RetryResult,
  RetryRun,
  RetryVerdict,
  RootState,
  RouteReportEntry,
  ScriptFailure,
  SliceMap,
  SliceReducer,
  StartParams,
  StoreMiddleware,
} from './app';
export { parseUri } from './appLink';
export { env } from './env';
export { appEventEmitter, Events } from './events';
export type { AppEventSubscription } from './events';
export { Text, t } from './i18n';
export { getCurrentInstance, nav, setNavigationBarColor, setNavigationBarTitle } from './nav';
export {
  createAppModule,
  DEFAULT_PAGE_NAME,
  FRAMEWORK_PAGES,
  PAGE_CONFIG_KIND_A,
  PAGE_CONFIG_KIND_B,
  PAGE_CONFIG_KIND_C,
  START_PAGE_CONFIG,
  START_PAGE_NAME,
  START_PAGE_PATH,
  SYSTEM_ERROR_PAGE_CONFIG,
  SYSTEM_ERROR_PAGE_NAME,
  SYSTEM_ERROR_PAGE_PATH,
} from './pages';
export type { AppModuleOptions, BundlePages, PageConfig, PageListEntry } from './pages';
export { getArea, screen, size, translucent } from './screen';
export { wub } from './wub';
