import { readNonEmptyText, readNumber, readText } from '@/common/base-core/guards';
import type { OrderItemRecord } from '../common';

/** The tag letter of a line and, for a loyalty-coin deduction, the name it shows instead. */
export interface LineTag {
  cardType: string;
  cardText: string;
  nameCN?: string;
}

/** The type of a loyalty-coin (Z贝) deduction line. */
export const ZBIRK_TAG_TYPE = '4';

const ZBIRK_NAME = 'Z贝抵扣';
// The lower-case initial of the coin's code word, "ZBirk".
const ZBIRK_LETTER = 'z';
const LIMITED_FLAGS: ReadonlySet<number> = new Set([21, 22, 23, 34]);

/** The coin count a deduction line names: the second part of `nameEN`, else the first digits of `nameEn`. */
function zbirkName(line: OrderItemRecord): string {
  const second = (readText(line.nameEN) ?? '').split(',')[1];
  const digits = /\d+/.exec(readText(line.nameEn) ?? '')?.[0];
  return `${second || digits || ''}${ZBIRK_NAME}`;
}

/** The tag of an order line, the first rule that holds; nothing when none does. */
export function lineTag(line: OrderItemRecord): LineTag | undefined {
  const name = readText(line.nameCN) ?? '';
  if (name === 'ZBPAY' || name.includes(ZBIRK_NAME)) {
    return { cardType: ZBIRK_TAG_TYPE, cardText: ZBIRK_LETTER, nameCN: zbirkName(line) };
  }
  if (readNonEmptyText(line.primeCardName)) return { cardType: '3', cardText: '卡' };
  const special = readNumber(line.specialProductFlag);
  if (special === 2) return { cardType: '5', cardText: '费' };
  const promotionCode = readNonEmptyText(line.promotionCode);
  if (promotionCode) {
    return promotionCode.startsWith('H')
      ? { cardType: '2', cardText: '券' }
      : { cardType: '1', cardText: '惠' };
  }
  if (readNonEmptyText(line.parentId)) return { cardType: '6', cardText: '加' };
  if (special !== undefined && LIMITED_FLAGS.has(special))
    return { cardType: '7', cardText: '限量' };
  return undefined;
}
