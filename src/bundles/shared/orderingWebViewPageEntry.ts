import type { PageListEntry } from '@/common/base-core';
import { WEB_VIEW_PAGE_CONFIG, WEB_VIEW_START_PARAMS } from '@/common/webView';
import { ORDERING_WEB_VIEW_PAGE } from '@/ordering/common/commonUtils';
import { OrderingWebViewPage } from '@/ordering/other/web-view';

/** The ordering pages' web view (service notes, licences) of the ordering bundles. */
export const ORDERING_WEB_VIEW_PAGE_ENTRY: PageListEntry = {
  name: ORDERING_WEB_VIEW_PAGE,
  path: '/qel/ordering/other/web-view',
  load: () => OrderingWebViewPage,
  config: WEB_VIEW_PAGE_CONFIG,
  startParams: WEB_VIEW_START_PARAMS,
};
