// The defining modules, not their indexes: every name of a menu or a combo passes here.
import { i18n } from '@/common/base-core/i18n/i18n';
import { isDeliveryVariant } from '../variant/orderingVariant';

/** The line-break marker inside product names of the menu data. */
const BREAK_MARKER = /BBN/g;

// Code prefixes of the coupon copy's names; the longer one of a shared start is tried first.
const FIRST_PREFIXES = ['DB', 'DN', 'D', 'P', 'N'];
const SECOND_PREFIXES = ['DJIX', 'DB', 'DN', 'DYL', 'D', 'P', 'N', 'YL'];

function isEnglish(): boolean {
  return i18n.currentLng === 'en';
}

// The first letters of the prefixes, as char codes (reading `name[0]` of a Chinese name makes a
// new string): a name starting otherwise (any Chinese name) has none.
const PREFIX_STARTS = new Set(
  [...FIRST_PREFIXES, ...SECOND_PREFIXES].map((prefix) => prefix.charCodeAt(0)),
);

// A plain loop: every name of a menu or a combo passes here twice.
function withoutPrefix(name: string, prefixes: readonly string[]): string {
  if (!PREFIX_STARTS.has(name.charCodeAt(0))) return name;
  let longest = 0;
  for (const candidate of prefixes) {
    if (candidate.length > longest && name.startsWith(candidate)) longest = candidate.length;
  }
  return longest ? name.slice(longest) : name;
}

function withoutCodePrefixes(name: string): string {
  return withoutPrefix(withoutPrefix(name, FIRST_PREFIXES), SECOND_PREFIXES);
}

function chinese(name: string, breaks: 'lineBreak' | 'remove' | 'keep'): string {
  const text =
    breaks === 'keep' ? name : name.replace(BREAK_MARKER, breaks === 'lineBreak' ? '\n' : '');
  return (isDeliveryVariant() ? text : withoutCodePrefixes(text)).trim();
}

function english(name: string): string {
  return name.replace(BREAK_MARKER, '').trim();
}

/** A product name for display, its markers as line breaks; nothing for an empty name. */
export function transName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return isEnglish() ? english(name) : chinese(name, 'lineBreak');
}

/** A product name on one line; an empty text for an empty name. */
export function transNameWithoutNewLine(name: string | null | undefined): string {
  if (!name) return '';
  // The delivery copy drops the markers in any language.
  if (isEnglish() || isDeliveryVariant()) return english(name);
  return chinese(name, 'remove');
}

/** A product name whose Chinese form keeps its line-break markers; an empty text for an empty name. */
export function transNameWithoutNewLineSp(name: string | null | undefined): string {
  if (!name) return '';
  return isEnglish() ? english(name) : chinese(name, 'keep');
}
