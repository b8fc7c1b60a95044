import { logRefusal } from '@/common/base-core/guards';
import { actions, getStoresState } from '@/ordering/store';

/**
 * Runs a menu start and then ends the automatic store confirmation unless the
 * start itself opened one: the menu's opening sequence waits on it.
 */
export async function releaseStoreStepAfter(start: () => Promise<void>): Promise<void> {
  const before = getStoresState().autoStoreConfirm;
  try {
    await start();
  } finally {
    const now = getStoresState().autoStoreConfirm;
    const openedByStart = now !== before && now.show === true;
    if (!openedByStart && now.show !== false) {
      logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
    }
  }
}
