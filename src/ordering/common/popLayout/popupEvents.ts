import { eventCenter } from '@/platform/app';

type Listener = (...args: unknown[]) => void;

// The listeners the popup services put on each event name: dropping "every
// listener" of a popup's event drops these, and other subscribers of the
// same name keep theirs.
const added = new Map<string, Set<Listener>>();

/** Removes every listener a popup service put on the event. */
export function clearPopupListeners(eventName: string): void {
  const listeners = added.get(eventName);
  if (!listeners) return;
  added.delete(eventName);
  for (const listener of listeners) eventCenter.off(eventName, listener);
}

/** Adds a listener that runs once, at the event's next firing. */
export function addPopupListenerOnce(eventName: string, fn: Listener): void {
  const listeners = added.get(eventName) ?? new Set<Listener>();
  const once: Listener = (...args) => {
    listeners.delete(once);
    if (!listeners.size && added.get(eventName) === listeners) added.delete(eventName);
    fn(...args);
  };
  listeners.add(once);
  added.set(eventName, listeners);
  eventCenter.once(eventName, once);
}

export function triggerPopupEvent(eventName: string, data: unknown): void {
  eventCenter.trigger(eventName, data);
}
