import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { CITY_LIST_PAGE_ENTRY } from '@/selection/pages/cities/pageEntry';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('qel-ordering-can'),
    config: defaultPageConfig('qel-ordering-can'),
  },
  CITY_LIST_PAGE_ENTRY,
  THROTTLE_BLOCK_PAGE_ENTRY,
];
