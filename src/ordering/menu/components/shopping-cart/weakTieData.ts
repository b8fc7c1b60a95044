import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RootState } from '@/common/base-core';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import {
  defaultImageResPath,
  getGlobalState,
  getMenuState,
  getOrderState,
  handleKey,
  handlePrice,
  translateWithSuffix,
} from '@/ordering/store';

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** What a recommendation's views read of the cart and the menu, by the product's key. */
export interface WeakTieCounters {
  orderProductCount: JsonRecord | undefined;
  minMaxMap: { max: number; min: number } | undefined;
  activityRules: JsonRecord | undefined;
  activityCount: number;
}

export function selectWeakTieCounters(item: JsonRecord) {
  const key = handleKey(item);
  const activityId = Array.isArray(item.activityIds) ? textOf(item.activityIds[0]) : '';
  return (state: RootState): WeakTieCounters => {
    const menu = getMenuState(state);
    const order = getOrderState(state);
    return {
      orderProductCount: asRecord(order.orderProductCountMap)[key] as JsonRecord | undefined,
      minMaxMap: menu.minMaxMap[key],
      activityRules: activityId
        ? (asRecord(menu.activityRulesMap)[activityId] as JsonRecord | undefined)
        : undefined,
      activityCount: activityId ? Number(asRecord(order.activityCountMap)[activityId]) || 0 : 0,
    };
  };
}

/** The product and the product it goes with, as every recommendation event names them. */
export function weakTieIds(item: JsonRecord) {
  return {
    productsid: textOf(item.linkId),
    preproductsid: textOf(asRecord(item.appendRelationInfo).parentId),
  };
}

/** The recommendation's one-line name. */
export function weakTieName(item: JsonRecord): string {
  const name = readNonEmptyText(item.showNameCn) ?? textOf(item.nameCn);
  return transNameWithoutNewLine(
    translateWithSuffix({ key: name, suffix: textOf(item.linkId), options: { ns: 'menu' } }),
  );
}

/** The recommendation's picture on the product-picture host, or none. */
export function weakTiePicture(item: JsonRecord): string | undefined {
  const pictures = asRecord(item.imageUrlNew);
  const path = readNonEmptyText(pictures.S) ?? readNonEmptyText(pictures.M);
  if (!path) return undefined;
  const base =
    readNonEmptyText(asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).imageResPath) ??
    defaultImageResPath().imageResPath;
  return `${base}${path}`;
}

/** The strip's price text without its sign, or none where the price is hidden. */
export function weakTieStripPrice(item: JsonRecord): string | undefined {
  if (item.menuFlag === 'S' || item.originateFromMF === 'S') {
    const sale = readNumber(item.priceSale);
    if (sale === undefined || sale <= 0) return undefined;
    const minAmount = readNumber(asRecord(item.superCombo).minAmount);
    if (minAmount !== undefined && minAmount > sale) return undefined;
    return handlePrice(sale);
  }
  const flag = textOf(item.specialProductFlag);
  if (flag === '8' || flag === '24') return undefined;
  const start = [
    item.realPriceHead,
    asRecord(item.specialResInfo).promoPrice,
    item.priceHead,
    item.price,
  ].find((value) => value !== undefined && value !== null && value !== '');
  // A product without any price shows none rather than a price of 0.
  return start === undefined ? undefined : handlePrice(start);
}
