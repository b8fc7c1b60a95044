import type { PageListEntry } from '@/common/base-core';
import AfterSaleDetailScreen, {
  AFTER_SALE_DETAIL_PAGE,
  AFTER_SALE_DETAIL_PAGE_CONFIG,
} from './AfterSaleDetailScreen';

/** One after-sale service of an order, opened from the order page's after-sale card. */
export const AFTER_SALE_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: AFTER_SALE_DETAIL_PAGE,
  path: '/qel/orderDetails/after-sale',
  load: () => AfterSaleDetailScreen,
  config: AFTER_SALE_DETAIL_PAGE_CONFIG,
  startParams: [
    { name: 'orderId', note: '订单号' },
    { name: 'service', note: 'reminder、refund、partialRefund 或 complaint_加投诉单号' },
    { name: 'code', note: '餐厅编号' },
    { name: 'from', note: 'detail：从订单详情页打开' },
  ],
};
