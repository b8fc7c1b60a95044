/*
 * Keeps one mark per label in a single state entry, a record of label to `true`; a change is made
 * on a filtered copy that then replaces the entry.
 */
import { isRecord } from '@/common/base-core/guards';
import { stateManager } from './stateManager';
import { STATE_KEYS } from './stateKeys';

function marks(): Record<string, true> {
  const stored = stateManager.get(STATE_KEYS.DT_NO_ORDERS);
  const copy: Record<string, true> = {};
  if (!isRecord(stored)) return copy;
  // Only a strict `true` survives, so `{ A: true, B: 1 }` is read as `{ A: true }`.
  for (const [label, marked] of Object.entries(stored)) if (marked === true) copy[label] = true;
  return copy;
}

/** Marks (true) or clears the drive-thru "no orders" mark of a target label. */
export function setDtNoOrdersCache(label: string | undefined, flag: boolean): void {
  if (!label) return;
  const next = marks();
  if (flag === true) next[label] = true;
  else delete next[label];
  stateManager.set(STATE_KEYS.DT_NO_ORDERS, next);
}

export function hasDtNoOrdersCache(label: string | undefined): boolean {
  if (!label) return false;
  // The strict comparison keeps an inherited name such as "toString" from counting as marked.
  return marks()[label] === true;
}
