import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { CartLine } from '../order/orderState';
import { STORE_TYPES } from '../orderingConstants';
import { getMenuState, getOrderState } from '../orderingState';

export { array2obj } from '@/ordering/common/commonUtils/arrayUtils';

/** The legal notice record of a product, shown in its card. */
export function getLegalInfo(item: JsonRecord): JsonRecord | undefined {
  const { legalInfos } = getMenuState();
  const linkId = item.linkId;
  if (Array.isArray(legalInfos)) {
    return readRecords(legalInfos).find((info) => info.linkId === linkId);
  }
  const entry = asRecord(legalInfos)[String(linkId)];
  return entry === undefined ? undefined : asRecord(entry);
}

/** The cart lines that pass the test; all lines without one. */
export function getOrderItems(test?: (line: CartLine) => boolean): CartLine[] {
  const items = getOrderState().cart.items ?? [];
  return test ? items.filter(test) : items;
}

/** True when the product's replacement offer may be shown. */
export function getBackupShowStatus(item: JsonRecord): boolean {
  const backup = getMenuState().strategyBackupMap[String(item.linkId)];
  return backup !== undefined && backup !== null && Object.keys(asRecord(backup)).length > 0;
}

/** The dessert line's store types. */
export function isSweet(typeCode: unknown): boolean {
  return typeCode === STORE_TYPES.DessertSub || typeCode === STORE_TYPES.DessertAlone;
}

/** "QEL_DELIVERY" → "qelDelivery". */
export function aryToStrHump(code: string): string {
  return code
    .split('_')
    .filter(Boolean)
    .map((part, index) => {
      const lower = part.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** The change that takes a cart line out of the cart: its whole quantity, negative. */
export function lineRemoval(line: JsonRecord): JsonRecord {
  return {
    id: line.id,
    linkId: line.linkId,
    promotionCode: line.promotionCode,
    couponCode: line.couponCode,
    quantity: -Math.abs(readNumber(line.quantity) ?? 0),
    productGroupId: line.productGroupId,
  };
}
