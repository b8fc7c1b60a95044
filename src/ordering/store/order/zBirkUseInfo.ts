import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '../menuItem/prices';

/** The Z贝 deduction in use; only `code` (empty) when the cart has no Z贝 line. */
export interface ZBirkUseInfo extends JsonRecord {
  code: string;
  msg?: string;
  /** Fen. */
  price?: number;
}

const ZBIRK_PAY_NAME = 'ZBPAY';
const ZBIRK_PAY_PAYLOAD = '72';

export function noZBirkUse(): ZBirkUseInfo {
  return { code: '' };
}

/** The Z贝 deduction of the cart's lines: the promotion line "ZBPAY" of kind 8, payload "72". */
export function zBirkUseInfoOf(items: unknown): ZBirkUseInfo {
  const line = readRecords(items).find(
    (item) =>
      Number(item.promotionType) === 8 &&
      (item.nameCN === ZBIRK_PAY_NAME || item.name === ZBIRK_PAY_NAME) &&
      readTextOrNumberText(item.promotionPayload) === ZBIRK_PAY_PAYLOAD,
  );
  const price = readNumber(line?.realPrice) ?? 0;
  // A line that pays nothing uses no coins.
  if (!line || price === 0) return noZBirkUse();
  const english = readNonEmptyText(line.nameEN) ?? readNonEmptyText(line.nameEn) ?? '';
  return { msg: `-¥${handlePrice(price)}`, code: english.split(',')[0] ?? '', price };
}
