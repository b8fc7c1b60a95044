import { useCallback, useEffect, useRef } from 'react';

/**
 * A wrapper for the handle a component gives its parent through `onRef`: once
 * the component has unmounted, the handle's methods do nothing and answer
 * undefined, so a late call (a timer, a flight ending) cannot reach it.
 */
export function useUnmount(): <T extends object>(handle: T) => T {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T extends object>(handle: T): T =>
      new Proxy(handle, {
        get(target, key, receiver) {
          const value: unknown = Reflect.get(target, key, receiver);
          if (typeof value !== 'function') return value;
          return (...args: unknown[]) =>
            mounted.current
              ? (value as (...a: unknown[]) => unknown).apply(target, args)
              : undefined;
        },
      }),
    [],
  );
}
