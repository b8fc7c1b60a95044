/*
 * Describes the drive-thru start page for the page list: its path, title, component loader and the
 * notes on its start parameters.
 */
import type { PageListEntry } from '@/common/base-core';
import { DtStartPage } from './index';

export const DT_START_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/dt-portal/start/index',
  path: '/qel/dt-portal/start/index',
  load: () => DtStartPage,
  config: { navigationBarTitleText: '得来速' },
  startParams: [
    { name: 'label', note: '得来速入口的业务线' },
    { name: 'mlat', note: '模拟纬度' },
    { name: 'mlng', note: '模拟经度' },
  ],
};
