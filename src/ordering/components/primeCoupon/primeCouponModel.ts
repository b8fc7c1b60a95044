import { asRecord, isRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getPrimeProduct } from '@/ordering/common/api/primeApi';

/** A coupon of an on-sale member card, as the popup reads it. */
export interface PrimeCardCoupon extends JsonRecord {
  primeCardId?: string;
  prePrimeOfferCode?: string;
  onlineUseType?: number;
  activity?: string;
  activityDesc?: string;
  pictureUrl?: string;
  couponTags?: unknown;
  extandValue?: string;
  reusableCount?: number;
}

export const NOT_USED_MESSAGE = '购卡成功后可至卡包查看使用';
export const ADDED_MESSAGE = '已为您添加优惠至购物车';
export const USE_FAILED_MESSAGE = '随单用券失败，续费成功后卡券将放入卡包';
/** The member-card service's scene of a card's coupon product. */
const COUPON_PRODUCT_SCENE = 2;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * The tag texts of a coupon: a list as it is, a text holding a JSON list or
 * object (its values). A text that is no JSON keeps `previous`.
 */
export function couponTagsOf(value: unknown, previous: string[] = []): string[] {
  if (Array.isArray(value)) return value.map(text).filter(Boolean);
  if (typeof value !== 'string' || value === '') return previous;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.map(text).filter(Boolean);
    if (isRecord(parsed)) return Object.values(parsed).map(text).filter(Boolean);
    return previous;
  } catch (error) {
    console.warn('[primeCoupon] couponTags is no JSON', value, error);
    return previous;
  }
}

/** `OfferDesc` and `PeriodDesc` of the coupon's `extandValue`; a text that is no JSON gives none. */
export function couponExtOf(value: unknown): { OfferDesc?: string; PeriodDesc?: string } {
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed = asRecord(JSON.parse(value));
    return { OfferDesc: text(parsed.OfferDesc), PeriodDesc: text(parsed.PeriodDesc) };
  } catch (error) {
    console.warn('[primeCoupon] extandValue is no JSON', value, error);
    return {};
  }
}

/** The coupon of the first on-sale card the cart recommends: its first of online use type 2. */
export function menuPrimeCoupon(onSale: unknown, recommends: unknown): PrimeCardCoupon {
  const cards = readRecords(onSale);
  const recommended = new Set(readRecords(recommends).map((entry) => text(entry.cardId)));
  if (!cards.length || !recommended.size) return {};
  const card = cards.find((entry) => recommended.has(text(entry.primeCardId)));
  const coupon = readRecords(card?.primeCoupons).find((entry) => entry.onlineUseType === 2);
  return coupon ?? {};
}

/**
 * The coupon's product from the member-card service: none without a card id,
 * on a refused reply, or when the request fails before any reply (the card is
 * still bought, and the customer told that the coupon waits in the card bag).
 */
export async function fetchCouponProduct(coupon: PrimeCardCoupon): Promise<JsonRecord | undefined> {
  const cardId = text(coupon.primeCardId);
  if (!cardId) return undefined;
  const reply = await getPrimeProduct(cardId, COUPON_PRODUCT_SCENE).catch((error: unknown) => {
    console.log('[primeCoupon] the coupon product request failed', error);
    return undefined;
  });
  if (reply?.code !== 0) return undefined;
  const detail = asRecord(asRecord(reply.data).promotionDetailVO);
  return readRecords(detail.resultItems)[0];
}

/** What the member-card completion gets when the coupon is used now. */
export function immediateUseChoice(coupon: PrimeCardCoupon, product: JsonRecord | undefined) {
  const primeCardId = text(coupon.primeCardId);
  const code = text(coupon.prePrimeOfferCode);
  if (!product) {
    return {
      primeCardId,
      promotionCode: '',
      couponProduct: undefined,
      message: USE_FAILED_MESSAGE,
    };
  }
  return {
    primeCardId,
    promotionCode: code,
    couponProduct: product,
    message: code ? ADDED_MESSAGE : NOT_USED_MESSAGE,
  };
}
