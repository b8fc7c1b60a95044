/** A deep copy in which every null, in records and lists alike, is an absent value. */
export function replaceNull2Undefined<T>(value: T): T {
  if (value === null) return undefined as T;
  if (Array.isArray(value)) return value.map((item: unknown) => replaceNull2Undefined(item)) as T;
  if (typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (item !== null) copy[key] = replaceNull2Undefined(item);
    }
    return copy as T;
  }
  return value;
}
