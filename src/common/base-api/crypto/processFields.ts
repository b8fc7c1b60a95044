import { hasOwn, isObject } from '@/common/base-core/guards';

/** What `processFields` applies to each field it reaches: (value, key) to the new value. */
export type FieldTransform = (value: unknown, key: unknown) => unknown;

function visit(
  node: unknown,
  names: readonly string[],
  depth: number,
  transform: FieldTransform,
  key: unknown,
): void {
  // A list on the way: the rest of the path applies to each element.
  if (Array.isArray(node)) {
    for (const element of node) visit(element, names, depth, transform, key);
    return;
  }
  const name = names[depth];
  // Only own fields: a path from an answer must not reach into prototypes.
  if (!isObject(node) || name === undefined || !hasOwn(node, name)) return;
  if (depth < names.length - 1) {
    visit(node[name], names, depth + 1, transform, key);
    return;
  }
  const value = node[name];
  if (value) node[name] = transform(value, key);
}

/**
 * Replaces, in place, each field that a dotted path names ("store.lat",
 * "addressList.address") with `transform(value, key)`. Absent fields and
 * empty or false values are left alone.
 */
export function processFields(
  data: unknown,
  paths: readonly unknown[],
  transform: FieldTransform,
  key: unknown,
): void {
  if (!data) return;
  for (const path of paths) {
    if (typeof path !== 'string' || path === '') continue;
    visit(data, path.split('.'), 0, transform, key);
  }
}
