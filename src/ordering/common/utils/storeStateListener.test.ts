/*
 * Checks the listener against the bundle's real store, which all cases share. Each case ends its
 * own subscriptions, since a leftover listener or key would carry over into the next one.
 */
import { store } from '@/common/base-core';
import { storeStateListener } from './storeStateListener';

describe('storeStateListener', () => {
  test('is called after every dispatch with the state now and before, also when nothing changed', () => {
    const listener = jest.fn();
    const stop = storeStateListener(listener);
    const before = store.getState();
    // No reducer is expected to handle this type, so the state before and after is equal and the
    // call proves that listeners hear unchanged dispatches too.
    store.dispatch({ type: 'nothing/changes' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(before, before);
    stop?.();
    store.dispatch({ type: 'nothing/changes' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a second listener under a live key subscribes nothing until the first one ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = storeStateListener(first, 'menu-exposure');
    expect(storeStateListener(second, 'menu-exposure')).toBeUndefined();
    store.dispatch({ type: 'nothing/changes' });
    expect(second).not.toHaveBeenCalled();

    // Ending the first listener frees the key, so the same registration that gave undefined above
    // now returns a stop function. Each listener ends up with one call, from the dispatch made
    // while it was live.
    stopFirst?.();
    const stopSecond = storeStateListener(second, 'menu-exposure');
    expect(stopSecond).toEqual(expect.any(Function));
    store.dispatch({ type: 'nothing/changes' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond?.();
  });
});
