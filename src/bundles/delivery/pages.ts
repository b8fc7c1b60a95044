import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { createDefaultPage } from '../shared/createDefaultPage';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('qel-ordering-delivery'),
    config: { navigationBarTitleText: '' },
  },
];
