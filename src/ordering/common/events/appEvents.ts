import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';

/**
 * The ordering layer's app-wide emitter. It rides on the bundle's event hub,
 * where the ordering slices, the API client and the login already announce
 * their events, so a handler added here hears every trigger of its name.
 */
export const appEvents = Object.freeze({
  addEventListener<T = unknown>(name: string, handler: (payload: T) => unknown): HubSubscription {
    return eventDispatch(name, (payload: unknown) => handler(payload as T));
  },
  trigger(name: string, payload?: unknown): void {
    eventTrigger(name, payload);
  },
});
