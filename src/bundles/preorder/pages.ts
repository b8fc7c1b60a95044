import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';
import { PreorderStartRedirect } from './startRedirect';

/** The bundle's pages in list order; the first, its entry page, hands over to the start page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  {
    name: '@/preorder/index',
    path: '/preorder/index',
    load: () => PreorderStartRedirect,
    config: { navigationBarTitleText: ' ' },
    startParams: [],
  },
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('qel-ordering-preorder', PAGE_LIST),
    config: defaultPageConfig('qel-ordering-preorder'),
    startParams: [],
  },
  THROTTLE_BLOCK_PAGE_ENTRY,
];
