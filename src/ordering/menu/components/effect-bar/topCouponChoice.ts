// Which of the user's coupons becomes the menu's top coupon: the one an A/B
// answer names, else the first of the configured list that the user holds.
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export const TOP_COUPON_POSITION = 'ordering_menu_topCoupon';

export interface TopCouponInputs {
  /** The configured entries {activityId ("A1,A3"), sortRank}. */
  configured: unknown;
  /** The A/B answer {abRuleResult {bigData}, adInfo {id, activityId, positionId, isShow}}. */
  abData: unknown;
  /** The coupons the user can use with this cart. */
  coupons: unknown;
  storeCode: string;
  orderId: string;
}

export interface TopCouponExposure {
  id: unknown;
  positionId: unknown;
  abVersion?: unknown;
  ext: { storeCode: string; orderId: string };
}

export interface TopCouponChoice {
  coupon: JsonRecord | null;
  exposure?: TopCouponExposure;
  /** The A/B answer decided. */
  fromAb: boolean;
  isShow: boolean;
}

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
const split = (ids: unknown): string[] =>
  textOf(ids)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** The configured activity ids, lowest rank first. */
export function configuredActivityIds(configured: unknown): string[] {
  const rank = (entry: JsonRecord) => Number(entry.sortRank) || 0;
  return [...readRecords(configured)]
    .sort((a, b) => rank(a) - rank(b))
    .flatMap((entry) => split(entry.activityId));
}

export function chooseTopCoupon({
  configured,
  abData,
  coupons,
  storeCode,
  orderId,
}: TopCouponInputs): TopCouponChoice {
  const list = readRecords(coupons);
  const adInfo = asRecord(asRecord(abData).adInfo);
  const isShow = adInfo.isShow !== false && adInfo.isShow !== 'false';
  if (!list.length) return { coupon: null, fromAb: false, isShow };
  const firstWith = (activityId: string) =>
    list.find((coupon) => textOf(coupon.activityId) === activityId);
  const ext = { storeCode, orderId };
  const abId = split(adInfo.activityId).find((id) => firstWith(id) !== undefined);
  if (abId !== undefined) {
    return {
      coupon: isShow ? (firstWith(abId) ?? null) : null,
      exposure: {
        id: adInfo.id,
        positionId: adInfo.positionId,
        abVersion: asRecord(asRecord(abData).abRuleResult).bigData,
        ext,
      },
      fromAb: true,
      isShow,
    };
  }
  for (const activityId of configuredActivityIds(configured)) {
    const coupon = firstWith(activityId);
    if (coupon) {
      return {
        coupon,
        exposure: { id: coupon.activityId, positionId: TOP_COUPON_POSITION, ext },
        fromAb: false,
        isShow,
      };
    }
  }
  return { coupon: null, fromAb: false, isShow };
}
