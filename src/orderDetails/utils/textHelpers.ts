const CHINESE = /[\u4e00-\u9fa5]/g;

/**
 * A text cut to about n characters, counting a Chinese character twice:
 * "..." follows when something was cut. A value that is not text comes back.
 */
export function subStrCn<T>(text: T, n: number): T | string {
  if (typeof text !== 'string') return text;
  const prefix = text.slice(0, n);
  const chinese = prefix.match(CHINESE)?.length ?? 0;
  const kept = text.slice(0, prefix.length * 2 - chinese);
  return kept.length < text.length ? `${kept}...` : kept;
}

/** A phone with all but its first three and last two characters hidden. */
export function hidePhone(phone: unknown): string {
  const text = typeof phone === 'number' ? String(phone) : phone;
  if (typeof text !== 'string' || text === '') return '';
  if (text.length < 5) return text;
  return `${text.slice(0, 3)}******${text.slice(-2)}`;
}
