/**
 * Turns a coupon's list of tab keys into the tab objects to draw and the tab number to start on. A
 * text passed in for a key wins over the default text; a missing or empty one falls back to it.
 */
export const EXCHANGE_TAB = 'exchangeTab';
export const STORE_TAB = 'storeTab';
export const EXCHANGE_TAB_TEXT = '兑换说明';
export const STORE_TAB_TEXT = '可用餐厅';

export interface RedemptionTab {
  txt: string;
  key: string;
}

/** The coupon-redemption tabs and the one to start on. */
export function buildRedemptionTabs(
  tabsArr?: string[] | null,
  tabNameMap?: Record<string, string> | null,
): { newTabs: RedemptionTab[]; currentTab: number } {
  const exchange = { txt: tabNameMap?.[EXCHANGE_TAB] || EXCHANGE_TAB_TEXT, key: EXCHANGE_TAB };
  const stores = { txt: tabNameMap?.[STORE_TAB] || STORE_TAB_TEXT, key: STORE_TAB };
  const both = [exchange, stores];
  if (!tabsArr || tabsArr.length === 0) return { newTabs: both, currentTab: 0 };
  if (tabsArr.length === 1 && tabsArr[0] === EXCHANGE_TAB) {
    return { newTabs: [exchange], currentTab: 0 };
  }
  // The start is a fixed tab number, not a position in newTabs: here the array has one entry and
  // currentTab is still 1.
  if (tabsArr.length === 1 && tabsArr[0] === STORE_TAB) return { newTabs: [stores], currentTab: 1 };
  return { newTabs: both, currentTab: tabsArr[0] === STORE_TAB ? 1 : 0 };
}
