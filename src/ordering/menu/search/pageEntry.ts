import type { PageListEntry } from '@/common/base-core';
import { MenuSearchPage } from './index';

export const MENU_SEARCH_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/menu/search',
  path: '/qel/ordering/menu/search',
  load: () => MenuSearchPage,
  // The page draws its own header with the search box and back button.
  config: { navigationBarTitleText: '搜索', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'keyword', note: '搜索框当前的热词' },
    { name: 'isQuickSearch', note: 'Y：AI 快速搜索' },
  ],
};
