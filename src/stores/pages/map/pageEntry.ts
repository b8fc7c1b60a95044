import type { PageListEntry } from '@/common/base-core';
import StoreMapPage, { STORE_MAP_PAGE_CONFIG } from './index';

/** The map page as every bundle carrying the stores package lists it. */
export const STORE_MAP_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/stores/pages/map',
  path: '/qel/stores/pages/map',
  load: () => StoreMapPage,
  config: STORE_MAP_PAGE_CONFIG,
};
