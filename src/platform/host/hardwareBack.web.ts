import type {
  BackHandlerFn,
  BackListenerOptions,
  BackListenerSubscription,
} from './backListenerRegistry';
import { BackListenerRegistry } from './backListenerRegistry';
import { readSimulatedHost } from './simulatedHostHandle';

// The browser has no back key: the simulated host's back button asks the
// listeners of its top container. Without a host they are only counted.
const unhosted = new BackListenerRegistry();

/** Listens for the host's back button; the handler answers true when it took the press. */
export function addHardwareBackListener(
  containerId: string,
  handler: BackHandlerFn,
  options: BackListenerOptions = {},
): BackListenerSubscription {
  const host = readSimulatedHost();
  return host
    ? host.addBackListener(containerId, handler, options)
    : unhosted.add(containerId, handler, options);
}

/** Whether a back listener is registered (in that container, when one is named). */
export function hasHardwareBackListener(containerId?: string): boolean {
  const host = readSimulatedHost();
  return host ? host.hasBackListener(containerId) : unhosted.has(containerId);
}
