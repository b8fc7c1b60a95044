const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A non-empty text of whole standard Base64 groups, padding only at the end; no blanks. */
export function isBase64(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && BASE64.test(text);
}
