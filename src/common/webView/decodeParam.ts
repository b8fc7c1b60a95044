/** A route parameter percent-decoded; a value that does not decode is used as it came. */
export function decodeParam(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
