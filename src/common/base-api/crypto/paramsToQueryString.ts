function valueText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/**
 * "name=value" pairs in the record's order, joined by "&": the rule of the
 * request URL's query. Undefined values are left out, null is the empty value,
 * lists and records are JSON text; names and values are URI-encoded only when
 * `encode` is true.
 */
export function paramsToQueryString(
  params: Readonly<Record<string, unknown>>,
  encode = false,
): string {
  const code = (text: string) => (encode ? encodeURIComponent(text) : text);
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${code(name)}=${code(valueText(value))}`)
    .join('&');
}
