// The actions of the smaller slices: membership, lucky bag, second coupon,
// store queue, user, work group and weather.
import { asRecord, hasFields, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { UnknownAction } from 'redux';
import { orderApi, weatherApi } from '../api';
import { fishingApi } from '@/fishing-plan/fishingApi';
import { getUserInfo, isEnterprise } from '../common';
import type { OrderDetailData } from '../common';
import {
  LUCKY_BAG_TYPES,
  PRIME_TYPES,
  SECOND_COUPON_TYPES,
  SOS_QUEUE_TYPES,
  USER_TYPES,
  WEATHER_TYPES,
  WECOM_TYPES,
} from './actionTypes';
import { watchPageClose } from './pageCloseWatch';
import { isZeroCode } from './replyCode';
import type { SosQueue } from './sliceReducers';
import type { OdThunk } from './thunk';

const failureCode = (failure: unknown) => asRecord(failure).code ?? String(failure);

/** Whether the user holds a paid membership. */
const primeFetch = (): OdThunk<Promise<boolean>> => async (dispatch) => {
  const reply = asRecord(await orderApi.queryPrimeInfo().catch(() => ({})));
  const holds =
    isZeroCode(reply.errCode) && readRecords(asRecord(reply.data).primeInfoCommons).length > 0;
  dispatch({ type: PRIME_TYPES.PRIME_FETCH, payload: holds });
  return holds;
};

/** The membership with its recommended offer; enterprise channels have none. */
const primeAiFetch =
  (channelId?: unknown): OdThunk<Promise<JsonRecord | undefined>> =>
  async (dispatch) => {
    if (isEnterprise(channelId)) return undefined;
    try {
      const reply = asRecord(await orderApi.queryPrimeInfoWithAI());
      dispatch({ type: PRIME_TYPES.PRIME_AI_FETCH, payload: reply });
      return reply;
    } catch (failure) {
      console.warn('primeAiFetch failed', failureCode(failure));
      return undefined;
    }
  };

const primeReset = () => ({ type: PRIME_TYPES.PRIME_RESET });

/**
 * The red-packet activity of the order: the reply is kept (its popup closed)
 * and given back; a failed query keeps and gives nothing.
 */
const luckyBagFetch =
  (business: unknown, orderId: unknown): OdThunk<Promise<JsonRecord | undefined>> =>
  async (dispatch) => {
    try {
      const reply = asRecord(await orderApi.getActivityInfo(business, orderId));
      dispatch({ type: LUCKY_BAG_TYPES.LUCKY_BAG_FETCH, payload: reply });
      return reply;
    } catch (failure) {
      console.warn('luckyBagFetch failed', failureCode(failure));
      return undefined;
    }
  };

const luckyBagToggleModule = (show: unknown) => ({
  type: LUCKY_BAG_TYPES.LUCKY_BAG_TOGGLE_MODULE,
  payload: Boolean(show),
});
const luckyBagReset = () => ({ type: LUCKY_BAG_TYPES.LUCKY_BAG_RESET });

export interface SecondCouponOptions {
  isPayEnd?: boolean;
  isDetailError?: boolean;
}

/**
 * The order's second-coupon offers and its lotteries, asked together: the
 * lotteries' "DL" cards follow the offers in one list, shown when either part
 * has something to show. A part that fails is left out.
 */
const secondCouponFetch =
  (order?: OrderDetailData, _options: SecondCouponOptions = {}): OdThunk<Promise<void>> =>
  async (dispatch) => {
    const [offers, lotteries] = await Promise.all([
      orderApi.querySecondCoupon(order).then(
        (reply) => asRecord(asRecord(reply).secondCoupon),
        (failure: unknown) => {
          console.warn('secondCouponFetch failed', failureCode(failure));
          return undefined;
        },
      ),
      order?.orderId === undefined
        ? Promise.resolve(undefined)
        : fishingApi.querySecondAction(order.orderId).catch((failure: unknown) => {
            console.warn('lottery history failed', failureCode(failure));
            return undefined;
          }),
    ]);
    const cards = lotteries?.data ?? [];
    if (cards.length === 0) {
      dispatch({ type: SECOND_COUPON_TYPES.SECOND_COUPON_FETCH, payload: offers });
      return;
    }
    const base = offers ?? {};
    dispatch({
      type: SECOND_COUPON_TYPES.SECOND_COUPON_FETCH,
      payload: {
        ...base,
        data: [...readRecords(base.data), ...cards],
        show: base.show === true || lotteries?.show === true,
        drawTypeCoupon: readRecords(base.drawTypeCoupon),
      },
    });
  };

/**
 * The partner brand's offers, shown only when the page runs inside that
 * brand's mini program, which this app never does: none.
 */
const getZugSecondCoupon =
  (_order?: OrderDetailData): OdThunk<Promise<null>> =>
  (dispatch) => {
    dispatch({ type: SECOND_COUPON_TYPES.GET_ZUG_SECOND_COUPON, payload: null });
    return Promise.resolve(null);
  };

const secondCouponReset = () => ({ type: SECOND_COUPON_TYPES.SECOND_COUPON_RESET });

export const SOS_RETRY_MS = 5000;

interface QueueAnswer {
  queue: SosQueue;
  /** The kitchen has no data for the order yet. */
  kitchenEmpty: boolean;
}

async function queryQueue(
  orderId: unknown,
  orderNo: unknown,
  storeCode: unknown,
): Promise<QueueAnswer> {
  // A failure counts as no data.
  const reply = asRecord(await orderApi.sosStatus(orderId, orderNo, storeCode).catch(() => ({})));
  const data = asRecord(asRecord(reply.data).data);
  if (data.emptyKdsInfo)
    return { queue: { isShowSos: true, isShowDefault: true }, kitchenEmpty: true };
  if (
    (readNumber(data.tc) ?? 0) > 0 &&
    data.time !== undefined &&
    data.time !== null &&
    data.time !== ''
  ) {
    return {
      queue: { isShowSos: true, isShowDefault: false, rank: data.rank, time: data.time },
      kitchenEmpty: false,
    };
  }
  return { queue: { isShowSos: false, isShowDefault: false }, kitchenEmpty: false };
}

/**
 * The store's queue for the order. With `retry`, an answer without kitchen
 * data is asked once more 5000 ms later. It stops with the page that asked.
 */
const sosQueueFetch =
  (orderId: unknown, orderNo: unknown, storeCode: unknown, retry = false): OdThunk<Promise<void>> =>
  async (dispatch) => {
    const page = watchPageClose();
    try {
      const first = await queryQueue(orderId, orderNo, storeCode);
      if (page.closed) return;
      dispatch({ type: SOS_QUEUE_TYPES.SOS_QUEUE_FETCH, payload: first.queue });
      if (!retry || !first.kitchenEmpty) return;
      const waited = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(true), SOS_RETRY_MS);
        page.onClose(() => {
          clearTimeout(timer);
          resolve(false);
        });
      });
      if (!waited) return;
      const second = await queryQueue(orderId, orderNo, storeCode);
      if (!page.closed) dispatch({ type: SOS_QUEUE_TYPES.SOS_QUEUE_FETCH, payload: second.queue });
    } finally {
      page.stop();
    }
  };

