import type { PageListEntry } from '@/common/base-core';
import OrderStatusStepsScreen, {
  ORDER_STATUS_STEPS_PAGE,
  ORDER_STATUS_STEPS_PAGE_CONFIG,
} from './OrderStatusStepsScreen';

/** The steps of an order's kind, opened from the order page. */
export const ORDER_STATUS_STEPS_PAGE_ENTRY: PageListEntry = {
  name: ORDER_STATUS_STEPS_PAGE,
  path: '/qel/orderDetails/order-status-steps',
  load: () => OrderStatusStepsScreen,
  config: ORDER_STATUS_STEPS_PAGE_CONFIG,
  startParams: [
    { name: 'key', note: '订单状态码，如 9403' },
    { name: 'isGroupon', note: '非空：拼团外送订单' },
  ],
};
