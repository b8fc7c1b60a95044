import { showErrorToastAlert } from '@/ordering/common/commonParams';
import { actions } from '@/ordering/store';
import { freshCartBeforeWrite } from '../freshCartAfterOrder';

/** Empties the cart; a failure whose code family has an alert shows it. */
export async function clearMenuCart(): Promise<void> {
  try {
    await freshCartBeforeWrite();
    await actions.clearCart();
  } catch (error) {
    if (!showErrorToastAlert(error)) console.warn('the cart was not cleared', error);
  }
}
