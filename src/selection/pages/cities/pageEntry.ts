import type { PageListEntry } from '@/common/base-core';
import { CityListPage } from './index';

/** The city list as every bundle carrying the stores package lists it. */
export const CITY_LIST_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/selection/pages/cities',
  path: '/qel/selection/pages/cities',
  load: () => CityListPage,
  config: { navigationBarTitleText: '选择城市', disableScroll: true },
  startParams: [],
};
