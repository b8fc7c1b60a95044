import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { traverseCartItems } from '@/common/remarkPop';

const CONTACTLESS_PREFIX = '无接触配送,';

/** A delivery order's remark: contactless delivery goes first, except in a locked city. */
export function generateIRemark(
  openContactCheck: boolean,
  remark: string,
  severityLevel?: string,
): string {
  return openContactCheck && severityLevel !== 'cityLock'
    ? `${CONTACTLESS_PREFIX}${remark}`
    : remark;
}

/** Quick remarks: a list as it is, a text split at "|", anything else none. */
export function handleQuickRemark(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value !== '') return value.split('|');
  return [];
}

const ids = (text: unknown): string[] =>
  (readTextOrNumberText(text) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** Whether a remark configuration entry names a product of the cart (or of its sub-items). */
export function showRemarkTips(config: unknown, items: unknown): boolean {
  const entries = readRecords(asRecord(config).__origin__);
  const configured = new Set(entries.flatMap((entry) => ids(entry.common_linkid)));
  return traverseCartItems(items, (line) =>
    configured.has(readTextOrNumberText(line.linkId) ?? ''),
  );
}
