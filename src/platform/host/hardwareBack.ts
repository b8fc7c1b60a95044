import { BackHandler } from 'react-native';

import type {
  BackHandlerFn,
  BackListenerOptions,
  BackListenerSubscription,
} from './backListenerRegistry';
import { BackListenerRegistry } from './backListenerRegistry';

// The system's back handler cannot be asked whether anyone listens, so the
// listeners added here are also counted here.
const registered = new BackListenerRegistry();

/** Listens for the hardware back key; the handler answers true when it took the press. */
export function addHardwareBackListener(
  containerId: string,
  handler: BackHandlerFn,
  options: BackListenerOptions = {},
): BackListenerSubscription {
  const own = registered.add(containerId, handler, options);
  const system = BackHandler.addEventListener('hardwareBackPress', handler);
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      own.remove();
      system.remove();
    },
  };
}

/** Whether a back listener is registered (in that container, when one is named). */
export function hasHardwareBackListener(containerId?: string): boolean {
  return registered.has(containerId);
}
