/*
 * Builds a small menu from a reply that holds its products in one plain list: limits by product
 * key, inline options for groups, and a single section under tab 0. The list and that section
 * share one array, so a change to either shows in both.
 */
import { numberOr, readList, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';
import { pickBy } from '../menuItem/fieldValues';
import { handleKey } from '../menuItem/handleKey';
import { handleGroupOption } from './handleGroupOption';
import type { MenuItem } from './menuModel';

export function limitOf(item: MenuItem): MinMax {
  return { max: numberOr(item.maxQty, 999), min: numberOr(item.minQty, 0) };
}

export interface QuickMenu {
  quickMenuList: MenuItem[];
  minMaxMap: Record<string, MinMax>;
  selectedGroupItemMap: Record<string, unknown>;
  sortedMenus: { 0: { data: MenuItem[]; hideData: unknown[] } };
}

/** The flat menu of a quick store or a flash sale. */
export function handleQuickMenuList(reply: JsonRecord = {}): QuickMenu {
  const { menuList, disabledMenuList } = pickBy(reply);
  const products = readRecords(menuList);
  const minMaxMap: Record<string, MinMax> = {};
  const selectedGroupItemMap: Record<string, unknown> = {};
  for (const product of products) {
    minMaxMap[handleKey(product)] = limitOf(product);
    const options = handleGroupOption(product);
    if (!options.length) continue;
    const linkId = String(product.linkId);
    // The first group with a link id sets the default and later duplicates leave it, whereas in
    // `minMaxMap` the last product with a key wins.
    if (!(linkId in selectedGroupItemMap)) {
      selectedGroupItemMap[linkId] = options.find(
        (option) => option.defaultSelected === '1',
      )?.linkId;
    }
    // Groups without inline options skip this, so they get no `groupItemList` here.
    product.groupItemList = options;
  }
  const hideData = readList(disabledMenuList);
  return {
    quickMenuList: products,
    minMaxMap,
    selectedGroupItemMap,
    sortedMenus: { 0: { data: products, hideData } },
  };
}
