import { hasOwn, isObject } from '@/common/base-core/guards';

/** True when both records hold the same keys with identical values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObject(a) || !isObject(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => hasOwn(b, key) && Object.is(a[key], b[key]));
}
