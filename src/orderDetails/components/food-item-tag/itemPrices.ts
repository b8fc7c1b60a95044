import { readNumber } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import type { OrderItemRecord } from '../../common';
import {
  isStoreCouponA,
  isStoreCouponBWithNOUse,
  isStoreCouponBWithUse,
} from '../../utils/storeCouponItems';
import { isDisPromPrice, isPackFeeItem } from './itemPredicates';

/**
 * The crossed-out price of a line: its standard price (the list price of a
 * packing fee, or when no standard price is set) when that is above what was
 * paid and the line does not forbid it; else ''.
 */
export function getItemOrgPrice(line: OrderItemRecord): string {
  const price = readNumber(line.price) ?? 0;
  const standard = readNumber(line.standardPrice) ?? 0;
  const base = isPackFeeItem(line) || standard === 0 ? price : standard;
  return base > (readNumber(line.realPrice) ?? 0) && !isDisPromPrice(line) ? handlePrice(base) : '';
}

/** False only for a store-coupon line the marks map names: a list filter. */
export function filterStoreCouponItem(
  line: OrderItemRecord,
  marks: Readonly<Record<string, unknown>> = {},
): boolean {
  const marked = typeof line.id === 'string' && Boolean(marks[line.id]);
  return !(
    marked &&
    (isStoreCouponA(line) || isStoreCouponBWithUse(line) || isStoreCouponBWithNOUse(line))
  );
}
