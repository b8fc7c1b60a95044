import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { menuService } from '@/ordering/common/menuService';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import {
  getMenuState,
  getOrderState,
  getStoresState,
  handleKey,
  isCountedLine,
} from '@/ordering/store';

/** The menu's detail fetcher: the detail answer's data. */
export const menuDetailFn = (request: JsonRecord): Promise<unknown> =>
  menuService.getDetailData(request);

/** The menu's real-time price callback: the answer's data. */
export const menuRealTimeFn = (request: JsonRecord): Promise<unknown> =>
  menuService.realTimeCalculateData(request);

export const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** Whether the current store is marked busy. */
export const getIsStoreBusy = (): boolean => getStoresState().isStoreBusy === true;

/** True for a cart line that counts as a product of the cart. */
export const filterItems = (line: JsonRecord): boolean => isCountedLine(line);

export const cartLines = (): JsonRecord[] => readRecords(getOrderState().cart.items);

/** The product's cart lines in cart order. */
export function productCartLines(item: JsonRecord): JsonRecord[] {
  const key = handleKey(item);
  if (!key) return [];
  return cartLines().filter((line) => filterItems(line) && handleKey(line) === key);
}

/** Every product of the loaded menu, tab by tab, class by class. */
export function menuProducts(): JsonRecord[] {
  const products: JsonRecord[] = [];
  for (const sections of Object.values(asRecord(getMenuState().menus))) {
    for (const section of readRecords(sections)) products.push(...readRecords(section.data));
  }
  return products;
}

/** The menu products of a cart line. */
export function getMenuAndAddOnItems(line: JsonRecord): JsonRecord[] {
  const linkId = textOf(line.linkId);
  if (!linkId) return [];
  return menuProducts().filter((product) => textOf(product.linkId) === linkId);
}

/** Opens the cart list popup of the menu. */
export function openShopCart(): void {
  const cart = Layouts.get<{ open?: () => unknown }>(LAYOUT_MENU_KEY.SHOP_CART);
  if (typeof cart?.open === 'function') cart.open();
}

export function toastMiddle(message: string): void {
  layoutService.toast({ message: t(message), position: 'middle' });
}

/** The last three digits of an error's code; undefined without one. */
export function codeTail(error: unknown): number | undefined {
  const code = Number(asRecord(error).code);
  return Number.isFinite(code) && code !== 0 ? Math.abs(code) % 1000 : undefined;
}

export const nameOf = (item: JsonRecord): string =>
  readNonEmptyText(item.showNameCn) ??
  readNonEmptyText(item.nameCN) ??
  readNonEmptyText(item.nameCn) ??
  '';
