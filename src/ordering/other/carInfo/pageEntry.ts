import type { PageListEntry } from '@/common/base-core';
import { CarProfilePage } from './index';

/** The user's car records, opened from the checkout's car list. */
export const CAR_INFO_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/other/carInfo',
  path: '/qel/ordering/other/carInfo',
  load: () => CarProfilePage,
  config: {
    navigationBarTitleText: '车辆档案',
    // The page draws its own header.
    navigationStyle: 'custom',
    disableScroll: true,
    navigationBarBackgroundColor: '#fff',
    navigationBarTextStyle: 'black',
  },
  startParams: [{ name: 'buttonType', note: '"back"：底部按钮返回上一页' }],
};
