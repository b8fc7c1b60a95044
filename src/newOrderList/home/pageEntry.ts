import type { PageListEntry } from '@/common/base-core';
import { OrderListHomePage } from './index';

export const ORDER_LIST_HOME_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/newOrderList/home',
  path: '/qel/newOrderList/home',
  load: () => OrderListHomePage,
  // The page draws its own header (title, colours, tab-page left area).
  config: { navigationBarTitleText: '我的订单', navigationStyle: 'custom' },
  startParams: [{ name: 'key', note: '打开的订单页签' }],
};
