/**
 * Makes `key` of `target` a field worked out on its first read. A large combo
 * shows few of its items' groups and own rounds, so their analysis waits until
 * something reads them. The field reads, writes, spreads and copies as a plain
 * field does; a write before the first read drops the pending work.
 */
export function defineLazyField<T extends object, K extends keyof T>(
  target: T,
  key: K,
  compute: () => T[K],
): void {
  let pending: (() => T[K]) | undefined = compute;
  let value: T[K] | undefined;
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      if (pending) {
        const run = pending;
        pending = undefined;
        value = run();
      }
      return value;
    },
    set(given: T[K]) {
      pending = undefined;
      value = given;
    },
  });
}
