import { useEffect, useMemo } from 'react';
import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import type { DependencyList, EffectCallback } from '../hooks';
import { useEvent } from '../utils';
import type { ThrottleMode, ThrottleOptions, ThrottledHandler } from './throttleTypes';

/** Slot operations the hook needs: React's in function components, the hook object's in classes. */
interface ThrottleSlots {
  useMemo: <T>(factory: () => T, deps: DependencyList) => T;
  useEffect: (effect: EffectCallback, deps?: DependencyList) => void;
  useEvent: <A extends unknown[], R>(fn: (...args: A) => R) => (...args: A) => R;
}

const reactSlots: ThrottleSlots = { useMemo, useEffect, useEvent };

function isSlots(value: unknown): value is ThrottleSlots {
  const slots = value as Partial<ThrottleSlots> | undefined;
  return (
    typeof slots?.useMemo === 'function' &&
    typeof slots.useEffect === 'function' &&
    typeof slots.useEvent === 'function'
  );
}

export const DEFAULT_THROTTLE_WAIT = 300;

/**
 * Guards a handler against repeated calls. The result keeps its identity while
 * `wait`, `mode`, the options' content and the presence of a handler stay the
 * same, and always runs the latest `fn`; it returns what `pre` returns.
 * Offered to class components as an injected hook (then `this` is the hook object).
 */
export function useThrottle<A extends unknown[], R = void>(
  this: ThrottleSlots | void,
  handler: ThrottledHandler<A, R> | null | undefined,
  wait: number = DEFAULT_THROTTLE_WAIT,
  mode: ThrottleMode = 'throttle',
  options?: ThrottleOptions | null,
): ((...args: A) => R | undefined) | undefined {
  // Called plainly, the receiver may be nothing or the global object.
  const slots = isSlots(this) ? this : reactSlots;

  const call = slots.useEvent((...args: A): void => {
    const fn = typeof handler === 'function' ? handler : handler?.fn;
    fn?.(...args);
  });
  const pre = slots.useEvent((...args: A): R | undefined => {
    if (!handler || typeof handler === 'function' || !handler.pre) return undefined;
    return handler.pre.call(handler, ...args);
  });

  const hasHandler = Boolean(handler);
  const leading = options?.leading ?? true;
  const trailing = options?.trailing ?? false;
  // Rebuilt, timing and all, when the mode changes too: a switch from
  // throttle to debounce starts a fresh guard rather than inheriting a window.
  const guards = slots.useMemo(() => {
    if (!hasHandler) return undefined;
    const settings = { leading, trailing };
    return {
      mode,
      throttle: throttle(call, wait, settings),
      debounce: debounce(call, wait, settings),
    };
  }, [hasHandler, wait, leading, trailing, mode, call]);

  // A replaced or unmounted guard must not run a late trailing call.
  slots.useEffect(
    () => () => {
      guards?.throttle.cancel();
      guards?.debounce.cancel();
    },
    [guards],
  );

  return slots.useMemo(() => {
    if (!guards || (guards.mode !== 'throttle' && guards.mode !== 'debounce')) return undefined;
    const guarded = guards[guards.mode];
    return (...args: A): R | undefined => {
      guarded(...args);
      return pre(...args);
    };
  }, [guards, pre]);
}
