import { envTableSettings } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';
import type { CouponTabTable, CouponUseConfig } from './couponTypes';

const MENU_PAGE = '@/qel/ordering/menu/index';

/** The menu of a business line in the mini-program builds: their start page names it. */
function miniMenuPath(label: string): string {
  const start = appSettings.groupMiniProgram?.startPath ?? '';
  return `${start}?pageName=${MENU_PAGE}&label=${label}&couponPopup=Y`;
}

/** The web menu of a bundle on the production or the test web host. */
function webMenu(bundleId: string, column: 'prod' | 'test'): string | undefined {
  const origin = envTableSettings.webHosts[column]?.bundles[bundleId];
  return origin ? `${origin}/?pageName=${MENU_PAGE}&couponPopup=Y` : undefined;
}

function menuUseConfig(bundleId: string, label: string, withTestWeb: boolean): CouponUseConfig {
  const path = miniMenuPath(label);
  const h5 = webMenu(bundleId, 'prod');
  const h5Uat = withTestWeb ? webMenu(bundleId, 'test') : undefined;
  return {
    app: `vereriruvozoz://t1/${bundleId}/default?couponPopup=Y`,
    weapp: { wechatMiniPath: path },
    alipay: { alipayMiniPath: path },
    ...(h5 ? { h5 } : {}),
    ...(h5Uat ? { h5Uat } : {}),
  };
}

/** The use-channel tabs when no configuration names others. */
export const DEFAULT_USE_TABS: CouponTabTable = {
  tabItem: [
    {
      tabName: '到店',
      tabApiId: 0,
      tabTdKey: 'dineinpre',
      useConfig: menuUseConfig('qel-ordering-preorder', 'preorder', true),
    },
    {
      tabName: '外送',
      tabApiId: 1,
      tabTdKey: 'deliver',
      useConfig: menuUseConfig('qel-ordering-delivery', 'delivery', false),
    },
    { tabName: '瑞川会', tabApiId: 7, tabTdKey: 'wubc' },
    { tabName: '联名券', tabApiId: 5, tabTdKey: 'mall' },
  ],
};

/** The tabs of the history page. */
export const DEFAULT_HISTORY_TABS: CouponTabTable = {
  tabItem: [
    { tabName: '已使用', tabApiId: 3, tabTdKey: 'history_used' },
    { tabName: '已过期', tabApiId: 4, tabTdKey: 'history_expired' },
  ],
};

/** The tracking key of a tab that names none, by `tabApiId`. */
export const DEFAULT_TAB_TD_KEYS: Readonly<Record<number, string>> = {
  0: 'dineinpre',
  1: 'deliver',
  5: 'mall',
  6: 'dessertstore',
  7: 'wubc',
};

/** The tab (`tabApiId`) that the entry parameter couponTab names. */
export const COUPON_TAB_TO_API_ID: Readonly<Record<number, number>> = {
  0: 0,
  1: 1,
  2: 0,
  3: 7,
  4: 5,
};

/** Tabs hidden until the tab-count probe finds coupons in them. */
export const TABS_HIDDEN_BY_DEFAULT: readonly number[] = [5, 7];
