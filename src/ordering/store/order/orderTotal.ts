import { asRecord, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { CartRecord } from './orderState';

const DELIVERY_ORDER = '1';
const EAT_IN = 2;
const DRIVE_THRU_STORE = 'D';

/** The packing fee of the cart's products (fen), whatever the way of eating. */
export function packFeeOfCart(cart: Pick<CartRecord, 'packFeeDetail'>): number {
  return Math.max(0, readNumber(asRecord(cart.packFeeDetail).packFeeTotal) ?? 0);
}

/** Whether an order of this cart, eaten this way, is packed: delivered, taken away or at the car. */
function packs(cart: CartRecord, packType: unknown): boolean {
  if (readTextOrNumberText(cart.orderType) === DELIVERY_ORDER) return true;
  if (readTextOrNumberText(asRecord(cart.store).typeCode) === DRIVE_THRU_STORE) return true;
  return Number(packType) !== EAT_IN;
}

/**
 * The packing fee the order is charged (fen): the cart's, unless it is eaten
 * in. A pack-type change asks the server nothing (the order carries the pack
 * type), so this is the fee the submission will charge.
 */
export function chargedPackFee(cart: CartRecord, packType: unknown): number {
  const chosen = packType === null || packType === undefined ? cart.packType : packType;
  return packs(cart, chosen) ? packFeeOfCart(cart) : 0;
}

/**
 * What the order costs as the cart stands (fen): the cart's total (its lines
 * after their offers, the delivery fee, the coins in use), with the packing
 * fee of the way of eating chosen in place of the one the server priced the
 * cart with. The cart bar, the checkout's 合计 and its price bar show it.
 */
export function orderTotal(cart: CartRecord, packType: unknown): number {
  const total = readNumber(cart.total) ?? 0;
  const priced = packs(cart, cart.packType) ? packFeeOfCart(cart) : 0;
  return Math.max(0, total - priced + chargedPackFee(cart, packType));
}
