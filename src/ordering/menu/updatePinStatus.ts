import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { errorFamilyOf, showErrorToastAlert } from '@/ordering/common/commonParams';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, daypartService, getPinState } from '@/ordering/store';

/** Group ordering: reports the status and leaves the menu by the entry's scene. */
export async function updatePinStatus(type: number): Promise<void> {
  try {
    await actions.pinUpdateStatus({ type });
    // The menu's daypart reminder does not follow the customer out of it.
    daypartService.clearTimer();
    daypartService.clearAlertTimer();
    if (getPinState().enterScene === 1)
      await nav.navigateTo('@/qel/ordering/pin/index', { from: 'menu' });
    else if (getPinState().enterScene === 2) {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS);
      await nav.navigateBack();
    }
  } catch (failure) {
    const { code, msg } = asRecord(failure);
    if (showErrorToastAlert(failure)) return;
    if (errorFamilyOf(failure) === 455 && typeof msg === 'string') {
      layoutService.toast({ message: msg });
    } else {
      console.warn('the group order status was not updated', code);
    }
  }
}
