import MD5 from 'crypto-js/md5';
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';
import type { ProductCountEntry } from '../order/orderState';
import { DEFAULT_CART_COUNT, DEFAULT_MAX_MIN } from '../orderingConstants';
import { getCouponState, getMenuState, getOrderState } from '../orderingState';
import { getJsonToObj, textOf } from './fieldValues';
import { activityIdOf, handleKey } from './handleKey';
import { codeOf, isActivityLine, promotionTypeOf } from '../order/cartLineFields';

/**
 * Payload codes whose lines may never be increased from the cart. "19" and
 * "22" are not among them: a promotion line of those payloads may be
 * increased even without a coupon or a member card.
 */
export const ADD_LOCKED_PAYLOADS: readonly string[] = Object.freeze(['25']);
/** Special-product flags whose lines may never be increased from the cart. */
export const ADD_LOCKED_FLAGS: readonly string[] = Object.freeze(['8', '21', '22', '23', '24']);

export interface CartItemPayload {
  payload: string;
  maxCount?: number;
}

/** The promotion payload code and per-line count limit of a product or cart line. */
export function getCartItemPayload(item: JsonRecord): CartItemPayload {
  const ext = asRecord(getJsonToObj(item.extValue));
  const payload = ext.payload ?? item.payload;
  const maxCount = readNumber(ext.maxCount ?? item.maxCount);
  return {
    payload: typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '',
    ...(maxCount === undefined ? {} : { maxCount }),
  };
}

function emptyCount(): ProductCountEntry {
  return { count: 0, items: [], indexs: [] };
}

/** The product's entry of the cart's per-product count map; the empty entry when absent. */
export function getCartCount(item: JsonRecord): ProductCountEntry {
  return getOrderState().orderProductCountMap[handleKey(item)] ?? emptyCount();
}

export function isCoupon(item: JsonRecord): boolean {
  return typeof item.couponCode === 'string' && item.couponCode !== '';
}

/**
 * The coupon's bounds; nothing when the coupon is not available. The coupon
 * list keeps a line's coupon code either as it is in upper case or as the
 * upper-case hexadecimal MD5 of it: both forms are looked up.
 */
export function getCouponMaxUseCount(item: JsonRecord): MinMax | undefined {
  if (!isCoupon(item)) return undefined;
  const code = String(item.couponCode);
  const bounds = getCouponState().couponMinMaxMap;
  return bounds[code.toUpperCase()] ?? bounds[MD5(code).toString().toUpperCase()];
}

export function getCouponUseCount(item: JsonRecord): number {
  const details = readRecords(getOrderState().cart.usedCouponDetails);
  const entry = details.find((detail) => detail.couponCode === item.couponCode);
  return readNumber(entry?.usedCount) ?? 0;
}

interface ActivityRule extends JsonRecord {
  limitedNum?: number;
}

function activityRuleOf(item: JsonRecord): { id: string; rule: ActivityRule } | undefined {
  const id = activityIdOf(item);
  if (!id) return undefined;
  const rule = getMenuState().activityRulesMap[id];
  return rule ? { id, rule: asRecord(rule) } : undefined;
}

// NaN where the rule has no number: every comparison with it is false, so it never blocks.
function limitedNum(rule: JsonRecord | undefined): number {
  return Number(rule?.limitedNum);
}

function payloadLimit(item: JsonRecord, { max, min }: MinMax): MinMax {
  const { maxCount } = getCartItemPayload(item);
  if (maxCount === undefined || maxCount === 0) return { max, min };
  return maxCount === 1 ? { max: 1, min } : { max: Math.min(max, maxCount), min };
}

/** The bounds for adding one more of the product (menu, order and coupon slices now). */
export function getItemMaxMinCount(item: JsonRecord | null | undefined): MinMax {
  if (!item) return { ...DEFAULT_MAX_MIN };
  const { max, min } = getMenuState().minMaxMap[handleKey(item)] ?? DEFAULT_MAX_MIN;
  const activity = activityRuleOf(item);
  if (activity) {
    const limit = limitedNum(activity.rule);
    const own = getCartCount(item).count;
    if (own > 0) {
      const used = getOrderState().activityCountMap[activity.id] ?? 0;
      return { max: Math.min(limit - used + own, max), min };
    }
    return { max: Math.min(limit, max), min };
  }
  return payloadLimit(item, { max, min });
}

/** The bounds the plus button is drawn with. */
export function getRenderMaxMinCount(
  item: JsonRecord,
  minMax?: MinMax | null,
  rule?: ActivityRule | null,
): MinMax {
  const { max, min } = minMax ?? DEFAULT_MAX_MIN;
  if (activityIdOf(item) && rule) return { max: Math.min(limitedNum(rule), max), min };
  return payloadLimit(item, { max, min });
}

/** True when the plus button is to be shown disabled. */
export function isRenderMaxLimitExceed(
  item: JsonRecord,
  minMax: MinMax | null | undefined,
  rule: ActivityRule | null | undefined,
  activityCount: number,
  countEntry: { count?: number } = DEFAULT_CART_COUNT,
  couponUsedCount?: number,
  couponAllowedCount?: number,
): boolean {
  if (!minMax && couponAllowedCount === undefined) return false;
  const { max } = getRenderMaxMinCount(item, minMax, rule);
  const count = countEntry.count ?? 0;
  if (activityIdOf(item) && rule) return activityCount >= limitedNum(rule) || count >= max;
  if (isCoupon(item) && couponUsedCount !== undefined) {
    return couponAllowedCount === undefined || couponUsedCount >= couponAllowedCount;
  }
  return max > -1 && count >= max;
}

/**
 * True when adding `quantity` goes over a limit. A max of 0 blocks every
 * quantity: the cart already holds at least 0.
 */
export function isMaxLimitExceed(item: JsonRecord, quantity: number): boolean {
  const { max, min } = getItemMaxMinCount(item);
  if (max < min && quantity === min) return true;
  const count = getCartCount(item).count ?? 0;
  const activity = activityRuleOf(item);
  if (activity) {
    const used = getOrderState().activityCountMap[activity.id] ?? 0;
    return used >= limitedNum(activity.rule) || count >= max;
  }
  if (isCoupon(item)) {
    const bounds = getCouponMaxUseCount(item);
    if (!bounds) return true;
    return getCouponUseCount(item) >= bounds.max;
  }
  return max > -1 && (count >= max || quantity > max);
}

function hasParent(line: JsonRecord): boolean {
  return Boolean(line.parentId) || Boolean(asRecord(line.appendRelationInfo).parentId);
}

/** True when the cart line may not be increased from the cart. */
export function isAddCartExceed(line: JsonRecord = {}): boolean {
  const { payload } = getCartItemPayload(line);
  const locked = ADD_LOCKED_PAYLOADS.includes(payload);
  if (promotionTypeOf(line) === 0 && !locked) return false;
  if (hasParent(line) || isActivityLine(line)) return false;
  if (line.promotionCode === 'FILL_PRICE_THROW_MENU' && line.menuFlag === 'S') return false;
  if (ADD_LOCKED_FLAGS.includes(textOf(line.specialProductFlag))) return true;
  const { promotionCode, couponCode, primeCardName } = line;
  if (promotionCode && !couponCode && !primeCardName && payload !== '19' && payload !== '22') {
    return true;
  }
  if (promotionCode && couponCode && primeCardName && codeOf(line.activityType) === '9')
    return true;
  return locked;
}
