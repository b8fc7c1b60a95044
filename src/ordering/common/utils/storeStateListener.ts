import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';

/** Called after every dispatch with the state now and the state before it. */
export type StoreStateListener = (state: RootState, previous: RootState) => void;

const liveKeys = new Set<string>();

/**
 * Listens to the bundle's store after every dispatch, changed or not. With a
 * key, a second listener under a live key subscribes nothing (and gets
 * nothing back) until the first one ends.
 */
export function storeStateListener(
  listener: StoreStateListener,
  key?: string,
): (() => void) | undefined {
  if (key !== undefined && liveKeys.has(key)) return undefined;
  let previous = store.getState();
  const unsubscribe = store.subscribe(() => {
    const old = previous;
    previous = store.getState();
    listener(previous, old);
  });
  if (key !== undefined) liveKeys.add(key);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    unsubscribe();
    if (key !== undefined) liveKeys.delete(key);
  };
}
