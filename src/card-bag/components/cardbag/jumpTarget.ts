import { readTextOrNumberText } from '@/common/base-core/guards';
import type { CardBagCoupon } from '../../model';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The coupon a jump points at: same activity and, when the jump names one, same activation. */
export function jumpTargetIndex(
  coupons: readonly CardBagCoupon[],
  params: { activityId?: unknown; activatedTime?: unknown },
): number {
  const activityId = text(params.activityId);
  if (activityId === '') return -1;
  const activatedTime = text(params.activatedTime);
  return coupons.findIndex(
    (coupon) =>
      text(coupon.activityId) === activityId &&
      (activatedTime === '' || text(coupon.activatedTime) === activatedTime),
  );
}
