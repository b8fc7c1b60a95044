import { Layouts } from '@/common/base-core/layouts';
import type { LayoutRecord } from '@/common/base-core/layouts';

/** The record on top of `key` in the shared component-reference registry. */
export function getCompRef<T extends LayoutRecord = LayoutRecord>(key: string): T | undefined {
  return Layouts.get<T>(key);
}
