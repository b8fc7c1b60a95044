// Array-to-map conversions and run locks.
export { asyncLockCreator } from '../utils/asyncLockCreator';
export { urlHelper } from '../utils/urlHelper';

type KeyOf<T, K> = (item: T, index: number) => K;
type ValueOf<T, V> = (item: T, index: number) => V;
type Merge<V> = (previous: V | undefined, next: V) => V;

const itself = <T, K>(item: T): K => item as unknown as K;
const yes = <V>(): V => true as unknown as V;
const latest = <V>(_previous: V | undefined, next: V): V => next;

export function array2map<T, K = T, V = true>(
  array: readonly T[] | null | undefined,
  keyOf: KeyOf<T, K> = itself,
  valueOf: ValueOf<T, V> = yes,
  merge: Merge<V> = latest,
): Map<K, V> {
  const map = new Map<K, V>();
  (array ?? []).forEach((item, index) => {
    const key = keyOf(item, index);
    map.set(key, merge(map.get(key), valueOf(item, index)));
  });
  return map;
}

/** As `array2map`, as a plain record: a list of codes becomes code → true. */
export function array2obj<T, V = true>(
  array: readonly T[] | null | undefined,
  keyOf: KeyOf<T, PropertyKey> = itself,
  valueOf: ValueOf<T, V> = yes,
  merge: Merge<V> = latest,
): Record<string, V> {
  const record: Record<string, V> = {};
  (array ?? []).forEach((item, index) => {
    const key = String(keyOf(item, index));
    record[key] = merge(Object.hasOwn(record, key) ? record[key] : undefined, valueOf(item, index));
  });
  return record;
}

/** Key → the values of the items with that key, in array order. */
export function array2objArray<T, V = true>(
  array: readonly T[] | null | undefined,
  keyOf: KeyOf<T, PropertyKey> = (item) => String(item),
  valueOf: ValueOf<T, V> = yes,
): Record<string, V[]> {
  const record: Record<string, V[]> = {};
  (array ?? []).forEach((item, index) => {
    const key = String(keyOf(item, index));
    (record[key] ??= []).push(valueOf(item, index));
  });
  return record;
}

export function tryCatch<R, F>(run: () => R, fallback: F): R | F {
  try {
    return run();
  } catch {
    return fallback;
  }
}

export interface RunLock {
  /** True when the lock was free and is now taken; false while it is taken. */
  lock(): boolean;
  /** Frees the lock, after `delayMs` when given. */
  unlock(delayMs?: number): void;
}

export function runLockCreator(): RunLock {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    lock() {
      if (locked) return false;
      locked = true;
      return true;
    },
    unlock(delayMs) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (!delayMs) {
        locked = false;
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        locked = false;
      }, delayMs);
    },
  };
}
