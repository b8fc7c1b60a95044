import { decodeText } from '@/common/base-core/appLink/urlParts';

/** The activity id in the query of a scanned code's text (name in any case), decoded; '' when none. */
export function actIdOfScannedText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const text = decodeText(value);
  const at = text.indexOf('?');
  const query = at >= 0 ? text.slice(at + 1) : text;
  for (const part of query.split('#')[0]?.split('&') ?? []) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).toLowerCase() !== 'actid') continue;
    return decodeText(part.slice(eq + 1).replace(/\+/g, ' ')).trim();
  }
  return '';
}
