/*
 * Describes the store search to a page list: its name and path, its navigation settings and the
 * start parameters it documents.
 */
import type { PageListEntry } from '@/common/base-core';
import { STORE_SEARCH_PAGE } from '../../components/layoutService/storePopupTypes';
import { StoreSearchPageEntry } from './index';

/** The store search as every bundle carrying the stores package lists it. */
export const STORE_SEARCH_PAGE_ENTRY: PageListEntry = {
  name: STORE_SEARCH_PAGE,
  path: '/qel/stores/pages/search',
  // The component is already imported above, so calling this only returns it and loads nothing
  // further.
  load: () => StoreSearchPageEntry,
  config: { navigationBarTitleText: '选择餐厅', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'picker', note: '1：作为选择餐厅的搜索页' },
    {
      name: 'fromType',
      note: 'Landing：活动落地页的搜索（与 activityId、pageType、typeCodeArr 一起）',
    },
    { name: 'callScene', note: '调用场景' },
    { name: 'screenActivityId', note: '筛选的活动' },
    { name: 'activitySource', note: '活动来源' },
  ],
};
