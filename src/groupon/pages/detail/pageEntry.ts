/*
 * Describes the group detail page for the page list: its name, path, configuration, component
 * loader and the parameters it can be started with.
 */
import { PAGE_CONFIG_KIND_C } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { GroupDetailPageEntry } from './index';
import { GROUP_DETAIL_PAGE } from './pageName';

/** The group detail page; it draws its own header over the banner. */
export const GROUP_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: GROUP_DETAIL_PAGE,
  path: '/qel/groupon/pages/detail',
  // The component is read when load is called, not while this module is evaluated.
  load: () => GroupDetailPageEntry,
  config: PAGE_CONFIG_KIND_C,
  startParams: [
    { name: 'type', note: 'list：从团购列表打开' },
    { name: 'groupId', note: '团购id' },
    { name: 'groupActivityCode', note: '团购活动编码' },
    { name: 'groupStoreCode', note: '团购餐厅' },
    { name: 'deliveryStartTime', note: '送达开始时间' },
    { name: 'performanceSortNo', note: '履约时段序号' },
    { name: 'lat', note: '团购点纬度' },
    { name: 'lng', note: '团购点经度' },
    { name: 'shortAddr', note: '团购点' },
    { name: 'longAddr', note: '团购点详细地址' },
  ],
};
