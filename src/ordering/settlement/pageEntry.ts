/*
 * Ties the settlement screen to its route, page configuration and start parameter in one page-list
 * record.
 */
import type { PageListEntry } from '@/common/base-core';
import { SettlementScreen } from './index';
import { SETTLEMENT_PAGE_CONFIG } from './settlementPageConfig';

/** The checkout page of the delivery bundle. */
export const SETTLEMENT_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/settlement/index',
  path: '/qel/ordering/settlement/index',
  // The screen is imported statically above, so this call defers no module loading.
  load: () => SettlementScreen,
  config: SETTLEMENT_PAGE_CONFIG,
  startParams: [{ name: 'planId', note: '抢购方案（由菜单带入）' }],
};
