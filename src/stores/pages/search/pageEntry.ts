import type { PageListEntry } from '@/common/base-core';
import { STORE_SEARCH_PAGE } from '../../components/layoutService/storePopupTypes';
import StoreSearchPageEntry, { STORE_SEARCH_PAGE_CONFIG } from './index';

/** The store search as every bundle carrying the stores package lists it. */
export const STORE_SEARCH_PAGE_ENTRY: PageListEntry = {
  name: STORE_SEARCH_PAGE,
  path: '/qel/stores/pages/search',
  load: () => StoreSearchPageEntry,
  config: STORE_SEARCH_PAGE_CONFIG,
};