const sosQueueReset = () => ({ type: SOS_QUEUE_TYPES.SOS_QUEUE_RESET });

/** Loads the logged-in user ({} when there is none) into the slice and resolves with it. */
const getUser = (): OdThunk<Promise<JsonRecord>> => async (dispatch) => {
  const user = asRecord(await getUserInfo());
  dispatch({ type: USER_TYPES.GET_USER, payload: user });
  return user;
};

const saveGroupShareImage = (address: unknown) => ({
  type: USER_TYPES.SAVE_GROUP_SHARE_IMAGE,
  payload: address,
});
const saveUserAvatar = (avatar: unknown) => ({ type: USER_TYPES.USER_AVATAR, payload: avatar });
const userReset = () => ({ type: USER_TYPES.USER_RESET });

/** The store's work-group card; the reply's code arrives as `errorCode` whatever its spelling. */
const wecomDataFetch =
  (storeCode: unknown, channelId: unknown, promiseType: unknown): OdThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = asRecord(await orderApi.getWeComQrCode(storeCode, channelId, promiseType));
      if (!hasFields(reply)) return;
      dispatch({
        type: WECOM_TYPES.WE_COM_DATA_FETCH,
        payload: { ...reply, errorCode: reply.errorCode ?? reply.errCode },
      });
    } catch (failure) {
      console.warn('wecomDataFetch failed', failureCode(failure));
    }
  };

const wecomReset = () => ({ type: WECOM_TYPES.WE_COM_RESET });

// Status keys of a delivery order that the weather animation shows on.
const WEATHER_KEYS: ReadonlySet<number> = new Set([4102, 4103, 4104, 4112]);

/** The weather at the store of a delivery order on its way. */
const weatherDataFetch =
  (storeCode: unknown, key: unknown): OdThunk<Promise<void>> =>
  async (dispatch) => {
    if (!WEATHER_KEYS.has(Number(key))) return;
    const reply = asRecord(await weatherApi.newWeatherFetchApi({ storeCode, type: 2 }));
    if (!hasFields(reply)) return;
    const data = asRecord(reply.data);
    const action: UnknownAction = {
      type: WEATHER_TYPES.WEATHER_STATE,
      payload: { type: data.mojiType ?? 0, condition: data.condition },
    };
    dispatch(action);
  };

export const sliceActions = {
  primeFetch,
  primeAiFetch,
  primeReset,
  luckyBagFetch,
  luckyBagReset,
  luckyBagToggleModule,
  secondCouponFetch,
  getZugSecondCoupon,
  secondCouponReset,
  sosQueueFetch,
  sosQueueReset,
  getUser,
  saveGroupShareImage,
  saveUserAvatar,
  userReset,
  wecomDataFetch,
  wecomReset,
  weatherDataFetch,
};
