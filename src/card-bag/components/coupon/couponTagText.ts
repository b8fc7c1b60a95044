const LONG_TAG = /[\u4e00-\u9fa5a-zA-Z]/;
const MAX_CHARS = 9;

/** A worded tag longer than nine characters is cut to nine and "..."; others stay whole. */
export function couponTagText(tag: unknown): string {
  const text = typeof tag === 'string' || typeof tag === 'number' ? String(tag) : '';
  try {
    const chars = Array.from(text);
    return LONG_TAG.test(text) && chars.length > MAX_CHARS
      ? `${chars.slice(0, MAX_CHARS).join('')}...`
      : text;
  } catch {
    return text;
  }
}
