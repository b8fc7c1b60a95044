/*
 * Describes the order-details page to the page list: its name and path, how to get its component,
 * its window settings and the start parameters it understands, each with a note. A frozen table
 * beside it maps old page names to current ones; the first leads to this page, the other two to
 * the cancel-reason and modify pages.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { OrderDetailScreen } from './index';

/** The order-details page; the cashier returns to it by its old name. */
export const ORDER_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/orderDetails/detail',
  path: '/qel/orderDetails/detail',
  // Returns the component itself, not an element, so the caller does the rendering.
  load: () => OrderDetailScreen,
  config: {
    ...PAGE_CONFIG_KIND_A,
    navigationBarTitleText: '订单详情',
    backgroundColor: '#f5f5f5',
    enableShareAppMessage: true,
    allowsBounceVertical: 'NO',
  },
  startParams: [
    { name: 'orderId', note: '订单号（替身服务下过的单）' },
    { name: 'storeCode', note: '餐厅编号' },
    { name: 'type', note: '0：外送订单；1：到店取餐订单' },
    { name: 'paystatus', note: '1：刚支付完成（收银台返回），未支付的订单等待餐厅接单' },
    { name: 'from', note: '1：刚支付完成' },
    { name: 'isSettlePage', note: 'true：从确认订单页支付而来，返回即关闭' },
    { name: 'pod_param', note: '返回时改开的订单页参数（查询串）' },
    { name: 'autoFinish', note: '1：打开即询问是否已取餐' },
    { name: 'label', note: '返回时切回的业务线' },
  ],
};

/** Old page names that lead to the order-details page. */
export const ORDER_DETAIL_OLD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  qelOrderDetailsDetail: '@/qel/orderDetails/detail',
  qelOrderDetailsReason: '@/qel/orderDetails/cancelReason',
  qelOrderDetailsModify: '@/qel/orderDetails/modify',
});
