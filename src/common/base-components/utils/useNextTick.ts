import { useCallback, useEffect, useRef } from 'react';

/** A stable function that runs a callback on the next tick; callbacks still waiting at unmount are dropped. */
export function useNextTick(): (callback: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  return useCallback((callback: () => void) => {
    const owned = timers.current;
    const id = setTimeout(() => {
      owned.delete(id);
      callback();
    }, 0);
    owned.add(id);
  }, []);
}
