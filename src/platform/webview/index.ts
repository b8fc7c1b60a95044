export { PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewProps, WebViewMessage } from './webViewTypes';
