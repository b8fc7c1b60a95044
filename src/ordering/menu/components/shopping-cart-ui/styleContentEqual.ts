import isEqual from 'lodash/isEqual';

/**
 * A memo comparison: the named style properties by their contents, every
 * other property by identity, so equal styles made afresh cost no render.
 */
export function styleContentEqual<P extends object>(...styleKeys: (keyof P)[]) {
  return (previous: P, next: P): boolean => {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof P>;
    for (const key of keys) {
      const same = styleKeys.includes(key)
        ? isEqual(previous[key], next[key])
        : previous[key] === next[key];
      if (!same) return false;
    }
    return true;
  };
}
