import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import BaseComponentsDemoPage from '@/common/base-components/demo/index';
import StorePopupDemoPage from '@/ordering/common/storePopup/demo';
import { WEB_VIEW_PAGE_CONFIG, WebViewPage } from '@/common/webView';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('QEL_Coupon_App'),
    config: defaultPageConfig('QEL_Coupon_App'),
  },
  {
    name: '@/common/webView',
    path: '/common/webView/index',
    load: () => WebViewPage,
    config: WEB_VIEW_PAGE_CONFIG,
  },
  {
    name: '@/common/base-components/demo/index',
    path: '/common/base-components/demo/index',
    load: () => BaseComponentsDemoPage,
    config: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  },
  {
    name: '@/ordering/common/storePopup/demo',
    path: '/ordering/common/storePopup/demo/index',
    load: () => StorePopupDemoPage,
    config: { navigationBarTitleText: '底部弹层示例' },
  },
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
];
