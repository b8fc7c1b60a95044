import type { RootState } from '@/common/base-core';
import { isRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { GLOBAL, MENU, ORDER, STORES } from '@/ordering/store';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const EMPTY: JsonRecord = Object.freeze({});
// The same empty record each time, so the shallow comparison sees nothing changed.
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : EMPTY);

/** What the search page holds of the store: the user, the menu, the cart and the store. */
export function selectSearchPageInputs(state: RootState) {
  const root = record(state);
  const global = record(root[GLOBAL]);
  const stores = record(root[STORES]);
  const menu = record(root[MENU]);
  const others = record(global.othersAdConfig);
  return {
    token: text(record(global.userInfo).token),
    isEnableAiSearch: global.isEnableAiSearch === true,
    aiSearchConfig: record(global.aiSearchConfig),
    selectedGroupItemMap: record(menu.selectedGroupItemMap),
    menus: record(menu.menus),
    cart: record(record(root[ORDER]).cart),
    originAddress: record(stores.originAddress),
    currentStore: record(stores.currentStore),
    staticImgRes: text(record(record(global.initAdConfig).imageResPath).staticImgRes),
    searchHotWords: record(others.searchHotWords),
    /** The configured passwords as stored; the page narrows them. */
    searchPasswords: record(others.searchPasswords).__origin__,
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
