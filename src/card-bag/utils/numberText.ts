import { readNumber } from '@/common/base-core/guards';

const SIGNIFICANT_DIGITS = 12;
const TEN_THOUSAND = 10_000;

/** The number without floating-point noise (0.1 + 0.2 gives 0.3). */
export function strip(value: number, precision = SIGNIFICANT_DIGITS): number {
  return Number.parseFloat(value.toPrecision(precision));
}

/** A coin amount as the price line shows it: six or more digits in units of ten thousand. */
export function formatZbirk(amount: unknown): string {
  const value = readNumber(amount);
  if (value === undefined) return '';
  const text = String(value);
  if (text.length < 6) return text;
  return String(strip(Math.floor((value / TEN_THOUSAND) * 100) / 100));
}

/** The order of two dotted version texts: 1 when the first is newer, -1 when older, else 0. */
export function compareVersion(first: unknown, second: unknown): -1 | 0 | 1 {
  const parts = (version: unknown) =>
    (typeof version === 'string' ? version : '')
      .split('.')
      .map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(first);
  const b = parts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** A member code grouped for reading: two characters, then groups of at most four. */
export function formatBarcode(code: unknown): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  if (text.length <= 2) return text;
  const groups = text
    .slice(2)
    .split(/\s+/)
    .flatMap((part) => part.match(/.{1,4}/g) ?? []);
  return [text.slice(0, 2), ...groups].join(' ');
}
