import { readNumber } from '@/common/base-core/guards';
import { isSet } from '@/common/base-core/guards';
import type { CartLine } from '../order/orderState';

/** Whether a cart line takes part in the counters (a coupon line of type 2, 3 or 5 does). */
export function isCountedLine(line: CartLine): boolean {
  if (line.show !== true || line.specialProductFlag === '2') return false;
  const type = readNumber(line.promotionType);
  if (type === undefined || type < 2 || type > 6) return true;
  return (type === 2 || type === 3 || type === 5) && isSet(line.couponCode);
}

/** A quantity as a number; anything unreadable counts 0. */
export function quantityOf(line: CartLine): number {
  return readNumber(line.quantity) ?? 0;
}
