/*
 * Registers the card-bag home in the page list: its path, its window settings and notes on the
 * start parameters it takes.
 */
import type { PageListEntry } from '@/common/base-core';
import { CardBagHomeRoute } from './index';

export const CARD_BAG_HOME_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/cardBag/home',
  path: '/qel/cardBag/home',
  // The component is imported above, so `load` returns it at once, not a promise.
  load: () => CardBagHomeRoute,
  // The page draws its own header in the theme colour.
  config: { navigationBarTitleText: '我的卡包', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'cat', note: '打开的页签（入口编号）' },
    { name: 'key', note: '券页签配置文件的键' },
    { name: 'activityId', note: '定位到该活动的券' },
    { name: 'showActiveCodeButton', note: 'true：显示兑换码入口' },
    { name: 'showTransfer', note: 'false：不显示赠送入口' },
    { name: 'showRedeemCode', note: '1：打开即弹出兑换码' },
  ],
};
