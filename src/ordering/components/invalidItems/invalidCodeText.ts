import { INVALID_CODE } from '@/ordering/store';

/** The short text of each refusal family of a cart line (its code modulo 1000). */
export const INVALID_CODE_TEXT: Readonly<Record<number, string>> = Object.freeze({
  [INVALID_CODE.INVALID]: '失效',
  [INVALID_CODE.LIMITS]: '限购',
  [INVALID_CODE.PRICE_CHANGE]: '价格变动',
  [INVALID_CODE.STOCK_FAIL]: '库存不足',
  [INVALID_CODE.ACTIVITY_CHANGE]: '活动变动',
  [INVALID_CODE.PREBOOK_CLOSE]: '不可预约',
  [INVALID_CODE.MEMBER_LIMIT]: '会员专享',
  [INVALID_CODE.PARTIALLY_INVALID]: '部分失效',
});

/** The text of a line's refusal code, by its last three digits; empty for none. */
export function invalidCodeText(code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  const family = Number(code) % 1000;
  return Number.isFinite(family) ? (INVALID_CODE_TEXT[family] ?? '') : '';
}
