/*
 * Describes the group list page for the page registry, including the start parameters it accepts.
 */
import { PAGE_CONFIG_KIND_C } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { GROUP_LIST_PAGE_NAME } from './groupListShare';
import { GroupListPageEntry } from './index';

/** The group list page; it draws its own header over the banner. */
export const GROUP_LIST_PAGE_ENTRY: PageListEntry = {
  name: GROUP_LIST_PAGE_NAME,
  path: '/qel/groupon/pages/index',
  // Returns the component already imported above, so this entry's module brings the page's code
  // with it.
  load: () => GroupListPageEntry,
  config: PAGE_CONFIG_KIND_C,
  startParams: [
    { name: 'groupClassId', note: '团购分类id' },
    { name: 'groupActivityCode', note: '团购活动编码' },
    { name: 'from', note: 'orderDetail：从订单详情再次拼团' },
    { name: 'groupId', note: '要定位到的团购id' },
  ],
};
