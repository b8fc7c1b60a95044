import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, getPinState } from '@/ordering/store';

/** Group ordering: reports the status and leaves the menu by the entry's scene. */
export async function updatePinStatus(type: number): Promise<void> {
  try {
    await actions.pinUpdateStatus({ type });
    if (getPinState().enterScene === 1)
      await nav.navigateTo('@/qel/ordering/pin/index', { from: 'menu' });
    else if (getPinState().enterScene === 2) {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS);
      await nav.navigateBack();
    }
  } catch (failure) {
    const { code, msg } = asRecord(failure);
    if (Number(code) === 455 && typeof msg === 'string') layoutService.toast({ message: msg });
    else console.warn('the group order status was not updated', code);
  }
}
