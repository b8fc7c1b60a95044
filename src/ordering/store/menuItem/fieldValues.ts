import { isRecord, isSet } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The first set value of the fields, in order; undefined when none is. */
export function firstSet(record: JsonRecord, fields: readonly string[]): unknown {
  for (const name of fields) {
    const value = record[name];
    if (isSet(value)) return value;
  }
  return undefined;
}

/** Text of a text or number field; empty otherwise. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A copy without the entries that have no value (absent, null, empty text; 0 and false stay). */
export function pickBy<T extends JsonRecord>(record: T | null | undefined): Partial<T> {
  const copy: JsonRecord = {};
  if (!isRecord(record)) return copy as Partial<T>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '') copy[key] = value;
  }
  return copy as Partial<T>;
}

/** A JSON text field as a value; nothing when absent or unparsable. */
export function getJsonToObj(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
