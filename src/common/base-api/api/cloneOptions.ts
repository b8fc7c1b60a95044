function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (Array.isArray(value)) {
    const done = seen.get(value);
    if (done !== undefined) return done;
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(copy(item, seen));
    return out;
  }
  if (isPlainRecord(value)) {
    const done = seen.get(value);
    if (done !== undefined) return done;
    const out: Record<string, unknown> = {};
    seen.set(value, out);
    for (const key of Object.keys(value)) out[key] = copy(value[key], seen);
    return out;
  }
  // Functions, class instances and proxies of them are shared, not copied.
  return value;
}

/** A deep copy of plain records and lists; everything else is kept by reference. */
export function cloneOptions<T>(value: T): T {
  return copy(value, new Map()) as T;
}
