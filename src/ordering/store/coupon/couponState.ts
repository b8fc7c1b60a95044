import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';

/** The restaurant and booking time of the cart a stored list belongs to. */
export interface CartStamp {
  storecode?: unknown;
  bookingDate?: unknown;
}

/** The coupon group of the last coupon list. */
export interface CouponListInfo extends JsonRecord, CartStamp {
  availableCouponList?: unknown[];
  unavailableCouponList?: unknown[];
  recordCount?: number;
  /** A list that came from the service. */
  isApi?: boolean;
  /** Set once a list from the service was stored; it stays. */
  isInitEnd?: boolean;
}

export interface CouponState {
  couponListInfo: CouponListInfo;
  redpacketListInfo: JsonRecord;
  superCoupon: JsonRecord;
  redpacketConfig: JsonRecord;
  forceTipShow: boolean;
  redPacket: false | JsonRecord;
  /** "<activityId>_<activitedTime>" → subscribed; also the `mergeValue` of the last update. */
  subscribeInfo: JsonRecord;
  couponMinMaxMap: Record<string, MinMax>;
}

export function initialCouponState(): CouponState {
  return {
    couponListInfo: {},
    redpacketListInfo: {},
    superCoupon: {},
    redpacketConfig: { showTip: false },
    forceTipShow: false,
    redPacket: false,
    subscribeInfo: {},
    couponMinMaxMap: {},
  };
}
