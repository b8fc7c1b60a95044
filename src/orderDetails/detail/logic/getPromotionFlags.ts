/*
 * Reduces an order's items to three Y/N flags. Each flag starts as N and one matching item is
 * enough to turn it to Y; no later item turns it back.
 */
import { asRecord, parseJson, readText, readTextOrNumberText } from '@/common/base-core/guards';

export interface PromotionFlags {
  isequity: 'Y' | 'N';
  iscoupons: 'Y' | 'N';
  isredenvelope: 'Y' | 'N';
}

const RED_ENVELOPE_COUPON = '15';
const EQUITY_PAYLOADS: ReadonlySet<string> = new Set(['30', '40']);

const yes = (flag: boolean): 'Y' | 'N' => (flag ? 'Y' : 'N');

/** Whether the order's items used an equity, a coupon or a red envelope. */
export function getPromotionFlags(items: readonly unknown[] = []): PromotionFlags {
  let equity = false;
  let coupon = false;
  let redEnvelope = false;
  for (const item of items) {
    const record = asRecord(item);
    // The extra information is JSON text; if it is missing or unreadable, the item adds no equity.
    const extra = asRecord(parseJson(readText(record.promotionExtraInfo) ?? ''));
    if (EQUITY_PAYLOADS.has(readTextOrNumberText(extra.payload) ?? '')) equity = true;
    const couponType = readTextOrNumberText(record.couponType);
    // One item counts as red envelope or coupon, not both: types 3 and "15" on two items set both
    // flags, "15" alone leaves iscoupons at N.
    if (couponType === RED_ENVELOPE_COUPON) redEnvelope = true;
    else if (couponType !== undefined && couponType !== '') coupon = true;
  }
  return { isequity: yes(equity), iscoupons: yes(coupon), isredenvelope: yes(redEnvelope) };
}
