/*
 * Registers the refund screen under its page name and path. The shared page settings are spread
 * first, so the title and background given after them win over whatever those settings hold.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { AfterSaleChargebackScreen } from './AfterSaleChargebackScreen';
import { REFUND_PAGE_NAME } from './pageName';

/** The refund application of an order, opened from the after-sale sheet. */
export const REFUND_PAGE_ENTRY: PageListEntry = {
  name: REFUND_PAGE_NAME,
  path: '/qel/orderDetails/cancel',
  load: () => AfterSaleChargebackScreen,
  config: { ...PAGE_CONFIG_KIND_A, navigationBarTitleText: '申请退款', backgroundColor: '#f5f5f5' },
  startParams: [{ name: 'currentType', note: '0：外送订单；1：到店取餐订单' }],
};
