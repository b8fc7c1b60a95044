import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { cartService } from '@/ordering/common/cartService';
import { forgetOrderedCart, isOrderedCart } from '@/ordering/common/init';
import { actions, getOrderState } from '@/ordering/store';

const FRESH_CART_FAILED = '购物车更新失败，请稍后重试';

const shownCartId = (): string => readTextOrNumberText(asRecord(getOrderState().cart).id) ?? '';

/** Whether the menu still shows the cart an order was placed with. */
export function showsOrderedCart(): boolean {
  return isOrderedCart(shownCartId());
}

/**
 * The ordered cart's lines were paid for: the menu shows none of them. The
 * cart keeps its id (and mark) until the fresh one replaces it.
 */
function hideOrderedLines(): Promise<void> {
  const { cart } = getOrderState();
  if (!cart.items.length) return Promise.resolve();
  return actions.saveCart({ cart: { ...cart, items: [], total: 0, subtotal: 0 }, cartAmount: {} });
}

// One creation at a time: a show and a tap while it runs wait for the same answer.
let creating: Promise<boolean> | undefined;

/**
 * Back on the menu after an order was placed: the cart it still shows went
 * with the order's session, and every change of it would be refused. A fresh
 * cart for the same store (and address) takes its place; the ordered cart
 * stays marked until the fresh one is in, so the next show or cart write
 * tries again, and a failed try says so. Answers whether the menu shows a
 * cart it may use.
 */
export function startFreshCartAfterOrder(): Promise<boolean> {
  if (!showsOrderedCart()) return Promise.resolve(true);
  creating ??= hideOrderedLines()
    .then(() => actions.createCartWithInnerParams())
    .catch((error: unknown) => {
      console.warn('[menu] the fresh cart after the order failed', error);
    })
    .then(() => {
      if (showsOrderedCart()) {
        layoutService.toast({ message: t(FRESH_CART_FAILED), position: 'middle' });
        return false;
      }
      forgetOrderedCart();
      return true;
    })
    .finally(() => {
      creating = undefined;
    });
  return creating;
}

/**
 * Runs before every write of the menu's cart: the fresh cart after an order
 * comes first, and without it the write is not sent (the toast said why).
 */
export async function freshCartBeforeWrite(): Promise<void> {
  if (await startFreshCartAfterOrder()) return;
  throw new Error('the cart an order went with is not written again');
}

// Every update of the cart service (the menu's taps, the detail sheet, offers) waits for it.
cartService.interceptorsUpdate.request.use(async (params) => {
  try {
    await freshCartBeforeWrite();
  } catch (refusal) {
    cartService.clearRecord();
    throw refusal;
  }
  return params;
});
