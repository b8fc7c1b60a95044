import type { AddressRecord } from '../slice';

/** The list with the pinned address first; the very list when there is nothing to move. */
export function getSortedAddressList<T extends AddressRecord>(
  list: T[] = [],
  pinnedId: string = '',
): T[] {
  if (!list?.length || !pinnedId) return list;
  const at = list.findIndex((address) => address.id === pinnedId);
  if (at <= 0) return list;
  const pinned = list[at] as T;
  return [pinned, ...list.slice(0, at), ...list.slice(at + 1)];
}
