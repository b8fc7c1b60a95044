import { useCallback, useInsertionEffect, useRef } from 'react';

/** A function of fixed identity that calls the latest function given, for handlers and effects. */
export function useEvent<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Updated before any layout effect or event can call it.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
