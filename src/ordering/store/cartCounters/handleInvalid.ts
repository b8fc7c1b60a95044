import { readNumber, readRecords } from '@/common/base-core/guards';
import { INVALID_CODE } from '../orderingConstants';
import type { CartLine, InvalidItemsNotice } from '../order/orderState';

// The groups whose lines the cart drops, in the order the popup lists them.
const DROPPED_GROUPS: readonly number[] = [
  INVALID_CODE.INVALID,
  INVALID_CODE.PARTIALLY_INVALID,
  INVALID_CODE.PREBOOK_CLOSE,
  INVALID_CODE.LIMITS,
  INVALID_CODE.STOCK_FAIL,
  INVALID_CODE.ACTIVITY_CHANGE,
  INVALID_CODE.MEMBER_LIMIT,
];

/** An invalid-lines list as the cart answers and the checkout hand it over. */
export type InvalidLines = readonly unknown[] & { forceUpdateMenu?: unknown };

/** The group of an invalid line: the last three digits of its code, 0 without one. */
export function invalidGroupOf(line: CartLine): number {
  return (readNumber(line.invalidCode) ?? 0) % 1000;
}

/**
 * Groups invalid cart lines into those the cart drops and those it keeps
 * with a new price; a fresh `key` each time, so every notice is told apart.
 * Lines of the families the popup names come first, in its order; lines of
 * other families follow among the dropped ones, as the server sent them.
 */
export function handleInvalid(
  invalidItems: InvalidLines = [],
): InvalidItemsNotice | Record<string, never> {
  const groups = new Map<number, CartLine[]>();
  for (const line of readRecords(invalidItems) as CartLine[]) {
    const group = invalidGroupOf(line);
    const list = groups.get(group);
    if (list) list.push(line);
    else groups.set(group, [line]);
  }
  const retainItems = groups.get(INVALID_CODE.PRICE_CHANGE) ?? [];
  // A refused line of a family without a text still leaves the cart: it is told after the rest.
  const otherItems = [...groups]
    .filter(([group]) => group !== INVALID_CODE.PRICE_CHANGE && !DROPPED_GROUPS.includes(group))
    .flatMap(([, lines]) => lines);
  const delItems = [...DROPPED_GROUPS.flatMap((group) => groups.get(group) ?? []), ...otherItems];
  if (!delItems.length && !retainItems.length) return {};
  return {
    key: `i_${Math.random()}`,
    forceUpdateMenu: invalidItems.forceUpdateMenu,
    delItems,
    retainItems,
  };
}
