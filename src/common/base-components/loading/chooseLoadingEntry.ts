import { isRecord } from '@/common/base-core/guards';
import type { BaseComponentsLayout, LoadingEntry } from './loadingTypes';

function isEntry(value: unknown): value is LoadingEntry {
  return isRecord(value) && typeof value.key === 'string';
}

/** The entry named by the loading key, else the first configured one, else none. */
export function chooseLoadingEntry(
  layout: unknown,
  loadingKey: string | undefined,
): LoadingEntry | undefined {
  const list = (layout as BaseComponentsLayout | null | undefined)?.loading;
  if (!Array.isArray(list)) return undefined;
  const entries = list.filter(isEntry);
  return entries.find((entry) => entry.key === loadingKey) ?? entries[0];
}
