import { layoutService } from '@/common/base-api';
import { readNonEmptyText } from '@/common/base-core/guards';

/** A toast of the super-combo views, or of a group whose option is one. */
export function superComboToast(text: string, duration: number): void {
  layoutService.toast({ message: text, position: 'middle', duration });
}

export interface ComboToast {
  flag: unknown;
  text: unknown;
}

const PROMOTION_TOAST_MS = 2000;

/** The n-piece discount and gift toasts whose flag is set, as one toast. */
export function superComboPromotionToastTip(discount: ComboToast, gift: ComboToast): void {
  const lines = [discount, gift]
    .filter((toast) => toast.flag === true)
    .map((toast) => readNonEmptyText(toast.text))
    .filter((text): text is string => text !== undefined);
  if (lines.length) superComboToast(lines.join('\n'), PROMOTION_TOAST_MS);
}

/** Whether the cart bar shows a promotion's tips: a promotion price, no coupon, list prices shown. */
export function showPromoTips(
  couponCode: unknown,
  showOriginalPrice: unknown,
  promotionPriceFlag: unknown,
): boolean {
  return (
    !readNonEmptyText(couponCode) && showOriginalPrice !== false && Boolean(promotionPriceFlag)
  );
}
