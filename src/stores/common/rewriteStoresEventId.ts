import { nav } from '@/common/base-core';

const STORE_LIST_PAGE = '@/qel/stores/pages/storeList';
const MENU_PAGE = '@/qel/ordering/menu/index';
const STORES_PREFIX = 'stores_';

/** The store list page opened from the menu reports its "stores_" ids as "xuandian_" ids. */
export function rewriteStoresEventId(eventId?: string | null): string {
  const id = eventId ?? '';
  if (!id.startsWith(STORES_PREFIX)) return id;
  const names = nav.getCurrentPages().map((page) => page.name);
  const storeList = names.indexOf(STORE_LIST_PAGE);
  if (storeList < 0 || storeList <= names.indexOf(MENU_PAGE)) return id;
  return `xuandian_${id.slice(STORES_PREFIX.length)}`;
}
