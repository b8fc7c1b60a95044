import type { PageListEntry } from '@/common/base-core/pages';
import { WebViewPage } from './WebViewPage';
import { WEB_VIEW_PAGE_CONFIG, WEB_VIEW_START_PARAMS } from './webViewPageConfig';

/** The framework's web-view page of the coupon and delivery bundles. */
export const WEB_VIEW_PAGE_ENTRY: PageListEntry = {
  name: '@/common/webView',
  path: '/common/webView/index',
  load: () => WebViewPage,
  config: WEB_VIEW_PAGE_CONFIG,
  startParams: WEB_VIEW_START_PARAMS,
};
