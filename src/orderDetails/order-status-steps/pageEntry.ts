/*
 * Describes the status-steps page for the page list, with its own title placed after the shared
 * config so that it wins. The two start parameters are the ones the screen reads from the route.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { OrderStatusStepsScreen } from './OrderStatusStepsScreen';
import { ORDER_STATUS_STEPS_PAGE } from './pageName';

/** The steps of an order's kind, opened from the order page. */
export const ORDER_STATUS_STEPS_PAGE_ENTRY: PageListEntry = {
  name: ORDER_STATUS_STEPS_PAGE,
  path: '/qel/orderDetails/order-status-steps',
  load: () => OrderStatusStepsScreen,
  config: { ...PAGE_CONFIG_KIND_A, navigationBarTitleText: '订单状态' },
  startParams: [
    { name: 'key', note: '订单状态码，如 9403' },
    { name: 'isGroupon', note: '非空：拼团外送订单' },
  ],
};
