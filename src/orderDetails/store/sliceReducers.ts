// The smaller order-details slices: membership, lucky bag, second coupon,
// store queue, user, work group and weather.
import { asRecord, isRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '@/ordering/store';
import { getLottieUrlWithType } from '../utils/lottieUrl';
import {
  LUCKY_BAG_TYPES,
  PRIME_TYPES,
  SECOND_COUPON_TYPES,
  SOS_QUEUE_TYPES,
  USER_TYPES,
  WEATHER_TYPES,
  WECOM_TYPES,
} from './actionTypes';

export interface PrimeState {
  primeAiInfo: JsonRecord;
  isSvip: boolean;
}
/**
 * The same function is handed to createSliceReducer and to restoreWith, so a new field needs its
 * starting value in this one place.
 */
const initialPrime = (): PrimeState => ({ primeAiInfo: {}, isSvip: false });

export const primeReducer = createSliceReducer(initialPrime, {
  [PRIME_TYPES.PRIME_FETCH]: replaceField('isSvip'),
  [PRIME_TYPES.PRIME_AI_FETCH]: replaceField('primeAiInfo'),
  [PRIME_TYPES.PRIME_RESET]: restoreWith(initialPrime),
});

export interface LuckyBagState {
  redPackets: JsonRecord & { showModule: boolean };
}
const initialLuckyBag = (): LuckyBagState => ({ redPackets: { showModule: false } });

export const luckyBagReducer = createSliceReducer(initialLuckyBag, {
  // A new activity starts folded.
  [LUCKY_BAG_TYPES.LUCKY_BAG_FETCH]: (state, { payload }) => ({
    ...state,
    redPackets: { ...asRecord(payload), showModule: false },
  }),
  // The payload gives the wanted state and is not an inversion of the old one: true or 1 unfolds
  // the module, while a missing payload folds it. The other red packet fields stay as they were.
  [LUCKY_BAG_TYPES.LUCKY_BAG_TOGGLE_MODULE]: (state, { payload }) => ({
    ...state,
    redPackets: { ...state.redPackets, showModule: Boolean(payload) },
  }),
  [LUCKY_BAG_TYPES.LUCKY_BAG_RESET]: restoreWith(initialLuckyBag),
});

export interface SecondCouponOffers {
  show: boolean;
  data: unknown[];
  drawTypeCoupon: unknown[];
  [key: string]: unknown;
}
export interface SecondCouponState {
  secondCoupon: SecondCouponOffers;
  zugSecondCoupon: unknown;
}
/**
 * A function and not a constant, so each call builds new arrays and no two states share a list.
 */
const noOffers = (): SecondCouponOffers => ({ show: false, data: [], drawTypeCoupon: [] });
const initialSecondCoupon = (): SecondCouponState => ({
  secondCoupon: noOffers(),
  zugSecondCoupon: null,
});

export const secondCouponReducer = createSliceReducer(initialSecondCoupon, {
  // A record payload takes the place of the earlier offers as a whole, with no merge. When
  // isRecord rejects the payload, the empty offers are stored instead, so show, data and
  // drawTypeCoupon are still there to read.
  [SECOND_COUPON_TYPES.SECOND_COUPON_FETCH]: (state, { payload }) => ({
    ...state,
    secondCoupon: isRecord(payload) ? (payload as SecondCouponOffers) : noOffers(),
  }),
  [SECOND_COUPON_TYPES.GET_ZUG_SECOND_COUPON]: replaceField('zugSecondCoupon'),
  [SECOND_COUPON_TYPES.SECOND_COUPON_RESET]: restoreWith(initialSecondCoupon),
});

export interface SosQueue {
  isShowSos?: boolean;
  isShowDefault?: boolean;
  rank?: unknown;
  time?: unknown;
}
export interface SosQueueState {
  /**
   * Null stands for the initial state, in which no reply has been stored; a fetch whose payload is
   * not a record stores an empty object instead, so the two cases stay distinguishable.
   */
  sosQueue: SosQueue | null;
}
const initialSosQueue = (): SosQueueState => ({ sosQueue: null });

export const sosQueueReducer = createSliceReducer(initialSosQueue, {
  [SOS_QUEUE_TYPES.SOS_QUEUE_FETCH]: (state, { payload }) => ({
    ...state,
    sosQueue: isRecord(payload) ? (payload as SosQueue) : {},
  }),
  [SOS_QUEUE_TYPES.SOS_QUEUE_RESET]: restoreWith(initialSosQueue),
});

export interface OdUserState {
  user: JsonRecord;
  groupShareImageUrl: string;
  /**
   * Left out of the initial state, so it reads as undefined at the start.
   */
  avatar?: unknown;
}
const initialUser = (): OdUserState => ({ user: {}, groupShareImageUrl: '' });

export const userReducer = createSliceReducer(initialUser, {
  [USER_TYPES.GET_USER]: (state, { payload }) => ({ ...state, user: asRecord(payload) }),
  [USER_TYPES.SAVE_GROUP_SHARE_IMAGE]: replaceField('groupShareImageUrl'),
  [USER_TYPES.USER_AVATAR]: replaceField('avatar'),
  [USER_TYPES.USER_RESET]: restoreWith(initialUser),
});

export interface WecomState {
  weComCode: JsonRecord & { useBackup: boolean; isPush: boolean };
}
const initialWecom = (): WecomState => ({ weComCode: { useBackup: false, isPush: false } });

export const wecomReducer = createSliceReducer(initialWecom, {
  [WECOM_TYPES.WE_COM_DATA_FETCH]: (state, { payload }) => {
    // Each level goes through asRecord, so a reply without data or body reads as empty and ends in
    // the not-pushed branch.
    const reply = asRecord(payload);
    const body = asRecord(asRecord(reply.data).body);
    // Both conditions must hold. With errorCode 0 and a body of { isPush: 1, code: 'x' }, the
    // state becomes { isPush: true, code: 'x', useBackup: false }. With errorCode 5 the same body
    // is dropped whole. The two flags are written after the spread, so the body's own values for
    // them cannot win.
    const pushed = readNumber(reply.errorCode) === 0 && Boolean(body.isPush);
    return {
      ...state,
      weComCode: pushed
        ? { ...body, isPush: true, useBackup: false }
        : { isPush: false, useBackup: false },
    };
  },
  [WECOM_TYPES.WE_COM_RESET]: restoreWith(initialWecom),
});

export interface WeatherState {
  weatherType: unknown;
  lottieUrl: string;
  weatherContent: unknown;
}
const initialWeather = (): WeatherState => ({ weatherType: 0, lottieUrl: '', weatherContent: '' });

// No reset: the weather keeps its last value.
export const weatherReducer = createSliceReducer(initialWeather, {
  // The three fields are replaced together, and lottieUrl is derived from the same type that is
  // stored, so animation and type stay in step. A payload without type or condition stores
  // undefined for them, not the initial values.
  [WEATHER_TYPES.WEATHER_STATE]: (state, { payload }) => {
    const { type, condition } = asRecord(payload);
    return {
      ...state,
      weatherType: type,
      weatherContent: condition,
      lottieUrl: getLottieUrlWithType(type),
    };
  },
});
