import { useCallback, useEffect, useRef } from 'react';

type WillUnmount = { componentWillUnmount?: unknown };

/**
 * A wrapper for the handle a component gives its parent through `onRef`: once
 * the component has unmounted, the handle's methods do nothing and answer
 * undefined, so a late call (a timer, a flight ending) cannot reach it. A
 * will-unmount step set on the handle (a registry's, to drop it) runs then.
 */
export function useUnmount(): <T extends object>(handle: T) => T {
  const mounted = useRef(true);
  const handles = useRef(new Set<object>());
  useEffect(() => {
    mounted.current = true;
    const made = handles.current;
    return () => {
      mounted.current = false;
      for (const handle of made) {
        const step = (handle as WillUnmount).componentWillUnmount;
        if (typeof step === 'function') (step as () => unknown).call(handle);
      }
      made.clear();
    };
  }, []);
  return useCallback(<T extends object>(handle: T): T => {
    handles.current.add(handle);
    return new Proxy(handle, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) =>
          mounted.current ? (value as (...a: unknown[]) => unknown).apply(target, args) : undefined;
      },
    });
  }, []);
}
