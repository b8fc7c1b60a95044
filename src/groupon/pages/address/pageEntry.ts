import { PAGE_CONFIG_KIND_C } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { GROUP_POINT_PAGE } from './pageName';
import { GroupPointPageEntry } from './index';

/** The pick-up point page; it draws its own header. */
export const GROUP_POINT_PAGE_ENTRY: PageListEntry = {
  name: GROUP_POINT_PAGE,
  path: '/qel/groupon/pages/address',
  load: () => GroupPointPageEntry,
  config: PAGE_CONFIG_KIND_C,
  startParams: [],
};
