import { readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderItemRecord } from '../../common';
import { readJsonRecord } from './jsonFields';

// What kind of order line a line is. A numeric text counts as its number.
const kind = (line: OrderItemRecord): number => Number(line.promotionType);
const flag = (line: OrderItemRecord): string | undefined =>
  typeof line.specialProductFlag === 'string' ? line.specialProductFlag : undefined;

export const isNormalItem = (line: OrderItemRecord): boolean =>
  kind(line) === 0 || kind(line) === 1;
export const isPromItem = (line: OrderItemRecord): boolean => kind(line) === 2 || kind(line) === 3;
export const isDeliveryFeeItem = (line: OrderItemRecord): boolean => kind(line) === 4;
export const isDeliveryFeePromItem = (line: OrderItemRecord): boolean => kind(line) === 5;
export const isPrimeItem = (line: OrderItemRecord): boolean => kind(line) === 10;
export const isPackFeeItem = (line: OrderItemRecord): boolean => flag(line) === '2';
export const isTablewareItem = (line: OrderItemRecord): boolean => flag(line) === '3';
export const isRelationItem = (line: OrderItemRecord): boolean =>
  (readTextOrNumberText(line.relationId) ?? '') !== '';

/** A Z贝 deduction, told by its name. */
export function isZbirkItem(line: OrderItemRecord): boolean {
  const name = readText(line.nameCN) ?? '';
  return name === 'ZBPAY' || name.includes('Z贝抵扣');
}

/** The food lines of an order: ordinary lines that are no fee and no Z贝 deduction. */
export function filterNormalItem(line: OrderItemRecord): boolean {
  return isNormalItem(line) && !isPackFeeItem(line) && !isTablewareItem(line) && !isZbirkItem(line);
}

/** The line never shows a crossed-out price: its `extValue` says `nspi` "1" (text only). */
export function isDisPromPrice(line: OrderItemRecord): boolean {
  return readJsonRecord(line.extValue).nspi === '1';
}
