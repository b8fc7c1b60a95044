import { useEffect } from 'react';
import { Layouts } from '@/common/base-core/layouts';
import type { LayoutRecord } from '@/common/base-core/layouts';

interface Unmountable {
  componentWillUnmount?: () => void;
}

/**
 * Registers `record` under `key` in the shared component-reference registry
 * once the component has rendered; the registry drops it when the component unmounts.
 */
export function useGlobalCompRef(
  key: string | null | undefined,
  record: LayoutRecord | null | undefined,
): void {
  useEffect(() => {
    if (!key || !record) return undefined;
    Layouts.set(key, record);
    // A record the registry refused (taken before by someone else) is not ours to drop.
    if (Layouts.get(key) !== record) return undefined;
    // The registry wraps the handler: calling it removes the record from the key's stack.
    return () => (record as Unmountable).componentWillUnmount?.();
  }, [key, record]);
}
