/*
 * Builds the delivery bundle's app module; where both old-name maps hold the same key, the
 * drive-thru portal's value wins, being spread last.
 */
import { createAppModule } from '@/common/base-core';
import { DT_PORTAL_OLD_NAMES } from '@/dt-portal/services/pageOldNames';
import { ORDER_DETAIL_OLD_NAMES } from '@/orderDetails/detail/pageEntry';
import { DELIVERY_PACKAGE_ENV } from './packageEnv';
import { PAGE_LIST } from './pages';

export const { appModule, pages, startParams } = createAppModule(PAGE_LIST, {
  bundleId: 'qel-ordering-delivery',
  packageEnv: DELIVERY_PACKAGE_ENV,
  pageOldNameMap: { ...ORDER_DETAIL_OLD_NAMES, ...DT_PORTAL_OLD_NAMES },
});
