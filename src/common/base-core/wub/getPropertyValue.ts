const MISSING = Symbol('missing');

function walk(source: unknown, path: string): unknown {
  let value = source;
  for (const key of path.split('.')) {
    if (value === undefined || value === null) return MISSING;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** The value at the dotted path; a missing or null step, or a false-like value, gives the default. */
export function getPropertyValue(
  source: unknown,
  path = '',
  defaultValue: unknown = null,
): unknown {
  const value = walk(source, path);
  return value === MISSING || !value ? defaultValue : value;
}

/** The same walk, read as an integer from the start of its text; NaN when unreadable. */
export function getPropertyIntValue(
  source: unknown,
  path = '',
  defaultValue: unknown = null,
): number {
  return parseInt(String(getPropertyValue(source, path, defaultValue)), 10);
}
