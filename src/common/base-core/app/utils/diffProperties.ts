/** The names of the properties whose values differ by identity between the two records. */
export function diffProperties(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
): string[] {
  const names = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...names].filter((name) => !Object.is(previous[name], next[name]));
}
