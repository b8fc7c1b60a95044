import type { PageListEntry } from '@/common/base-core';
import CarInfoPage, { CAR_INFO_PAGE_CONFIG } from './index';

/** The user's car records, opened from the checkout's car list. */
export const CAR_INFO_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/other/carInfo',
  path: '/qel/ordering/other/carInfo',
  load: () => CarInfoPage,
  config: CAR_INFO_PAGE_CONFIG,
  startParams: [{ name: 'buttonType', note: '"back"：底部按钮返回上一页' }],
};
