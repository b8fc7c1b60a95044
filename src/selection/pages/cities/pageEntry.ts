import type { PageListEntry } from '@/common/base-core';
import CityListPage, { CITY_LIST_PAGE_CONFIG } from './index';

/** The city list as every bundle carrying the stores package lists it. */
export const CITY_LIST_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/selection/pages/cities',
  path: '/qel/selection/pages/cities',
  load: () => CityListPage,
  config: CITY_LIST_PAGE_CONFIG,
  startParams: [],
};
