// The one kit for narrowing values that arrive as `unknown`: server JSON,
// settings, start properties, link data. Readers never throw: a value of the
// wrong kind reads as absent (or as the caller's fallback).

export type JsonRecord = Record<string, unknown>;

// Built-ins taken once: a global read on every call costs much inside a
// sandboxed realm (the test runner's), and these run in every analyser's loop.
const { isArray } = Array;
const { isFinite: finite, isNaN: notANumber } = Number;
const toNumber = Number;
// Called with `.call`, never detached from a record.
// eslint-disable-next-line @typescript-eslint/unbound-method
const objectHasOwn = Object.prototype.hasOwnProperty;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** Any object, lists included (not null): for walking records and lists alike. */
export function isObject(value: unknown): value is Record<PropertyKey, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An own key of the object, never one inherited from its prototype. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return objectHasOwn.call(record, key);
}

/** The record itself, or an empty one for anything else. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A text; anything else gives undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty; anything else gives undefined. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text, or a finite number written as text (servers mix the two); else undefined. */
export function readTextOrNumberText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && finite(value)) return `${value}`;
  return undefined;
}

/** A finite number, or a text that reads wholly as one ("12", " 3.5 "); else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = toNumber(value);
  return finite(parsed) ? parsed : undefined;
}

/** A boolean; anything else gives undefined. */
export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A list; anything else gives an empty list. */
export function readList(value: unknown): unknown[] {
  return isArray(value) ? value : [];
}

/** The records of a list, skipping every other element. */
export function readRecords(value: unknown): JsonRecord[] {
  return isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list, skipping every other element. */
export function readTexts(value: unknown): string[] {
  return readList(value).filter((item): item is string => typeof item === 'string');
}

/** The field of a record when the value is one; else undefined. */
export function field(value: unknown, key: string): unknown {
  return isRecord(value) && hasOwn(value, key) ? value[key] : undefined;
}

/** JSON text read as a value; unreadable text gives undefined, never an exception. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Set: present, and neither null, empty text, false, the number 0 nor NaN.
 * A text "0" counts as set: servers send codes and flags as text.
 */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== false &&
    value !== 0 &&
    !notANumber(value)
  );
}

/**
 * A number or numeric text as a number; the fallback when the value is not set
 * as a quantity (absent, empty, 0, NaN, infinite, or not a number at all).
 */
export function numberOr(value: unknown, fallback: number): number {
  const number = readNumber(value);
  return number === undefined || number === 0 ? fallback : number;
}

/** A record with at least one own field. */
export function hasFields(value: unknown): value is JsonRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A flag as servers send it: true, "true", 1 or "1"; anything else is false. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
