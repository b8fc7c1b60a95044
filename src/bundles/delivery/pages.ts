import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import { loginDebugPageEntries } from '@/common/loginDebug';
import { WEB_VIEW_PAGE_CONFIG, WebViewPage } from '@/common/webView';
import { CITY_LIST_PAGE_ENTRY } from '@/selection/pages/cities/pageEntry';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';
import { DELIVERY_PACKAGE_ENV } from './packageEnv';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('qel-ordering-delivery'),
    config: defaultPageConfig('qel-ordering-delivery'),
  },
  {
    name: '@/common/webView',
    path: '/common/webView/index',
    load: () => WebViewPage,
    config: WEB_VIEW_PAGE_CONFIG,
  },
  {
    // Until the menu page lands: the ordering client relaunches it on a maintenance block.
    name: '@/qel/ordering/menu/index',
    path: '/qel/ordering/menu/index',
    load: () => createDefaultPage('qel-ordering-delivery'),
    config: defaultPageConfig('qel-ordering-delivery'),
  },
  // Until the store pages land: the store popup services open them by name.
  ...['@/qel/stores/pages/map', '@/qel/stores/pages/search'].map((name) => ({
    name,
    path: name.slice(1),
    load: () => createDefaultPage('qel-ordering-delivery'),
    config: defaultPageConfig('qel-ordering-delivery'),
  })),
  CITY_LIST_PAGE_ENTRY,
  ...loginDebugPageEntries(DELIVERY_PACKAGE_ENV),
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
];
