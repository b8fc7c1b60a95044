import { useMemo, useSyncExternalStore } from 'react';

export type DataListener<T> = (value: T, previous: T) => void;

/** An observable value: route parameters, page contexts and module memories. */
export interface DataHelper<T> {
  get(): T;
  /** Listeners hear of it in a microtask, with the new and the old value. */
  set(value: T): void;
  /** Returns the function that removes the listener. */
  on(listener: DataListener<T>): () => void;
}

export function dataHelperCreator<T>(initial: T): DataHelper<T> {
  let current = initial;
  const listeners = new Set<DataListener<T>>();
  return {
    get: () => current,
    set(value) {
      const previous = current;
      current = value;
      queueMicrotask(() => {
        for (const listener of [...listeners]) {
          try {
            listener(value, previous);
          } catch (error) {
            console.error('a data holder listener failed', error);
          }
        }
      });
    },
    on(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A store over the holder whose snapshot keeps the last value while new ones equal it. */
function comparedSource<T>(holder: DataHelper<T>, isEqual: (next: T, previous: T) => boolean) {
  let last = holder.get();
  return {
    subscribe: (changed: () => void) => holder.on(() => changed()),
    snapshot: () => {
      const next = holder.get();
      if (!isEqual(next, last)) last = next;
      return last;
    },
  };
}

/**
 * Subscribes a component to a holder. `isEqual` (default: the same value)
 * keeps the last value when a new one equals it, so the component does not
 * draw again.
 */
export function useDataContext<T>(
  holder: DataHelper<T>,
  isEqual: (next: T, previous: T) => boolean = Object.is,
): T {
  const source = useMemo(() => comparedSource(holder, isEqual), [holder, isEqual]);
  return useSyncExternalStore(source.subscribe, source.snapshot);
}
