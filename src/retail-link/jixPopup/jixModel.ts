import lodashThrottle from 'lodash/throttle';
import { asRecord, readList, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** Shallow copies of the groups in ascending group number. */
export function splitCondiment(groups: unknown): { groups: JsonRecord[] } {
  const copies = readList(groups).map((group) => ({ ...asRecord(group) }));
  copies.sort((a, b) => (readNumber(a.round) ?? 0) - (readNumber(b.round) ?? 0));
  return { groups: copies };
}

/** The list followed by empty slots up to a multiple of the row length. */
export function itemPlaceholderHandle<T>(list?: readonly T[] | null, rowLength = 3): (T | null)[] {
  const items: (T | null)[] = [...(list ?? [])];
  while (items.length % rowLength !== 0) items.push(null);
  return items;
}

/** The tap throttle of the popup: the first call in each window runs. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 400) {
  return lodashThrottle(fn, wait, { leading: true, trailing: false });
}
