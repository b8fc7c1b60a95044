import { readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';

/** The bounds each usable coupon puts on its lines: at most its `currentLimitCount`, else 1. */
export function handleCouponMinMax(availableCoupons: unknown): Record<string, MinMax> {
  const bounds: Record<string, MinMax> = {};
  for (const coupon of readRecords(availableCoupons)) {
    const code = readNonEmptyText(coupon.couponCode);
    if (code) bounds[code] = { min: 0, max: readNumber(coupon.currentLimitCount) || 1 };
  }
  return bounds;
}
