/** The names whose value is true (truthy), joined by one blank into a class list. */
export function _className(names: Readonly<Record<string, unknown>>): string {
  return Object.keys(names)
    .filter((name) => Boolean(names[name]))
    .join(' ');
}
