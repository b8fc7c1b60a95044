import type { PageListEntry } from '@/common/base-core';
import OrderDetailScreen, { ORDER_DETAIL_PAGE_CONFIG } from './index';

/** The order-details page; the cashier returns to it by its old name. */
export const ORDER_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/orderDetails/detail',
  path: '/qel/orderDetails/detail',
  load: () => OrderDetailScreen,
  config: ORDER_DETAIL_PAGE_CONFIG,
  startParams: [{ name: 'orderId', note: '订单号（替身服务下过的单）' }],
};

/** Old page names that lead to the order-details page. */
export const ORDER_DETAIL_OLD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  qelOrderDetailsDetail: '@/qel/orderDetails/detail',
});
