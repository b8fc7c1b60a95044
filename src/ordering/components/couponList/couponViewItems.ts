import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem';
import { couponKeyOf } from '../menuCoupon/couponApplyCount';

/** "enable" a coupon to use, "used" one the cart uses, "disable" one that cannot be used here. */
export type CouponViewStatus = 'enable' | 'used' | 'disable';

/** A tap on a coupon's button: its status at the time, and the item. */
export interface CouponUseEvent {
  type: CouponViewStatus;
  props: CouponViewItem;
}

export interface CouponFlickerHandle {
  playFlicker: () => void;
}

/** One coupon as the coupon lists show it. */
export interface CouponViewItem {
  couponCode: string;
  coupon: JsonRecord;
  title: string;
  /** The coupon's value: its discount, else its sale price. */
  amountText: string;
  desc: string;
  status: CouponViewStatus;
  usedCount: number;
  /** Report this coupon's exposure (on by default). */
  enableExposure?: boolean;
  /** Hide the texts about changing the restaurant. */
  hideChangeStoreTxt?: boolean;
  /** Hide a button the coupon's configuration adds. */
  hideConfigButton?: boolean;
  onUseClick: (event: CouponUseEvent) => void;
  onRef?: (handle: CouponFlickerHandle) => void;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function amountOf(coupon: JsonRecord): string {
  const discount = readNumber(coupon.discountAmount) ?? 0;
  if (discount > 0) return `¥${handlePrice(discount)}`;
  return readNonEmptyText(coupon.salePrice) ?? '';
}

/**
 * The coupons of a stored list as view items, usable ones first; a coupon is
 * "used" while the cart counts a use of it (cart lines name the plain code,
 * the list its key or the plain code).
 */
export function couponViewItems(
  listInfo: { availableCouponList?: unknown; unavailableCouponList?: unknown },
  usedCounts: (code: string) => number,
  onUseClick: (event: CouponUseEvent) => void,
): CouponViewItem[] {
  const shown = (coupon: JsonRecord, usable: boolean): CouponViewItem => {
    const couponCode = text(coupon.couponCode);
    const usedCount = usable ? usedCounts(couponCode) : 0;
    return {
      couponCode,
      coupon,
      title:
        readNonEmptyText(coupon.couponName) ??
        readNonEmptyText(coupon.useProductName) ??
        readNonEmptyText(coupon.activityName) ??
        '',
      amountText: amountOf(coupon),
      desc: usable
        ? (readNonEmptyText(coupon.limitationDesc) ??
          (readNonEmptyText(coupon.validEndTime) ? `有效期至${text(coupon.validEndTime)}` : ''))
        : (readNonEmptyText(coupon.unusableReason) ?? ''),
      status: !usable ? 'disable' : usedCount > 0 ? 'used' : 'enable',
      usedCount,
      onUseClick,
    };
  };
  return [
    ...readRecords(listInfo.availableCouponList).map((coupon) => shown(coupon, true)),
    ...readRecords(listInfo.unavailableCouponList).map((coupon) => shown(coupon, false)),
  ].filter((item) => item.couponCode !== '');
}

/** How often the cart's used-coupon details count each coupon, by plain code and by key. */
export function usedCountsOf(usedCouponDetails: unknown): (code: string) => number {
  const counts = new Map<string, number>();
  for (const detail of readRecords(usedCouponDetails)) {
    const plain = text(detail.couponCode);
    if (!plain) continue;
    const used = readNumber(detail.usedCount) ?? 0;
    for (const key of new Set([plain, couponKeyOf(plain)])) {
      counts.set(key, (counts.get(key) ?? 0) + used);
    }
  }
  return (code) => counts.get(code) ?? counts.get(code.toUpperCase()) ?? 0;
}
