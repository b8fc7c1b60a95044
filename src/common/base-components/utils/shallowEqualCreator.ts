import { hasOwn } from '@/common/base-core/guards';
import { shallowEqual } from './shallowEqual';

// Style lists nest (arrays of records or of further lists): compare them position by position.
function contentEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => contentEqual(item, b[index]));
  }
  if (Array.isArray(a) || Array.isArray(b)) return false;
  return shallowEqual(a, b);
}

export type PropsComparator<P> = (prev: Readonly<P>, next: Readonly<P>) => boolean;

/**
 * A property comparator for memoised components: the named properties (styles,
 * lists) are compared by shallow content, all others by identity.
 */
export function shallowEqualCreator<P extends object>(
  contentKeys: readonly (string | number)[],
): PropsComparator<P> {
  const byContent = new Set(contentKeys.map(String));
  const same = (key: string, a: Record<string, unknown>, b: Record<string, unknown>) =>
    byContent.has(key) ? contentEqual(a[key], b[key]) : Object.is(a[key], b[key]);
  // Each side's keys in turn, without a joined set: memoised components run this on every
  // draw of their parent. A key missing on one side reads as undefined there.
  return (prev, next) => {
    const a = prev as Record<string, unknown>;
    const b = next as Record<string, unknown>;
    for (const key in a) if (hasOwn(a, key) && !same(key, a, b)) return false;
    for (const key in b) if (hasOwn(b, key) && !hasOwn(a, key) && !same(key, a, b)) return false;
    return true;
  };
}
