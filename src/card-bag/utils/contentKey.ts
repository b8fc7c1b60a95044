const SAFE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A key from outside (a page parameter) that names a content file: only
 * letters, digits, "_" and "-", at most 64. Anything else counts as no key, so
 * a parameter cannot reach another path or host of the content server.
 */
export function safeContentKey(key: unknown, what = 'content key'): string | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  if (typeof key === 'string' && SAFE_KEY.test(key)) return key;
  // By name only: the refused value came from a link.
  console.warn(`a ${what} of a page was refused`);
  return undefined;
}
