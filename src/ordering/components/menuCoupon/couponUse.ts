import { asRecord, parseJson, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartService } from '@/ordering/common/cartService';
import { dateTimeService } from '@/ordering/common/api';
import { actions, getGlobalState, getOrderState } from '@/ordering/store';

/** A JSON parse that gives nothing on failure. */
export function jsonParse(text: unknown): JsonRecord | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const value = parseJson(text);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** How often each coupon code is used in the current cart. */
export function getCouponApplyCount(): { getCouponCount: (q: { couponCode?: unknown }) => number } {
  const lines = readRecords(getOrderState().cart.items);
  return {
    getCouponCount: ({ couponCode }) =>
      couponCode
        ? lines
            .filter((line) => line.couponCode === couponCode)
            .reduce((sum, line) => sum + Math.abs(Number(line.quantity) || 0), 0)
        : 0,
  };
}

export interface CouponPopupNames {
  detailCompId?: string;
  promPopupCompId?: string;
}

/** Puts a coupon on the cart; the ordering client shows a refusal's toast, so it is only logged here. */
export async function applyCouponCode(
  { couponKey }: { couponKey: string },
  _names: CouponPopupNames = {},
): Promise<boolean> {
  try {
    await cartService.update({ items: [{ couponCode: couponKey, quantity: 1 }] });
    return true;
  } catch (failure) {
    console.warn('the coupon was not applied', asRecord(failure).code);
    return false;
  }
}

/** Loads the coupon list for the cart; scene 2 once the cart is confirmed for checkout. */
export function couponListInit({ scene = 1 }: { scene?: number } = {}): Promise<void> {
  return Promise.resolve(actions.getCouponList({ scene }, { loading: false }))
    .then(() => undefined)
    .catch((error: unknown) => console.warn('the coupon list was not loaded', error));
}

/** The super coupon's position while it is on show (and, when asked, still active); else nothing. */
export function handleSuperCoupon(coupon: unknown, checkStatus = false): JsonRecord | undefined {
  const record = asRecord(coupon);
  const now = dateTimeService.getCurrentTime();
  const start = Number(record.showStartTime);
  const end = Number(record.showEndTime);
  if (!Number.isFinite(start) || !Number.isFinite(end) || now < start || now > end)
    return undefined;
  if (checkStatus && Number(record.activityStatus) !== 0) return undefined;
  const position = asRecord(record.positionInfo ?? record.position);
  return Object.keys(position).length ? position : record;
}

/** Whether a member-card offer applies to the loaded menu. */
export function hisMenuByOffer(offer: unknown): boolean {
  const { linkId, jumpType } = asRecord(offer);
  if (Number(jumpType) !== 4) return true;
  return typeof linkId === 'string' && linkId !== '';
}

/** The full address of a member-card logo. */
export function getPrimeIconUrl(path: unknown): string {
  if (typeof path !== 'string' || !path) return '';
  if (/^https:\/\//.test(path)) return path;
  const base = asRecord(asRecord(getGlobalState().initAdConfig).imageResPath).staticImgRes;
  return typeof base === 'string' && base ? `${base}/${path.replace(/^\/+/, '')}` : '';
}
