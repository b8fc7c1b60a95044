/*
 * Describes the asset page to the page list: its name, path, navigation settings and start
 * parameters, plus the old page name that maps to the same address.
 */
import type { PageListEntry } from '@/common/base-core';
import { AssetConsolidationHome } from './index';

export const ASSET_CONSOLIDATION_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/assetConsolidation/home',
  path: '/qel/assetConsolidation/home',
  // The page is imported at the top, so load hands over a component that is already there.
  load: () => AssetConsolidationHome,
  config: { navigationBarTitleText: '卡券', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'tab', note: '0：会员码；1：优惠券' },
    { name: 'couponTabId', note: '打开的券页签（tabApiId）' },
    { name: 'activityId', note: '定位到该活动的券' },
    { name: 'tabbar', note: 'true：作为宿主底部页签显示' },
    { name: 'tabbarIndex', note: '宿主页签序号' },
  ],
};

/** The asset page's old name, which the order page's wallet link uses. */
export const ASSET_CONSOLIDATION_OLD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  qelAssetConsolidationHome: '@/qel/assetConsolidation/home',
});
