import { isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

const NESTED_LISTS = ['superComboItems', 'condimentItems', 'mealItems', 'modifyItems'] as const;

/**
 * Visits cart or order lines depth first, each line before its nested lines
 * (super-combo, condiment, meal, modifier lists in that order). A visitor
 * that answers true stops the walk, and the walk then answers true.
 */
export function traverseCartItems(
  lines: unknown,
  visitor: (line: JsonRecord) => boolean | void,
): boolean {
  if (!Array.isArray(lines)) return false;
  for (const line of lines) {
    if (!isRecord(line)) continue;
    if (visitor(line) === true) return true;
    for (const key of NESTED_LISTS) {
      if (traverseCartItems(line[key], visitor)) return true;
    }
  }
  return false;
}

/** Visits one line and every line nested in it, at any depth. */
export function traverseCartItem(line: unknown, visitor: (line: JsonRecord) => void): void {
  traverseCartItems([line], (visited) => {
    visitor(visited);
  });
}
