/** A table whose every entry maps a name to the same text. */
export type NameTable<N extends string> = { readonly [K in N]: K };

/** The type table of a slice: each name mapped to itself. */
export function nameTable<const N extends string>(names: readonly N[]): NameTable<N> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as NameTable<N>;
}

/**
 * The same table with each name namespaced by the slice key, so that two
 * slices may use one name and still never receive each other's actions.
 */
export function convert<T extends Readonly<Record<string, string>>>(
  types: T,
  sliceKey: string,
): { readonly [K in keyof T]: string } {
  const result: Record<string, string> = {};
  for (const [key, name] of Object.entries(types)) result[key] = `${sliceKey}/${name}`;
  return Object.freeze(result) as { readonly [K in keyof T]: string };
}
