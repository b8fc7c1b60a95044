import { useState } from 'react';
import { useEvent } from '../utils';
import { useGlobalCompRef } from './useGlobalCompRef';

// The registry's own fields on the record: never overwritten by a copy.
const RESERVED = new Set(['componentWillUnmount', '$__proxy']);

function identity<T>(value: T): unknown {
  return value;
}

/** The component's one registered record, filled from the instances it is handed. */
class GlobalRecord {
  readonly record: Record<string, unknown> = {};

  copy(fields: unknown): void {
    if (typeof fields !== 'object' || fields === null) return;
    for (const [name, field] of Object.entries(fields)) {
      if (!RESERVED.has(name)) this.record[name] = field;
    }
  }
}

/**
 * Keeps one record for the component's life under `key` and returns a stable
 * reference callback that copies the fields of `transform(value)` into it.
 */
export function useGlobalRef<T>(
  key: string,
  transform: (value: T) => unknown = identity,
): (value: T | null) => void {
  const [holder] = useState(() => new GlobalRecord());
  useGlobalCompRef(key, holder.record);
  return useEvent((value: T | null) => {
    if (value !== null) holder.copy(transform(value));
  });
}
