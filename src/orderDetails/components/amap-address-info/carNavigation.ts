import { dataHelperCreator } from '../../common';

/**
 * What the block knows of a car's navigation to the store: -1 when it
 * failed, {t: "c"} once the block turned to contacting the restaurant, or the
 * arrival time the estimate gives for an order.
 */
export type NavigationEntry = -1 | { t: 'c' } | { id: string; etaTime: number };

/** Per order id, for the bundle's life: the block of a later visit finds what an earlier one learnt. */
export const carNavigation = dataHelperCreator<Record<string, NavigationEntry | { t: string }>>({});

/**
 * The block's countdown for an entry: -1 for none (a failed navigation or the
 * contact state), the time left to the order's estimated arrival (-1 once
 * passed), 0 for an entry of any other kind; no entry leaves it at -1.
 */
export function countdownOf(entry: unknown, orderId: string, now: number): number {
  if (entry === undefined || entry === -1) return -1;
  if (typeof entry !== 'object' || entry === null) return 0;
  const record = entry as { t?: unknown; id?: unknown; etaTime?: unknown };
  if (record.t === 'c') return -1;
  if (record.id === orderId && typeof record.etaTime === 'number') {
    const left = record.etaTime - now;
    return left > 0 ? left : -1;
  }
  return 0;
}
