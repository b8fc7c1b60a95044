import MD5 from 'crypto-js/md5';
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';

// Cart lines and the cart's used-coupon details carry plain coupon codes; the
// coupon lists key a coupon by the upper-case MD5 of its code.

// Keys by code: every conversion of a list hashes the cart's codes again.
const KNOWN_KEYS_LIMIT = 500;
const knownKeys = new Map<string, string>();

/** The coupon lists' key of a plain coupon code; empty for no code. */
export function couponKeyOf(code: unknown): string {
  const plain = readTextOrNumberText(code) ?? '';
  if (!plain) return '';
  let key = knownKeys.get(plain);
  if (key === undefined) {
    key = MD5(plain).toString().toUpperCase();
    if (knownKeys.size >= KNOWN_KEYS_LIMIT) knownKeys.clear();
    knownKeys.set(plain, key);
  }
  return key;
}

const codeOf = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Coupon lines of a free-product activity: their coupons are not counted as used. */
const isExcludedLine = (line: JsonRecord) =>
  codeOf(line.activityType) === '14' && Number(line.promotionType) === 2;

export interface CouponCountQuery {
  couponCode?: unknown;
  isGetSum?: boolean;
}

/** How often the cart uses each coupon, by the coupon lists' key; `orderItems` do not count. */
export function getCouponApplyCount({
  usedCouponDetails,
}: { usedCouponDetails?: unknown; orderItems?: unknown } = {}): {
  getCouponCount: (query: CouponCountQuery) => number;
} {
  const cart = getOrderState().cart;
  const excluded = new Set(
    readRecords(cart.items)
      .filter(isExcludedLine)
      .map((line) => couponKeyOf(line.couponCode)),
  );
  const counts = new Map<string, number>();
  for (const detail of readRecords(usedCouponDetails ?? cart.usedCouponDetails)) {
    const key = couponKeyOf(detail.couponCode);
    if (!key || excluded.has(key)) continue;
    counts.set(key, (counts.get(key) ?? 0) + (readNumber(detail.usedCount) ?? 0));
  }
  return {
    getCouponCount: ({ couponCode, isGetSum = false }) => {
      if (isGetSum) return [...counts.values()].reduce((sum, count) => sum + count, 0);
      return counts.get(codeOf(couponCode)) ?? 0;
    },
  };
}
