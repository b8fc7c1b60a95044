/*
 * Keeps values in an array and finds them by call order, with refs, callbacks and events all built
 * on the memo slot. Starting or ending a pass rewinds the position but keeps the values, so every
 * pass must ask for its slots in the same order.
 */
import { depsUnchanged } from './depsUnchanged';
import type { DependencyList, HookSlots, RefRecord } from './hookTypes';

type Slot = [deps: DependencyList | undefined, value: unknown];

/** A stand-alone slot set: calling it resets the position and returns the slot operations. */
export interface HooksHelper extends HookSlots {
  (): HookSlots;
  startUse: () => void;
  endUse: () => void;
}

export function hooksHelperCreator(): HooksHelper {
  const slots: Slot[] = [];
  let index = 0;
  const reset = () => {
    index = 0;
  };

  function memoSlot<T>(factory: () => T, deps?: DependencyList): T {
    // Claimed before the factory runs, so a slot used inside the factory gets a later position.
    const position = index;
    index += 1;
    const slot = slots[position];
    if (slot && depsUnchanged(slot[0], deps)) return slot[1] as T;
    // Called without a function, the slot keeps nothing.
    const value = typeof factory === 'function' ? factory() : undefined;
    slots[position] = [deps, value];
    return value as T;
  }

  function refSlot<T>(initial: T): RefRecord<T> {
    return memoSlot(() => ({ current: initial }), []);
  }

  function callbackSlot<F extends (...args: never[]) => unknown>(fn: F, deps?: DependencyList): F {
    return memoSlot(() => fn, deps);
  }

  function eventSlot<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
    const latest = refSlot(fn);
    // Written on every pass, because the wrapper in the next slot is made once and reads the
    // function through this ref. One event thus takes two positions.
    latest.current = fn;
    return memoSlot(
      () =>
        (...args: A) =>
          latest.current(...args),
      [],
    );
  }

  const operations: HookSlots = {
    useMemo: memoSlot,
    useRef: refSlot,
    useCallback: callbackSlot,
    useEvent: eventSlot,
  };
  const helper = Object.assign(
    (): HookSlots => {
      reset();
      return operations;
    },
    operations,
    { startUse: reset, endUse: reset },
  );
  return helper;
}
