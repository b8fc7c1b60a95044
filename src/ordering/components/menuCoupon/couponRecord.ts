import type { JsonRecord } from '@/common/base-core/guards';

/**
 * One coupon or red packet of the coupon lists, as the coupon-list service
 * sends it. Every field may be missing; absent numbers count as their default.
 */
export interface CouponRecord extends JsonRecord {
  /** The coupon key: a plain code or the upper-case MD5 of one; sent as `couponKey`. */
  couponCode?: string;
  activityId?: string;
  activatedTime?: number | string;
  activityName?: string;
  useProductName?: string;
  available?: boolean;
  unUseReason?: string[];
  /** Uses allowed in one order; -1 no limit. */
  availableCount?: number;
  /** Uses allowed in all; -1 no limit. */
  reusableCount?: number;
  usedSeqId?: number;
  currentLimitCount?: number;
  startTime?: number;
  endTime?: number;
  /** When the coupon becomes usable next (ms, maybe as text). */
  recentAvailableTime?: number | string;
  salePrice?: number | string;
  limitationDesc?: string;
  /** JSON text of an object whose values are the title tags. */
  couponTags?: string;
  icon?: string;
  couponType?: number;
  couponTagType?: number;
  /** JSON text of the coupon's own configuration (`getCouponConfig`). */
  extandValue?: string;
  activityCode?: string;
  activityDesc?: string;
  useLimitStores?: unknown;
  isWhiteListCoupon?: number;
  conditionLinkIds?: string[];
  /** Fen, maybe as text. */
  promotionSalePrice?: number | string;
  pictureUrl?: string;
  validStartTime?: number;
  validEndTime?: number;
  /** "superCoupon" on a super coupon's record, for its reminder. */
  _subscribeType?: string;
}
