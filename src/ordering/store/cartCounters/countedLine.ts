import { isSet } from '@/common/base-core/guards';
import { codeOf, isShownLine, promotionTypeOf } from '../order/cartLineFields';
import type { CartLine } from '../order/orderState';

/** Whether a cart line takes part in the counters (a coupon line of type 2, 3 or 5 does). */
export function isCountedLine(line: CartLine): boolean {
  if (!isShownLine(line) || codeOf(line.specialProductFlag) === '2') return false;
  const type = promotionTypeOf(line);
  if (type === undefined || type < 2 || type > 6) return true;
  return (type === 2 || type === 3 || type === 5) && isSet(line.couponCode);
}

export { quantityOf } from '../order/cartLineFields';
