import type { PageListEntry } from '@/common/base-core';
import { FlashBuyPage } from './index/index';
import { FlashGuidePage } from './flashGuide/index';

/** The flash sale's plan list and guide, reached by name from the entry routing and the menu. */
export const FLASH_BUY_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: '@/qel/ordering/flashBuy/index',
    path: '/qel/ordering/flashBuy/index',
    load: () => FlashBuyPage,
    config: { navigationBarTitleText: '抢购方案' },
    startParams: [],
  },
  {
    name: '@/qel/ordering/flashBuy/flashGuide',
    path: '/qel/ordering/flashBuy/flashGuide',
    load: () => FlashGuidePage,
    config: { navigationBarTitleText: '抢购攻略' },
    startParams: [],
  },
];
