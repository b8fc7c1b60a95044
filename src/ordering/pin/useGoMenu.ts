import { useCallback, useRef } from 'react';
import { asRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getPinState } from '@/ordering/store';
import { goMenu } from './goMenu';
import { joinSharedOrder } from './joinSharedOrder';

/** The page's "去点餐": a shared link's friend joins first. One tap at a time goes through. */
export function useGoMenu(): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    const go = async () => {
      const status = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
      const pin = getPinState();
      // A link to another order than the one joined before joins that order.
      const joined = pin.isPin && pin.pinOrderId === status.orderId;
      if (status.enterScene === 2 && !joined && !(await joinSharedOrder())) return;
      await goMenu();
    };
    go()
      .catch((error: unknown) => console.warn('the group order menu did not open', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
