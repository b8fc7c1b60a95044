/*
 * Builds the bundle's app module, pages and start parameters from its page list and the order
 * detail's old names.
 */
import { createAppModule } from '@/common/base-core';
import { ORDER_DETAIL_OLD_NAMES } from '@/orderDetails/detail/pageEntry';
import { PAGE_LIST } from './pages';

export const { appModule, pages, startParams } = createAppModule(PAGE_LIST, {
  bundleId: 'qel-ordering-can',
  pageOldNameMap: ORDER_DETAIL_OLD_NAMES,
});
