import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import { forgetOrderedCart, isOrderedCart } from '@/ordering/common/init';
import { actions, getOrderState } from '@/ordering/store';

/**
 * Back on the menu after an order was placed: the cart it still shows went
 * with the order's session, and every change of it would be refused. A fresh
 * cart for the same store (and address) takes its place.
 */
export function startFreshCartAfterOrder(): void {
  const cartId = readTextOrNumberText(asRecord(getOrderState().cart).id) ?? '';
  if (!isOrderedCart(cartId)) return;
  forgetOrderedCart();
  logRefusal(actions.createCartWithInnerParams(), 'the fresh cart after the order');
}
