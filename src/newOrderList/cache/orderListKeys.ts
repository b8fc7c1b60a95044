import type { OrderListTab } from '../config/orderListTables';

/** The 31-times hash of the text, in double precision, written in base 36. */
function hash36(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = 31 * hash + text.charCodeAt(i);
  return hash.toString(36);
}

/** The key of a tab's pages in memory and of its stored copy. */
export function orderTabKey(tab: OrderListTab, selectVmallTab?: number): string {
  if (tab.tabType === 3 || tab.tabType === 4) return `vamll_${tab.tabType}_${selectVmallTab ?? 0}`;
  const name = tab.tabName || `${tab.channelId ?? ''}_${tab.ignoreChannelId ?? ''}`;
  return `${(tab.brand ?? '').replace(/,/g, '_')}_${hash36(name)}`;
}
