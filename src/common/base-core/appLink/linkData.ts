import { hasOwn } from '@/common/base-core/guards';

// Bounds of what the parser reads. Links come from server data and the host:
// a link past them is refused, never parsed half-way. Real links are far
// below them (a banner link is a few hundred characters with a handful of
// query pairs, its body a handful of fields).
/** Characters of the link text (the url, or the JSON text of url and body). */
export const MAX_LINK_CHARS = 256 * 1024;
/** Pairs in the url's query. */
export const MAX_QUERY_PAIRS = 1000;
/** Nesting levels of the body below the body itself. */
export const MAX_BODY_DEPTH = 32;
/** Values (texts, numbers, records, lists...) in the body, all levels together. */
export const MAX_BODY_VALUES = 20000;

/** A link the parser refuses to read; the message says why, never what the link holds. */
export class UnreadableLinkError extends Error {
  override readonly name = 'UnreadableLinkError';
}

const ANY_SURROGATE = /[\ud800-\udfff]/;
// Below this length a plain scan is cheaper than a regular expression.
const SCAN_LIMIT = 64;

/**
 * Whether the text holds half of a surrogate pair: such text is no valid
 * Unicode, cannot be percent-encoded and is refused.
 */
export function hasLoneSurrogate(text: string): boolean {
  let i = text.length < SCAN_LIMIT ? 0 : text.search(ANY_SURROGATE);
  if (i < 0) return false;
  for (; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return true;
    i += 1;
  }
  return false;
}

export function checkText(text: string, what: string): string {
  if (hasLoneSurrogate(text)) throw new UnreadableLinkError(`${what} is not valid Unicode`);
  return text;
}

type DataRecord = Record<string, unknown>;

// Records as JSON and object literals make them; other objects (dates and the
// like, from code) are values, kept as they are.
function isDataRecord(value: object): value is DataRecord {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

interface Walk {
  budget: number;
  copy: boolean;
}

function visit(value: unknown, depth: number, walk: Walk): unknown {
  walk.budget -= 1;
  if (walk.budget < 0) throw new UnreadableLinkError(`body holds over ${MAX_BODY_VALUES} values`);
  if (typeof value === 'string') return checkText(value, 'a body text');
  if (typeof value !== 'object' || value === null) return value;
  const isList = Array.isArray(value);
  if (!isList && !isDataRecord(value)) return value;
  if (depth >= MAX_BODY_DEPTH) {
    throw new UnreadableLinkError(`body is nested over ${MAX_BODY_DEPTH} levels`);
  }
  if (isList) {
    const list = walk.copy ? new Array<unknown>(value.length) : undefined;
    for (let i = 0; i < value.length; i += 1) {
      const item = visit(value[i], depth + 1, walk);
      if (list) list[i] = item;
    }
    return list ?? value;
  }
  const record = walk.copy ? ({} as DataRecord) : undefined;
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    checkText(key, 'a body key');
    const item = visit(value[key], depth + 1, walk);
    if (!record) continue;
    // A "__proto__" key stays an own key of the copy.
    if (key === '__proto__') {
      Object.defineProperty(record, key, { value: item, enumerable: true, writable: true });
    } else record[key] = item;
  }
  return record ?? value;
}

/**
 * Checks a link body against the bounds (a loop counts against the value
 * budget, so it ends in a refusal, not a hang). Throws `UnreadableLinkError`.
 */
export function checkBody(body: Readonly<DataRecord>): void {
  visit(body, 0, { budget: MAX_BODY_VALUES, copy: false });
}

/** A deep copy of a link body, checked as `checkBody` checks it. */
export function copyBody(body: Readonly<DataRecord>): DataRecord {
  return visit(body, 0, { budget: MAX_BODY_VALUES, copy: true }) as DataRecord;
}

/** Deep equality of link data: records and lists by content, anything else by identity. */
export function sameLinkData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameLinkData(a[i], b[i])) return false;
    return true;
  }
  if (!isDataRecord(a) || !isDataRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    if (!hasOwn(b, key) || !sameLinkData(a[key], b[key])) return false;
  }
  return true;
}
