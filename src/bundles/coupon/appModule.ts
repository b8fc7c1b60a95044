/*
 * Builds the coupon bundle's app module from its page list, with the asset consolidation's old
 * page names mapped.
 */
import { createAppModule } from '@/common/base-core';
import { ASSET_CONSOLIDATION_OLD_NAMES } from '@/assetConsolidation/home/pageEntry';
import { PAGE_LIST } from './pages';

export const { appModule, pages, startParams } = createAppModule(PAGE_LIST, {
  bundleId: 'QEL_Coupon_App',
  pageOldNameMap: ASSET_CONSOLIDATION_OLD_NAMES,
});
