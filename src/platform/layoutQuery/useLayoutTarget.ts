import { useCallback, useEffect, useRef } from 'react';
import { registerLayoutTarget } from './layoutQuery';
import type { Measurable } from './layoutQuery';

/** A ref that registers its view under the selector while it is mounted. */
export function useLayoutTarget(selector: string): (view: Measurable | null) => void {
  const off = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      off.current?.();
      off.current = undefined;
    },
    [],
  );
  return useCallback(
    (view: Measurable | null) => {
      off.current?.();
      off.current = view ? registerLayoutTarget(selector, view) : undefined;
    },
    [selector],
  );
}
