import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { createPreorderOrder, getStoresState, storeCodeOf } from '@/ordering/store';
import { checkStoreUtils } from '@/stores/validation';
import type { ConfirmResult } from '@/stores/validation';

/**
 * Moves the cart to the pickup window the user confirmed, when it is not the
 * current one: the window and the booking time are checked on a fresh record
 * first (a full or closed time asks for another), then the cart is created
 * there. Answers whether the order may go on.
 */
export async function moveCartToWindow(
  parent: JsonRecord,
  window: JsonRecord,
  bookingTime: number,
): Promise<boolean> {
  const windowCode = storeCodeOf(window);
  const currentStore = asRecord(getStoresState().currentStore);
  if (!windowCode || windowCode === storeCodeOf(currentStore)) return true;
  let checked: ConfirmResult;
  try {
    checked = await checkStoreUtils.confirm({
      timePopupId: LAYOUT_SETTLEMENT_KEY.STORE_TIME_POPUP,
      sceneType: 'settlement',
      storeCode: windowCode,
      parentStoreCode: readNonEmptyText(storeCodeOf(parent)),
      bookingTime: bookingTime > 0 ? bookingTime : undefined,
    });
  } catch (error) {
    console.warn('[settlement] the pickup window was not checked', error);
    return false;
  }
  if (!checked.success) {
    checked.showToast();
    if (!checked.onOpenTimePopup) return false;
    checked = await checked.onOpenTimePopup();
  }
  try {
    await createPreorderOrder(
      {
        store: checked.store,
        storeCode: checked.storeCode,
        storeCodeCurrent: checked.storeCodeCurrent,
        bookingTime: checked.bookingTime,
      },
      { currentStore, sceneType: 'settlement' },
    );
    return true;
  } catch {
    // The user stayed (invalid items declined) or no cart came back.
    return false;
  }
}
