import { nav } from '@/common/base-core';
import { actions } from '@/ordering/store';

export const SETTLEMENT_PAGE = '@/qel/ordering/settlement/index';

/** Leaves the menu for the checkout once the cart is confirmed; a refusal is logged. */
export async function goSettlement(..._args: unknown[]): Promise<void> {
  try {
    await actions.confirmCart();
    await nav.navigateTo(SETTLEMENT_PAGE);
  } catch (error) {
    console.warn('the checkout did not open', error);
  }
}

/** Back from the menu: the page goes back. */
export function handleMenuBack(): void {
  nav.navigateBack().catch((error: unknown) => console.warn('the menu did not go back', error));
}
