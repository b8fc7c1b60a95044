import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { CancelReasonPage } from './index';
import { CANCEL_REASON_PAGE } from './pageName';

/** The cancel-reason page, opened from the confirm-cancel popup by its old name. */
export const CANCEL_REASON_PAGE_ENTRY: PageListEntry = {
  name: CANCEL_REASON_PAGE,
  path: '/qel/orderDetails/cancelReason',
  load: () => CancelReasonPage,
  config: {
    ...PAGE_CONFIG_KIND_A,
    navigationBarTitleText: '申请取消原因',
    backgroundColor: '#ffffff',
  },
  startParams: [{ name: 'currentType', note: '0：外送订单；1：到店取餐订单' }],
};
