import type { PageListEntry } from '@/common/base-core';
import { MENU_PAGE_CONFIG } from '@/ordering/menu/MenuPage';
import { MenuPageScreen } from '@/ordering/menu/MenuPageScreen';

/** The menu page of the ordering bundles. */
export const MENU_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/menu/index',
  path: '/qel/ordering/menu/index',
  load: () => MenuPageScreen,
  config: MENU_PAGE_CONFIG,
};
