import { API_RESULT_CODES } from '@/common/base-api/transport';

/** A number, or a text that reads as one; undefined otherwise. */
export function numericCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A rule's code as a result code; a code that is not a number reads as a failure. */
export function resultCode(value: unknown): number {
  return numericCode(value) ?? API_RESULT_CODES.failure;
}
