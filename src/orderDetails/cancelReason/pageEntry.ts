import type { PageListEntry } from '@/common/base-core';
import CancelReasonPage, { CANCEL_REASON_PAGE, CANCEL_REASON_PAGE_CONFIG } from './index';

/** The cancel-reason page, opened from the confirm-cancel popup by its old name. */
export const CANCEL_REASON_PAGE_ENTRY: PageListEntry = {
  name: CANCEL_REASON_PAGE,
  path: '/qel/orderDetails/cancelReason',
  load: () => CancelReasonPage,
  config: CANCEL_REASON_PAGE_CONFIG,
  startParams: [{ name: 'currentType', note: '0：外送订单；1：到店取餐订单' }],
};
