import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartFacade } from '@/ordering/common/cartService';
import { getOrderState, isCountedLine } from '@/ordering/store';
import type { CartLine } from '@/ordering/store';
import { lineRemoval } from '@/ordering/store/menuItem';
import { couponKeyOf as couponKey } from './couponApplyCount';

// The cart's standard line filter: ordinary product lines, coupon lines among them.
const filterItems = (line: CartLine) => isCountedLine(line);

/** A cart line bought with a coupon: no member card on it, a coupon code, an ordinary line. */
function isCouponLine(line: JsonRecord): boolean {
  return (
    !readNonEmptyText(line.primeCardName) &&
    readNonEmptyText(line.couponCode) !== undefined &&
    filterItems(line)
  );
}

/** The cart's coupon lines (or the given ones) in cart order, under the upper-case MD5 of their code. */
export function getCouponMap({ orderItems }: { orderItems?: unknown } = {}): Record<
  string,
  JsonRecord[]
> {
  const map: Record<string, JsonRecord[]> = {};
  const lines = orderItems ?? getOrderState().cart.items;
  for (const line of readRecords(lines).filter(isCouponLine)) {
    (map[couponKey(line.couponCode)] ??= []).push(line);
  }
  return map;
}

export interface RemoveCouponOptions {
  /** The coupon code, or its key in the coupon map (a red packet names its coupon so). */
  couponCode: string;
  /** Shown after the removal; empty shows nothing. */
  toast?: string;
  /** "confirmOrder" confirms the cart (the checkout); the menu's cart update otherwise. */
  updateMethod?: 'confirmOrder' | 'updateCart';
  /** How often the cart uses the coupon now; with `removeQty` 1 one use goes. */
  useCount?: number;
  removeQty?: number;
}

/**
 * Takes the coupon's lines out of the cart, or with `removeQty` 1 one use of it
 * (from its last line); rejects when the cart refuses.
 */
export async function removeCoupon({
  couponCode,
  toast = '',
  updateMethod = 'updateCart',
  removeQty,
}: RemoveCouponOptions): Promise<void> {
  const key = couponCode.toUpperCase();
  const lines = readRecords(getOrderState().cart.items).filter(
    (line) =>
      readNonEmptyText(line.couponCode) !== undefined &&
      (line.couponCode === couponCode || couponKey(line.couponCode) === key),
  );
  const last = lines.at(-1);
  if (!last) return;
  const items = removeQty === 1 ? [{ ...lineRemoval(last), quantity: -1 }] : lines.map(lineRemoval);
  const change = { items, ...(toast ? { successMsg: toast } : {}) };
  if (updateMethod === 'confirmOrder') await cartFacade.confirmOrder(change);
  else await cartFacade.updateCart(change);
}
