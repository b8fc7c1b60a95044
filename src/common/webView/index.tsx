export { WebViewPage, WebViewPage as default } from './WebViewPage';
export { WEB_VIEW_DEFAULT_TITLE, WEB_VIEW_WILL_MOUNT, WEB_VIEW_WILL_UNMOUNT } from './WebViewPage';
export { isAllowedWebAddress, parseWebAddress } from './webAddress';
export type { WebAddress } from './webAddress';
export { isRelayableEventName } from './webViewEventName';
export {
  WEB_VIEW_ALLOWED_HOSTS_KEY,
  getWebViewAllowedHosts,
  registerWebViewAllowedHosts,
} from './webViewAllowedHosts';
export { WEB_VIEW_PAGE_CONFIG, WEB_VIEW_START_PARAMS } from './webViewPageConfig';
