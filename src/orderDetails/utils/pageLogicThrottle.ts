/**
 * The page logic's throttle: the first call passes; a later one only when more
 * than `ms` have gone by since the last call that passed. Without `ms`, the
 * function itself.
 */
export function pageLogicThrottle<A extends unknown[], R>(
  fn: (...args: A) => R,
  ms?: number,
): (...args: A) => R | undefined {
  if (!ms) return fn;
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last <= ms) return undefined;
    last = now;
    return fn(...args);
  };
}
