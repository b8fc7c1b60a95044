/**
 * Turns every null at any depth of records and lists into an absent value,
 * in place: record fields are deleted, list elements become undefined.
 */
export function replaceNullWithAbsent<T>(value: T): T {
  const pending: unknown[] = [value];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== 'object' || node === null || seen.has(node)) continue;
    seen.add(node);
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i += 1) {
        if (node[i] === null) node[i] = undefined;
        else pending.push(node[i]);
      }
      continue;
    }
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (record[key] === null) delete record[key];
      else pending.push(record[key]);
    }
  }
  return value;
}
