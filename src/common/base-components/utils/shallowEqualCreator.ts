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
  return (prev, next) => {
    const a = prev as Record<string, unknown>;
    const b = next as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) {
      const same = byContent.has(key) ? contentEqual(a[key], b[key]) : Object.is(a[key], b[key]);
      if (!same) return false;
    }
    return true;
  };
}
