import type { PageListEntry } from '@/common/base-core';
import { CashierPage } from './CashierPage';
import { CASHIER_PAGE_CONFIG } from './cashierPageConfig';

/** The shared cashier of the coupon and delivery bundles. */
export const CASHIER_PAGE_ENTRY: PageListEntry = {
  name: '@/common/cashier/index',
  path: '/common/cashier/index',
  load: () => CashierPage,
  config: CASHIER_PAGE_CONFIG,
  // It reads what its caller handed over with `setParams`, not the start.
  startParams: [],
};
