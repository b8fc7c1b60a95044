/**
 * The query text of page URLs: key=value pairs joined by "&", values
 * percent-encoded. Undefined values are left out, null is written empty and
 * objects as JSON text.
 */
export function jollyparam(params: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text =
      value === null
        ? ''
        : typeof value === 'object'
          ? JSON.stringify(value)
          : `${value as string}`;
    pairs.push(`${key}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}
