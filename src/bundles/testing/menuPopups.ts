import type * as EventsModule from '@/ordering/common/events';
import type * as StateModule from '@/ordering/common/stateManager';
import type { LoadedBundle } from './bundleHarness';

/**
 * Starts the menu's opening popups again as a tap that asked for a login
 * does: the store needs no confirmation, so the sequence goes on to the pack step.
 */
export async function restartPopupsAfterProductLogin(bundle: LoadedBundle, settleMs = 100) {
  const { appEvents, EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
    '@/ordering/common/events',
  );
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  stateManager.set(STATE_KEYS.NO_NEED_CONFIRM_STORE, true);
  try {
    await bundle.rntl.act(async () => {
      appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
      await new Promise((resolve) => setTimeout(resolve, settleMs));
    });
  } finally {
    stateManager.delete(STATE_KEYS.NO_NEED_CONFIRM_STORE);
  }
}
