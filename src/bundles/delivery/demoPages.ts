/*
 * Gives the delivery bundle its demo pages under the development profile and an empty list under
 * any other. The profile is read once, when the module is evaluated, so a later change of settings
 * would not alter the list. The page list spreads the result in directly and needs no check of its
 * own.
 */
import type { PageListEntry } from '@/common/base-core';
import { appSettings } from '@/platform/settings';
import AddressDemoPage from '@/address/demo';
import CardBagDemoPage from '@/card-bag/demo';
import GrowthCardDemoPage from '@/growthCard/demo';
import ProductDetailDemoPage from '@/product-detail/demo';
import RetailLinkDemoPage from '@/retail-link/demo';

/**
 * The demo pages of the tests and the preview with the development settings:
 * the address callers and the member views (the phone's bundle lists none:
 * demoPages.native.ts).
 */
export const DEMO_PAGES: readonly PageListEntry[] =
  appSettings.profile === 'development'
    ? [
        {
          name: '@/address/demo/index',
          path: '/address/demo/index',
          // Returns the component imported at the top; the import itself does not depend on the
          // profile, only the listing does.
          load: () => AddressDemoPage,
          config: { navigationBarTitleText: '送达地址示例' },
          startParams: [],
        },
        {
          name: '@/card-bag/demo/index',
          path: '/card-bag/demo/index',
          // The only demo here that declares start parameters; the rest take none.
          load: () => CardBagDemoPage,
          config: { navigationBarTitleText: '卡包示例' },
          startParams: [
            { name: 'couponKey', note: '券页签配置文件的键' },
            { name: 'menuShow', note: '显示的页签位置，如 0_1_3' },
            { name: 'couponTab', note: '打开的页签（入口编号）' },
            { name: 'couponTabId', note: '打开的页签（tabApiId）' },
            { name: 'pageType', note: 'history：历史券' },
          ],
        },
        {
          name: '@/growthCard/demo/index',
          path: '/growthCard/demo/index',
          load: () => GrowthCardDemoPage,
          config: { navigationBarTitleText: '会员卡示例' },
          startParams: [],
        },
        {
          name: '@/product-detail/demo/index',
          path: '/product-detail/demo/index',
          load: () => ProductDetailDemoPage,
          config: { navigationBarTitleText: '商品详情示例' },
          startParams: [],
        },
        {
          name: '@/retail-link/demo/index',
          path: '/retail-link/demo/index',
          // An entry's name and path both carry the demo's folder, so moving a demo means changing
          // the two together with the import.
          load: () => RetailLinkDemoPage,
          config: { navigationBarTitleText: '零售联动示例' },
          startParams: [],
        },
      ]
    : [];
