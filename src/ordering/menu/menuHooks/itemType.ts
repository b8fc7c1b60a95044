/*
 * Gives an order line one kind by testing its promotion type, then its link id, then its label
 * type, so a line that fits several tests gets the earliest.
 */
import type { JsonRecord } from '@/common/base-core/guards';

export const ITEM_TYPE = Object.freeze({
  ZENG: 'ZENG',
  COUPON: 'COUPON',
  HUI: 'HUI',
  DELIVERY_FEE: 'DELIVERY_FEE',
  PLASTICBAG: 'PLASTICBAG',
  DRINKBAG: 'DRINKBAG',
} as const);

/** The kind of an order line, or an empty text. */
export function getItemType(line: JsonRecord = {}): string {
  if (Number(line.promotionType) === 5) return ITEM_TYPE.DELIVERY_FEE;
  // Link ids match only as text, while promotionType accepts 5 and '5' alike.
  if (line.linkId === '11963') return ITEM_TYPE.PLASTICBAG;
  if (line.linkId === '11964') return ITEM_TYPE.DRINKBAG;
  if (Number(line.labelType) === 6) return ITEM_TYPE.ZENG;
  if (Number(line.labelType) === 2) return ITEM_TYPE.COUPON;
  if (Number(line.labelType) === 1) return ITEM_TYPE.HUI;
  return '';
}
