import type { PageListEntry } from '@/common/base-core';
import { StoreListPageEntry } from './index';

export const STORE_LIST_PAGE = '@/qel/stores/pages/storeList';

/** The activity store list as every bundle carrying the stores package lists it. */
export const STORE_LIST_PAGE_ENTRY: PageListEntry = {
  name: STORE_LIST_PAGE,
  path: '/qel/stores/pages/storeList',
  load: () => StoreListPageEntry,
  config: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'actId', note: '落地活动（如 ACT2026SH）' },
    { name: 'from', note: '来源，原样带给菜单' },
  ],
};
