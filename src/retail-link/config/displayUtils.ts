import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText, readText } from '@/common/base-core/guards';

/** The display functions the views and the logic reach through `getUtilsConfig`. */
export interface RetailLinkUtils {
  isEnable?: (types: readonly unknown[]) => boolean;
  showItemName?: (item: unknown) => string;
  showPrice?: (amount?: unknown, decimals?: number) => string;
  showDiscount?: (value?: unknown) => number | string;
  showImage?: (item: unknown, code: unknown) => string;
  showEnabledStatus?: (item: unknown) => boolean;
  credentials?: () => boolean;
}

const firstName = (item: unknown): string => {
  const record = asRecord(item);
  return (
    readNonEmptyText(record.showNameCn) ??
    readNonEmptyText(record.nameCn) ??
    readNonEmptyText(record.nameCN) ??
    ''
  );
};

/** The item's name without its leading kitchen code and any "BBN". */
export function showItemName(item: unknown): string {
  let name = firstName(item);
  if (name.startsWith('D')) name = name.slice(name[1] === 'B' || name[1] === 'N' ? 2 : 1);
  else if (name.startsWith('P') || name.startsWith('N')) name = name.slice(1);
  return name.split('BBN').join('').trim();
}

/**
 * Yuan text of an amount in fen with at least `decimals` decimals; the sign is
 * dropped. A fen digit is always shown (1612 is "16.12", 1610 "16.1"), so that
 * the price shown is the one charged; anything below a fen is cut, never rounded.
 */
export function showPrice(amount?: unknown, decimals = 1): string {
  const fen = Number(amount);
  if (amount === undefined || amount === null || !fen) return '0.0';
  const places = Math.max(0, Math.floor(decimals));
  // Whole fen, written out digit by digit: no division of floating yuan.
  const whole = Math.floor(Math.abs(fen) + 1e-9);
  const fenDigits = String(whole % 100).padStart(2, '0');
  const needed = fenDigits[1] !== '0' ? 2 : fenDigits[0] !== '0' ? 1 : 0;
  const shown = Math.max(places, needed);
  const decimalsText = fenDigits.slice(0, shown).padEnd(shown, '0');
  const yuan = String(Math.floor(whole / 100));
  return shown ? `${yuan}.${decimalsText}` : yuan;
}

/** The discount factor shown between "享" and "折": 88.6 gives 8.8. */
export function showDiscount(value: unknown = 0): number | string {
  if (value === null) return '';
  const factor = Math.floor(Number(value)) / 10;
  return Number.isFinite(factor) ? factor : 0;
}

/** The menu-image host's address of the item's picture. */
export function showImage(item: unknown, code: unknown): string {
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'productImages')) ?? '';
  return `${host}/trxb/Version/${String(code)}/${readText(asRecord(item).imageUrl) ?? ''}`;
}

export function showEnabledStatus(item: unknown): boolean {
  const status: unknown = asRecord(item).disabledStatus ?? 0;
  return String(status) === '0';
}

/** Every retail-link menu type is on in this app. */
export const isEnable = (_types: readonly unknown[]): boolean => true;

export const retailLinkUtils: Readonly<RetailLinkUtils> = Object.freeze({
  isEnable,
  showItemName,
  showPrice,
  showDiscount,
  showImage,
  showEnabledStatus,
  credentials: () => true,
});
