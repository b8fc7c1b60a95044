const counts = new Map<string, number>();

/** One counter per key for the bundle's run: adds one and gives the new count. */
export function myInstanceCounter(key: string): number {
  const next = (counts.get(key) ?? 0) + 1;
  counts.set(key, next);
  return next;
}
