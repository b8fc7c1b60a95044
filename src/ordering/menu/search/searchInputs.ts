import type { RootState } from '@/common/base-core';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { GLOBAL, MENU, ORDER, STORES } from '@/ordering/store';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** What the search page holds of the store: the user, the menu, the cart and the store. */
export function selectSearchPageInputs(state: RootState) {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  const stores = asRecord(root[STORES]);
  const menu = asRecord(root[MENU]);
  const cart = asRecord(asRecord(root[ORDER]).cart);
  return {
    token: text(asRecord(global.userInfo).token),
    isEnableAiSearch: global.isEnableAiSearch === true,
    aiSearchConfig: asRecord(global.aiSearchConfig),
    selectedGroupItemMap: asRecord(menu.selectedGroupItemMap),
    menus: asRecord(menu.menus),
    cart,
    originAddress: asRecord(stores.originAddress),
    currentStore: asRecord(stores.currentStore),
    staticImgRes: text(asRecord(asRecord(global.initAdConfig).imageResPath).staticImgRes),
    searchHotWords: asRecord(asRecord(global.othersAdConfig).searchHotWords),
    searchPasswords: readRecords(
      asRecord(asRecord(global.othersAdConfig).searchPasswords).__origin__,
    ),
  };
}

/** The assistant's hot words: the `word` of each `hotWords` entry, joined with "|". */
export function aiHotWords(config: JsonRecord): string {
  return readRecords(config.hotWords)
    .map((entry) => text(entry.word))
    .join('|');
}

/** Every product of the menu's tabs, in menu order. */
export function menuProducts(menus: JsonRecord): JsonRecord[] {
  return Object.values(menus).flatMap((sections) =>
    readRecords(sections).flatMap((section) => readRecords(section.data)),
  );
}

/** The menu product a card names by its link id, or nothing. */
export function findMenuProduct(menus: JsonRecord, linkId: string): JsonRecord | undefined {
  if (!linkId) return undefined;
  return menuProducts(menus).find((item) => text(item.linkId) === linkId);
}

/** Cart quantities by link id. */
export function cartQuantities(cart: JsonRecord): Record<string, number> {
  const map: Record<string, number> = {};
  for (const line of readRecords(cart.items)) {
    const linkId = text(line.linkId);
    const quantity = Number(line.quantity);
    if (linkId && Number.isFinite(quantity)) map[linkId] = (map[linkId] ?? 0) + quantity;
  }
  return map;
}

/** The ordinary search: menu products whose name holds the wish. */
export function searchMenu(menus: JsonRecord, wish: string): JsonRecord[] {
  const word = wish.trim();
  if (!word) return [];
  return menuProducts(menus).filter((item) =>
    [item.name, item.nameCn, item.showNameCn].some((name) => text(name).includes(word)),
  );
}
