import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { readRecords } from '@/common/base-core/guards';
import {
  GLOBAL,
  getOrderState,
  isCountedLine,
  MENU,
  ORDER,
  orderTotal,
  STORES,
} from '@/ordering/store';
import type { CartLine, CartRecord } from '@/ordering/store/order/orderState';

const slice = (state: RootState, key: string): JsonRecord => asRecord(asRecord(state)[key]);

export const selectMenuStateType = (state: RootState) => Number(slice(state, GLOBAL).menuStateType);
export const selectActivedMenuIndex = (state: RootState) =>
  Number(slice(state, MENU).activedMenuIndex) || 0;
/** The started store's name, or for delivery the address it delivers to (its main address). */
export const selectHeaderFallback = (state: RootState): string | undefined => {
  const stores = slice(state, STORES);
  const address = asRecord(stores.currentAddress);
  const store = asRecord(stores.currentStore);
  const inner = asRecord(store.store);
  return (
    readNonEmptyText(address.mainAddress) ??
    readNonEmptyText(store.storename) ??
    readNonEmptyText(inner.storename)
  );
};
export const selectMenuTab = (state: RootState) => slice(state, MENU).menuTab;
export const selectMenus = (state: RootState) => slice(state, MENU).menus;
export const selectCart = (state: RootState) => asRecord(slice(state, ORDER).cart);
/** How many of each product the cart holds, by product key. */
export const selectProductCounts = (state: RootState): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const [key, entry] of Object.entries(asRecord(slice(state, ORDER).orderProductCountMap))) {
    counts[key] = Number(asRecord(entry).count) || 0;
  }
  return counts;
};
export const selectShowStoreConfirm = (state: RootState) =>
  slice(state, STORES).showStoreConfirm === true;
export const selectAoiUrl = (state: RootState) =>
  readTextOrNumberText(slice(state, STORES).aoiURL) ?? '';

/** Fen as the menu shows a price: "¥21.5". */
export function priceText(fen: unknown): string {
  const value = Number(fen);
  if (!Number.isFinite(value)) return '';
  return `¥${String(Math.round(value) / 100)}`;
}

/**
 * What a cart bar says of the cart: its pieces, and what the order costs as
 * the cart stands, the checkout's 合计 (`orderTotal`: the lines after their
 * offers, the delivery fee, the packing fee of the way of eating, less the
 * Z贝 in use). An empty cart costs nothing and says no amount.
 */
export function selectBarAmounts(state: RootState): { count: number; total: string } {
  const cart = selectCart(state);
  const count = (readRecords(cart.items) as CartLine[])
    .filter((line) => isCountedLine(line))
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const total = orderTotal(cart as CartRecord, getOrderState(state).packType);
  return { count, total: count > 0 ? priceText(total) : '' };
}
