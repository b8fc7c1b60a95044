import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import { useEvent } from '../utils';

/** A holder of the instance and a stable reference callback that fills it and calls `callback`. */
export function useCompOnRef<T>(
  callback?: (instance: T | null) => void,
): [RefObject<T | null>, (instance: T | null) => void] {
  const holder = useRef<T | null>(null);
  const notify = useEvent((instance: T | null) => callback?.(instance));
  const onRef = useCallback(
    (instance: T | null) => {
      holder.current = instance;
      notify(instance);
    },
    [notify],
  );
  return [holder, onRef];
}
