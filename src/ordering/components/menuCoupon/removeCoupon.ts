import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartFacade } from '@/ordering/common/cartService';
import { couponKeyOf, getCouponMap } from './couponApplyCount';

export interface RemoveCouponRequest {
  /** The coupon lists' key of the coupon. */
  couponCode?: unknown;
  /** How often the cart uses it now; with `removeQty` 1 one use goes. */
  useCount?: number;
  removeQty?: number;
  /** "confirmOrder" at checkout; the menu's cart update otherwise. */
  updateMethod?: 'updateCart' | 'confirmOrder';
  /** Shown once the cart is updated; none when empty. */
  toast?: string;
}

/**
 * Takes a coupon's lines out of the cart, or one use of it. Settles when the
 * cart is updated; rejects with the cart service's failure (already shown).
 * A coupon without lines in the cart leaves the cart alone.
 */
export async function removeCoupon({
  couponCode,
  useCount,
  removeQty,
  updateMethod = 'updateCart',
  toast,
}: RemoveCouponRequest = {}): Promise<unknown> {
  const key = readTextOrNumberText(couponCode) ?? '';
  const map = getCouponMap();
  const lines = map[key] ?? map[couponKeyOf(key)] ?? [];
  const quantityOf = (line: JsonRecord) => readNumber(line.quantity) ?? 0;
  const last = lines.at(-1);
  const oneUse = removeQty === 1 && (useCount === undefined || useCount > 0);
  const items = oneUse
    ? last
      ? [{ ...last, quantity: -1 }]
      : []
    : lines.map((line) => ({ ...line, quantity: -quantityOf(line) }));
  if (!items.length) {
    console.info('[removeCoupon] the cart holds no line of the coupon');
    return undefined;
  }
  const successMsg = toast || undefined;
  return updateMethod === 'confirmOrder'
    ? cartFacade.confirmOrder({ items, successMsg })
    : cartFacade.updateCart({ items, successMsg });
}
