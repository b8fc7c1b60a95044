import { Layouts } from '@/ordering/common';
import type { LayoutRecord } from '@/ordering/common';

/** The record on top of `key` in the shared component-reference registry. */
export function getCompRef<T extends LayoutRecord = LayoutRecord>(key: string): T | undefined {
  return Layouts.get<T>(key);
}
