import { STATE_KEYS, stateManager } from '../stateManager';

/**
 * An order was placed with this cart: the server's cart went with the
 * order's session, so a page showing it again must start a fresh one.
 */
export function markCartOrdered(cartId: string): void {
  if (cartId) stateManager.set(STATE_KEYS.ORDERED_CART_ID, cartId);
}

/** Whether the cart is the one an order was placed with (and not yet replaced). */
export function isOrderedCart(cartId: string): boolean {
  return cartId !== '' && stateManager.get(STATE_KEYS.ORDERED_CART_ID) === cartId;
}

/** The ordered cart has been replaced by a fresh one. */
export function forgetOrderedCart(): void {
  stateManager.delete(STATE_KEYS.ORDERED_CART_ID);
}
