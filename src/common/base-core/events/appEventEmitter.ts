import { eventCenter } from '@/platform/app';

type Listener = (payload?: unknown) => unknown;

export interface AppEventSubscription {
  remove(): void;
}

// Names each listener was added under here, so it can be removed by itself.
const namesByListener = new Map<Listener, Set<string>>();

function forget(name: string, listener: Listener): void {
  const names = namesByListener.get(listener);
  if (!names) return;
  names.delete(name);
  if (!names.size) namesByListener.delete(listener);
}

/**
 * The small emitter ordering pages use. It is a face of the bundle's event
 * centre: what fires through one reaches listeners of the other.
 */
export const appEventEmitter = Object.freeze({
  addEventListener(name: string, listener: Listener): AppEventSubscription {
    eventCenter.on(name, listener);
    const names = namesByListener.get(listener) ?? new Set<string>();
    names.add(name);
    namesByListener.set(listener, names);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        eventCenter.off(name, listener);
        forget(name, listener);
      },
    };
  },

  trigger(name: string, payload?: unknown): void {
    eventCenter.trigger(name, payload);
  },

  /** An event name removes every listener of it; a listener is removed from every name it was added under here. */
  removeEventListener(nameOrListener: string | Listener): void {
    if (typeof nameOrListener === 'string') {
      eventCenter.off(nameOrListener);
      for (const listener of [...namesByListener.keys()]) forget(nameOrListener, listener);
      return;
    }
    const names = namesByListener.get(nameOrListener);
    if (!names) return;
    for (const name of names) eventCenter.off(name, nameOrListener);
    namesByListener.delete(nameOrListener);
  },
});
