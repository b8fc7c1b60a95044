import { readFlag, readNonEmptyText } from '@/common/base-core/guards';
import type { OrderItemRecord } from '../common';

/** The item that earns a store coupon. */
export function isStoreCouponA(line: OrderItemRecord = {}): boolean {
  return line.storeCouponType === 'A';
}

/** The item a store coupon buys, bought with the coupon. */
export function isStoreCouponBWithUse(line: OrderItemRecord = {}): boolean {
  return line.storeCouponType === 'B' && readFlag(line.storeCouponUsed);
}

/** The item a store coupon offers, bought without using it. */
export function isStoreCouponBWithNOUse(line: OrderItemRecord = {}): boolean {
  return line.storeCouponType === 'B' && !readFlag(line.storeCouponUsed);
}

/** A gift from outside the menu attached to another line. */
export function isGiftItemOfOut(line: OrderItemRecord = {}): boolean {
  return readFlag(line.outsideGift) && readNonEmptyText(line.relationId) !== undefined;
}
