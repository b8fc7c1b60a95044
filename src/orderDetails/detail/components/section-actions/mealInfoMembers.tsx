import { t } from '@/common/base-core';
import { asRecord, readText } from '@/common/base-core/guards';
import { handleCopyText } from './copyText';
import { InfoRow } from './InfoRow';

/** One payment line of the order's bill. */
export interface PayEntry {
  nameCN?: unknown;
  nameEN?: unknown;
  promotionType?: unknown;
}

/** Puts the text on the clipboard and says so. */
export const handleCopyOrderNum = handleCopyText;

/** The payment text: one line's own name, or every line's translated name joined with "+". */
export function renderPayType(entries: readonly PayEntry[] = []): string {
  if (entries.length <= 1) return readText(entries[0]?.nameCN) ?? '';
  return entries.map((entry) => t(readText(entry.nameCN) ?? '')).join('+');
}

const COUPON_LINE = 7;

/** The "交易号" rows of the payment lines that carry a trade number. */
export function renderCombineOrderNumber(entries: readonly PayEntry[] = []) {
  return entries.map((entry, index) => {
    const number = readText(entry.nameEN);
    if (!number || Number(entry.promotionType) === COUPON_LINE) return null;
    return <InfoRow key={index + 1} label="交易号" value={number} copy testID="od-trade-number" />;
  });
}

const TABLEWARE_FLAGS: ReadonlySet<number> = new Set([3, 70]);

/** The tableware line's name without its menu markers, or "". */
export function getNeedTablewareFlag(items: readonly Record<string, unknown>[] = []): string {
  const line = [...items].reverse().find((item) => {
    const promotion = Number(item.promotionType);
    return (
      promotion === 9 || (TABLEWARE_FLAGS.has(Number(item.specialProductFlag)) && promotion === 0)
    );
  });
  const name = readText(line?.nameCN) ?? '';
  return name
    .replace(/^(DB|DN|D)/, '')
    .replace(/^P/, '')
    .replace(/BBN/g, '');
}

/** "colour_background" split at its first "_". */
export function getColor(text: string): { color?: string; backColor?: string } {
  if (!text) return {};
  const at = text.indexOf('_');
  if (at < 0) return { color: text };
  return { color: text.slice(0, at), backColor: text.slice(at + 1) };
}

/** The titles of the order's accessory remarks (a JSON list) joined with ",", or "". */
export function getAccessoryRemarkStr(data: { accessoryRemark?: unknown } = {}): string {
  try {
    const list: unknown = JSON.parse(readText(data.accessoryRemark) ?? '');
    if (!Array.isArray(list) || list.length === 0) return '';
    return list.map((entry) => readText(asRecord(entry).title) ?? '').join(',');
  } catch {
    return '';
  }
}
