export { AppEvents } from './AppEvents';
export { askingPage, openPageScope, runAsPage } from './askingPage';
export { EventCenter } from './EventCenter';
export { HOLD_CEILING_MS, PageFramework } from './PageFramework';
export { pageChrome } from './pageChrome';
export type { PageChrome } from './pageChrome';
export type {
  BackExtra,
  BackOptions,
  LifecycleListener,
  NavigateForm,
  PageFrameworkOptions,
  ResetRoute,
  RouteChangeListener,
  RouteOptions,
  RouterHooks,
  RouterSteps,
} from './PageFramework';
export type {
  PageChromeState,
  PageComponent,
  PageConfig,
  PageDefinition,
  PageLifecycleEvent,
  PageList,
  PageListener,
  PageParams,
  PageRecord,
  PageScrollEvent,
  PageScrollListener,
} from './pageTypes';
export { normalizeRoute, parseQuery, splitPageUrl } from './pageUrl';
export type { PageUrl } from './pageUrl';
export { DEFAULT_TITLE_BAR_HEIGHT, readSystemInfo, safeAreaOf } from './readSystemInfo';
export type {
  EdgeInsets,
  SafeAreaRect,
  SystemInfo,
  SystemInfoSource,
  WindowMetrics,
} from './readSystemInfo';
export type { Subscription } from './Subscription';
export { hideLoading, hideToast, setUiHooks, showLoading, showModal, showToast } from './uiHooks';
export type { LoadingOptions, ModalOptions, ModalResult, ToastOptions, UiHooks } from './uiHooks';
