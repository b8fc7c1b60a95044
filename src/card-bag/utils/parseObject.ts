import { isRecord, parseJson } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/**
 * The object of a JSON text; the fallback for anything that does not read as
 * an object (unreadable text, a list, a number). An object passes as it is.
 */
export function parseObject<T extends JsonRecord = JsonRecord>(text: unknown, fallback: T): T {
  if (isRecord(text)) return text as T;
  if (typeof text !== 'string' || text === '') return fallback;
  const value = parseJson(text);
  return isRecord(value) ? (value as T) : fallback;
}
