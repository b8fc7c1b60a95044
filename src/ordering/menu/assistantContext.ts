import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getAppEntryParams } from '@/ordering/common/entry';

/** The bundle the assistant hands its orders over to. */
const ASSISTANT_BUNDLE = 'qel-ordering-can';
/** What the assistant's link told the ordering: the line, the restaurant and the booking time. */
const HANDED_OVER = ['label', 'storeCode', 'aiBookingTime'] as const;

/**
 * The assistant's hand-over as the menu's offers report it: the link's values
 * present (the page's own over the entry's); nothing outside the assistant's bundle.
 */
export function assistantContextOf(pageParams: JsonRecord): JsonRecord | undefined {
  if (env.configs.bundleId !== ASSISTANT_BUNDLE) return undefined;
  const given = { ...getAppEntryParams(), ...pageParams };
  const context: JsonRecord = {};
  for (const name of HANDED_OVER) {
    const value = readNonEmptyText(given[name]);
    if (value !== undefined) context[name] = value;
  }
  return context;
}
