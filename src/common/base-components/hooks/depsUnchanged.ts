import type { DependencyList } from './hookTypes';

/** A stored list matches when each of its elements is identical to the new one at that position. */
export function depsUnchanged(
  stored: DependencyList | undefined,
  next: DependencyList | undefined,
): boolean {
  if (!stored || !next) return false;
  return stored.every((item, index) => Object.is(item, next[index]));
}
