import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { env, envTableSettings } from '@/common/base-core/env';
import { readNumber, readText, readTextOrNumberText, asRecord } from '@/common/base-core/guards';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import type { OrderDetailData } from '../../../common';

export const REFUND_PAGE = '@/qel/orderDetails/cancel';
const FEEDBACK_PAGE = '/qel_feedback/index.html';
const UNDER_WAY: ReadonlySet<number> = new Set([1, 2]);

const value = (field: unknown) => readTextOrNumberText(field) ?? '';

/** The feedback page's address for the order; the user's token is what that page asks for. */
export function complaintAddress(order: OrderDetailData, token: unknown): string {
  const column = env.configs.envName === 'prod' ? 'prod' : 'test';
  const host = envTableSettings.webHosts[column].feedback ?? '';
  const query = [
    ['orderId', order.orderId],
    ['storeName', order.storeName],
    ['token', token],
    ['tel', order.phone],
    ['transTime', order.orderTime],
    ['storeId', order.storeCode],
    ['orderNumber', order.orderNo],
  ]
    .map(([key, field]) => `${String(key)}=${encodeURIComponent(value(field))}`)
    .join('&');
  return `${host}${FEEDBACK_PAGE}?${query}`;
}

/** The complaint page of the order, opened as a web link through the host. */
export function gotoComplaint(order: OrderDetailData, token: unknown): void {
  navigateToWebView(complaintAddress(order, token));
}

const refundUnderWay = (order: OrderDetailData) =>
  [order.partialRefundInfo, order.fullRefundInfo].some((info) => {
    const status = asRecord(info).refundStatus;
    return UNDER_WAY.has(readNumber(status) ?? Number(readText(status)));
  });

/** The refund page, unless a refund of the order is under way. */
export function gotoCancelPage(order: OrderDetailData, currentType: unknown): void {
  if (refundUnderWay(order)) {
    layoutService.toast({ message: '有一笔退款进行中，\n 暂不可再次发起退款', position: 'middle' });
    return;
  }
  nav
    .navigateTo(REFUND_PAGE, { currentType: value(currentType) })
    .catch((error: unknown) => console.warn('[afterSale] the refund page did not open', error));
}
