import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getJsonToObj } from '@/ordering/store/menuItem/fieldValues';

/** A JSON text field of an order line as a record; empty or unreadable text gives {}. */
export function readJsonRecord(text: unknown): JsonRecord {
  return asRecord(getJsonToObj(text));
}
