// What the top coupon's card shows, worked out from the coupon and how often
// the cart uses it.
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getCouponConfig } from '@/ordering/components/menuCoupon';
import type { CouponConfig } from '@/ordering/components/menuCoupon';

export const CANCEL_TEXT = '取消使用';
export const USE_TEXT = '立即使用';

export interface TopCouponModes {
  config: CouponConfig;
  /** Uses allowed in one cart: "-" for no limit. */
  perCartLimit: string;
  /** Uses left in all, -1 for no limit. */
  remaining: number;
  remainingAfterCart: number;
  cancelMode: boolean;
  usedUp: boolean;
  stepperMode: boolean;
  /** The coupon's place in the available list (0 for a coupon without a code). */
  listPlace: number;
  button: {
    text: string;
    /** A configured button's text is the coupon's own. */
    translate: boolean;
    /** Using is not possible: cancel mode, used up, or not usable with this cart. */
    disabled: boolean;
    look: 'cancel' | 'use' | 'grey';
  };
  /** The stepper's plus is greyed. */
  plusDisabled: boolean;
}

const textOf = (value: unknown) => readTextOrNumberText(value) ?? '';

export function topCouponModes(
  coupon: JsonRecord,
  cartUses: number,
  allCoupons: unknown = [],
): TopCouponModes {
  const config = getCouponConfig(coupon);
  const availableCount = readNumber(coupon.availableCount) ?? 0;
  const reusableCount = readNumber(coupon.reusableCount) ?? 0;
  const usedSeqId = readNumber(coupon.usedSeqId) ?? 0;
  const perCartLimit = availableCount === -1 ? '-' : String(availableCount);
  const remaining = reusableCount === -1 ? -1 : reusableCount - usedSeqId;
  const remainingAfterCart = remaining === -1 ? -1 : remaining - cartUses;
  const cancelMode = (remaining === 1 || perCartLimit === '1') && cartUses >= 1;
  const usedUp = remaining !== -1 && remainingAfterCart <= 0;
  const stepperMode = !config.showConfigButton && Number(perCartLimit) > 1;
  const code = textOf(coupon.couponCode);
  const listPlace = code
    ? readRecords(allCoupons).findIndex((entry) => textOf(entry.couponCode) === code)
    : 0;
  const available = coupon.available === true;
  const disabled = cancelMode || usedUp || !available;
  const limit = Number(perCartLimit);
  return {
    config,
    perCartLimit,
    remaining,
    remainingAfterCart,
    cancelMode,
    usedUp,
    stepperMode,
    listPlace,
    button: cancelMode
      ? { text: CANCEL_TEXT, translate: true, disabled: true, look: 'cancel' }
      : {
          text: config.showConfigButton ? config.ButtonTxt : USE_TEXT,
          translate: !config.showConfigButton,
          disabled,
          look: disabled ? 'grey' : 'use',
        },
    plusDisabled: !available || (limit > 0 && cartUses >= limit),
  };
}
