import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { AfterSaleDetailScreen } from './AfterSaleDetailScreen';
import { AFTER_SALE_DETAIL_PAGE } from './pageName';

/** One after-sale service of an order, opened from the order page's after-sale card. */
export const AFTER_SALE_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: AFTER_SALE_DETAIL_PAGE,
  path: '/qel/orderDetails/after-sale',
  load: () => AfterSaleDetailScreen,
  config: { ...PAGE_CONFIG_KIND_A, navigationBarTitleText: '售后详情', backgroundColor: '#f5f5f5' },
  startParams: [
    { name: 'orderId', note: '订单号' },
    { name: 'service', note: 'reminder、refund、partialRefund 或 complaint_加投诉单号' },
    { name: 'code', note: '餐厅编号' },
    { name: 'from', note: 'detail：从订单详情页打开' },
  ],
};
