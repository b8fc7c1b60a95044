// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and every request is copied here.
const { isArray } = Array;
const { getPrototypeOf, keys, prototype: objectPrototype } = Object;

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = getPrototypeOf(value) as unknown;
  return proto === objectPrototype || proto === null;
}

// Originals and their copies side by side: request options hold a handful of
// records, for which a scan is cheaper than a Map. Large ones switch to a Map.
const SCAN_LIMIT = 16;

interface Seen {
  pairs: unknown[];
  map: Map<object, unknown> | undefined;
}

function copyOf(seen: Seen, value: object): unknown {
  if (seen.map) return seen.map.get(value);
  const { pairs } = seen;
  for (let i = 0; i < pairs.length; i += 2) if (pairs[i] === value) return pairs[i + 1];
  return undefined;
}

function remember(seen: Seen, value: object, out: unknown): void {
  if (seen.map) {
    seen.map.set(value, out);
    return;
  }
  const { pairs } = seen;
  pairs.push(value, out);
  if (pairs.length <= SCAN_LIMIT * 2) return;
  const map = new Map<object, unknown>();
  for (let i = 0; i < pairs.length; i += 2) map.set(pairs[i] as object, pairs[i + 1]);
  seen.map = map;
}

function copy(value: unknown, seen: Seen): unknown {
  // Functions and primitives are kept as they are.
  if (typeof value !== 'object' || value === null) return value;
  if (isArray(value)) {
    const done = copyOf(seen, value);
    if (done !== undefined) return done;
    const out: unknown[] = [];
    remember(seen, value, out);
    for (const item of value) out.push(copy(item, seen));
    return out;
  }
  if (isPlainRecord(value)) {
    const done = copyOf(seen, value);
    if (done !== undefined) return done;
    const out: Record<string, unknown> = {};
    remember(seen, value, out);
    for (const key of keys(value)) out[key] = copy(value[key], seen);
    return out;
  }
  // Class instances and proxies of them are shared, not copied.
  return value;
}

/** A deep copy of plain records and lists; everything else is kept by reference. */
export function cloneOptions<T>(value: T): T {
  return copy(value, { pairs: [], map: undefined }) as T;
}
