import { eventCenter } from '@/platform/app';

/** A listener's result is ignored; async listeners are allowed. */
export type HubListener<A extends unknown[] = unknown[]> = (...args: A) => unknown;

export interface HubSubscription {
  remove(): void;
}

interface Firing {
  count: number;
  lastData: unknown[];
}

// What has fired through eventTrigger; entries are never removed.
const record = new Map<string, Firing>();

const NOTHING_TO_REMOVE: HubSubscription = Object.freeze({ remove: () => undefined });

/** Records the firing, then triggers it: a listener sees its own firing already recorded. */
export function eventTrigger(name: string, ...args: unknown[]): void {
  record.set(name, { count: (record.get(name)?.count ?? 0) + 1, lastData: args });
  eventCenter.trigger(name, ...args);
}

/** Subscribes for every firing, or for the next one only when `once` is true. */
export function eventDispatch<A extends unknown[]>(
  name: string,
  listener: HubListener<A>,
  once = false,
): HubSubscription {
  if (once) eventCenter.once(name, listener);
  else eventCenter.on(name, listener);
  return { remove: () => eventCenter.off(name, listener) };
}

/**
 * After a recorded firing: calls the listener at once with the last data and
 * keeps nothing. Before: as eventDispatch.
 */
export function eventDispatchOnce<A extends unknown[]>(
  name: string,
  listener: HubListener<A>,
  once = false,
): HubSubscription {
  const fired = record.get(name);
  if (!fired) return eventDispatch(name, listener, once);
  // The data is whatever the firer passed: the listener's types are its own claim.
  listener(...(fired.lastData as A));
  return NOTHING_TO_REMOVE;
}
