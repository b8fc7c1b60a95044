import type { JsonRecord } from '@/common/base-core/guards';

// The guard kit's record readers, for the loops that run per product of every
// menu load: `Array.isArray` is read once here, not from the global object on
// every element.

const { isArray } = Array;

export function isRecordValue(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** The records of a list, skipping every other element; an empty list for anything else. */
export function recordsOf(value: unknown): JsonRecord[] {
  const records: JsonRecord[] = [];
  if (!isArray(value)) return records;
  for (const item of value as unknown[]) if (isRecordValue(item)) records.push(item);
  return records;
}
