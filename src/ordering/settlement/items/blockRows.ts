import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** A row of the checkout's food block besides the food rows: a name and a signed amount (fen). */
export interface BlockRow {
  key: string;
  title: string;
  amount: number;
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
// Discounts, delivery fees and coins have rows of their own; a card line is goods.
const OWN_ROW_KINDS: ReadonlySet<number> = new Set([2, 3, 4, 5, 8]);
const COIN_KIND = 8;
const PACK_FEE_FLAG = '2';
// The payload of a coin line that paid a member card's fee.
const CARD_FEE_PAYLOAD = '73';
export const ZBIRK_FEE = 'Z贝当钱花';
export const ZBIRK_CARD_FEE = 'Z贝抵扣卡费';

/** What a line is charged: its `realPrice`, else its own total. */
export function chargedOf(line: JsonRecord): number {
  return readNumber(line.realPrice) ?? readNumber(line.realTotalPrice) ?? 0;
}

/**
 * The goods of the cart the food rows do not show (the trade-up products of
 * the offer sections, a member card bought with the order, the tableware):
 * each a row of its charge, so that the block's rows add up to 合计.
 */
export function otherGoodsRows(items: unknown, foodItems: readonly JsonRecord[]): BlockRow[] {
  const shown = new Set(foodItems.map((line) => text(line.id)));
  return readRecords(items)
    .filter(
      (line) =>
        !OWN_ROW_KINDS.has(readNumber(line.promotionType) ?? 0) &&
        text(line.specialProductFlag) !== PACK_FEE_FLAG &&
        !shown.has(text(line.id)) &&
        chargedOf(line) !== 0,
    )
    .map((line) => {
      const quantity = readNumber(line.quantity) ?? 1;
      const name = readNonEmptyText(line.nameCN) ?? readNonEmptyText(line.name) ?? '';
      return {
        key: text(line.id),
        title: quantity > 1 ? `${name} x${quantity}` : name,
        amount: chargedOf(line),
      };
    });
}

/**
 * The Z贝 the order pays with, one row per coin line, named as the order's
 * page names it: what paid a card's fee, else "Z贝当钱花".
 */
export function coinRows(items: unknown): BlockRow[] {
  return readRecords(items)
    .filter((line) => readNumber(line.promotionType) === COIN_KIND && chargedOf(line) !== 0)
    .map((line) => ({
      key: text(line.id),
      title: text(line.promotionPayload) === CARD_FEE_PAYLOAD ? ZBIRK_CARD_FEE : ZBIRK_FEE,
      amount: -Math.abs(chargedOf(line)),
    }));
}
