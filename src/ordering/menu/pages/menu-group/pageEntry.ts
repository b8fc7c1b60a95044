import { PAGE_CONFIG_KIND_C } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { GroupSingleMenuPageEntry } from './index';
import { GROUP_SINGLE_MENU_PAGE } from './pageName';

/** The group-buy single-product menu; it draws its own header and footer. */
export const GROUP_SINGLE_MENU_PAGE_ENTRY: PageListEntry = {
  name: GROUP_SINGLE_MENU_PAGE,
  path: '/qel/ordering/menu/menuGroupSingle',
  load: () => GroupSingleMenuPageEntry,
  config: PAGE_CONFIG_KIND_C,
  startParams: [],
};
