// "data.list[0].id" → ["data", "list", 0, "id"]
function steps(path: string): (string | number)[] {
  const result: (string | number)[] = [];
  for (const part of path.split('.')) {
    const match = /^([^[\]]*)((?:\[\d+\])*)$/.exec(part);
    if (!match) return [];
    if (match[1]) result.push(match[1]);
    for (const index of (match[2] ?? '').matchAll(/\[(\d+)\]/g)) result.push(Number(index[1]));
  }
  return result;
}

/** The value at a dotted path with [n] for list items; undefined when any step is missing. */
export function valueAtPath(body: unknown, path: string | undefined): unknown {
  if (!path) return undefined;
  const list = steps(path);
  if (list.length === 0) return undefined;
  let value: unknown = body;
  for (const step of list) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}
