export { PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewProps, WebViewHandle, WebViewMessage } from './webViewTypes';
