import type { PageListEntry } from '@/common/base-core';
import AfterSaleChargebackScreen, {
  REFUND_PAGE_CONFIG,
  REFUND_PAGE_NAME,
} from './AfterSaleChargebackScreen';

/** The refund application of an order, opened from the after-sale sheet. */
export const REFUND_PAGE_ENTRY: PageListEntry = {
  name: REFUND_PAGE_NAME,
  path: '/qel/orderDetails/cancel',
  load: () => AfterSaleChargebackScreen,
  config: REFUND_PAGE_CONFIG,
  startParams: [{ name: 'currentType', note: '0：外送订单；1：到店取餐订单' }],
};
