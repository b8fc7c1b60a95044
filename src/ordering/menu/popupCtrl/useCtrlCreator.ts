import { useCallback, useSyncExternalStore } from 'react';
import type { PopupCtrl } from './popupCtrl';

/** Whether the popup of `ctrl` may show now; without a controller it always may. */
export function useCtrlCreator(ctrl?: PopupCtrl): boolean {
  const subscribe = useCallback(
    (listener: () => void) => ctrl?.subscribe(listener) ?? (() => undefined),
    [ctrl],
  );
  const read = useCallback(() => ctrl?.isActive() ?? true, [ctrl]);
  return useSyncExternalStore(subscribe, read, read);
}
