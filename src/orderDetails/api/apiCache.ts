/** How long order-details calls of one operation share a promise. */
export const API_CACHE_WINDOW_MS = 900;

interface Kept<R> {
  promise: Promise<R>;
  startedAt: number;
}

/** The arguments as a key: equal arguments give equal keys. */
function keyOf(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args, (_name, value: unknown) =>
      value === undefined ? '(absent)' : value,
    );
  } catch {
    // Arguments that do not serialise share nothing.
    return `unshared:${Math.random()}`;
  }
}

/**
 * A wrapper that hands a call the promise (resolved or rejected) of a call
 * with equal arguments started less than `windowMs` before; any other call
 * runs the function.
 */
export function apiCache<A extends unknown[], R>(
  windowMs: number,
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const kept = new Map<string, Kept<R>>();
  return (...args) => {
    const now = Date.now();
    for (const [key, entry] of kept) {
      if (now - entry.startedAt >= windowMs) kept.delete(key);
    }
    const key = keyOf(args);
    const found = kept.get(key);
    if (found) return found.promise;
    let promise: Promise<R>;
    try {
      promise = run(...args);
    } catch (error) {
      promise = Promise.reject(error as Error);
    }
    kept.set(key, { promise, startedAt: now });
    return promise;
  };
}
