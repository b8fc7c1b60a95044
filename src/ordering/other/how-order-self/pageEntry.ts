/*
 * Ties the pickup guide's shared page name to its path and component; it takes no start parameters
 * and leaves the header to BasePage.
 */
import type { PageListEntry } from '@/common/base-core';
import { HOW_ORDER_SELF_PAGE } from '../pageNames';
import { HowOrderSelfPage } from './index';

export const HOW_ORDER_SELF_PAGE_ENTRY: PageListEntry = {
  name: HOW_ORDER_SELF_PAGE,
  path: '/qel/ordering/other/how-order-self',
  load: () => HowOrderSelfPage,
  config: { navigationBarTitleText: '如何自助点餐', navigationStyle: 'custom' },
  startParams: [],
};
