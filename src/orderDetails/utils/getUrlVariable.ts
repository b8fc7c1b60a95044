import { readText } from '@/common/base-core/guards';

/**
 * The value of a parameter of a link's query, undecoded, else "". The text is
 * split at "&" only, so a parameter right after the "?" is not found.
 */
export function getUrlVariable(text: unknown, name: string): string {
  for (const piece of (readText(text) ?? '').split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === name) return value;
  }
  return '';
}
