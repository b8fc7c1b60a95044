/*
 * Describes the drive-thru portal page for the page list: its path, component, title and the two
 * start parameters.
 */
import type { PageListEntry } from '@/common/base-core';
import { DtHomePage } from './index';

export const DT_PORTAL_HOME_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/dt-portal/home/index',
  path: '/qel/dt-portal/home/index',
  load: () => DtHomePage,
  config: { navigationBarTitleText: '得来速' },
  startParams: [
    { name: 'label', note: '得来速入口的业务线' },
    { name: 'dtStoreCode', note: '餐厅编码' },
  ],
};
