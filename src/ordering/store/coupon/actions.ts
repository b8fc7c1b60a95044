/*
 * Loads coupons, red packets, the lottery check and reservations through the coupon api and stores
 * the answers in the coupon slice. Most thunks call the api first and dispatch afterwards, so a
 * rejected call leaves the stored lists as they were; the lottery check is the exception and
 * stores an empty result. Lists are stamped with the restaurant and booking time of the stored
 * cart, while reservations carry no stamp. The coupon list load can also pass amounts and tips on
 * to the order slice.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import type { ErrorHandler } from '@/common/base-api';
import { asRecord, logRefusal, readList, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createAction } from '@/ordering/common/utils';
import type { ActionCreator } from '@/ordering/common/utils';
import * as api from '@/ordering/common/api/couponApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { updateCartInfoFromCoupons } from '../order/cartFromCoupons';
import type { OrderState } from '../order/orderState';
import { GLOBAL, ORDER } from '../orderingModuleKeys';
import { setter } from '../setters';
import { couponActionTypes as T } from './actionTypes';
import { cartStamp } from './cartStamp';

// The record stamped with the cart it belongs to; callers get nothing back.
function stampedSetter(create: ActionCreator, action: string) {
  // The returned thunk reads the state when it is dispatched, not when the setter is created, so
  // the stamp follows the cart stored at that moment.
  return (record: JsonRecord) =>
    (dispatch: AppDispatch, getState: () => RootState): void => {
      // The stamp is spread last, so it overrides a storecode or bookingDate that the record
      // brings along.
      logRefusal(dispatch(create({ ...asRecord(record), ...cartStamp(getState()) })), action);
    };
}

export const updateCouponList = stampedSetter(
  createAction(T.UPDATE_COUPON_LIST),
  'updateCouponList',
);
export const updateRedpacketListCount = stampedSetter(
  createAction(T.UPDATE_REDPACKET_LIST_COUNT),
  'updateRedpacketListCount',
);
export const updateRedpacketConfig = stampedSetter(
  createAction(T.UPDATE_REDPACKET_CONFIG),
  'updateRedpacketConfig',
);
export const updateForceTipShow = setter<boolean>(T.UPDATE_FORCE_TIP_SHOW);

/**
 * These creators add no stamp themselves. The thunks below spread cartStamp into the payload where
 * it is needed and await the dispatch, which the stamped setters do not allow because they return
 * nothing.
 */
const createRedpacketList = createAction(T.UPDATE_REDPACKET_LIST);
const createSuperCoupon = createAction(T.UPDATE_SUPER_COUPON);
const createRedPacket = createAction(T.UPDATE_RED_PACKET);
const createSubscribeInfo = createAction(T.UPDATE_SUBSCRIBE_INFO);

type Params = Record<string, unknown>;
type GetState = () => RootState;

/** Options of the coupon list load. */
export interface CouponListOptions {
  /**
   * Stores the coupon group; on unless set to false.
   */
  updateState?: boolean;
  /**
   * Stores the red-packet group; on unless set to false, and without effect when the scene is 2.
   */
  updateRedpacketState?: boolean;
  /**
   * Passes the amounts and tips of the red-packet group to the order slice; off unless set.
   */
  updateCart?: boolean;
  loading?: boolean;
}

// The stored cart: the lists belong to it.
function storedCart(state: RootState): JsonRecord {
  return asRecord((state[ORDER] as OrderState | undefined)?.cart);
}

/**
 * The text comparison accepts the type as the number 5 as well as the string '5'.
 */
const isTypeFive = (group: unknown) => String(asRecord(group).type) === '5';

// A coupon of an unusable list is not available, whatever its record says.
const notAvailable = (list: unknown) =>
  readRecords(list).map((coupon) => ({ ...coupon, available: false }));

/** The coupons of the cart in their groups: coupons stored, red packets stamped, the cart updated when asked. */
export const getCouponList =
  (fields?: Params, options: CouponListOptions = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<OrderingResult> => {
    const { updateState = true, updateRedpacketState = true, updateCart = false } = options;
    const cart = storedCart(getState());
    // The caller's fields come last and win over these defaults: a pageSize of 20 replaces the 80,
    // and a cartId replaces the stored cart's id.
    const request: Params = {
      cartId: cart.id,
      userId: cart.userId,
      status: '1',
      ...(isDeliveryBusiness() ? {} : { couponUseTypes: '3,4,5,7' }),
      offset: 0,
      pageSize: 80,
      ...fields,
    };
    // A rejection is not caught here: it reaches the caller before anything is dispatched.
    const answer = await api.getCouponList(request, options);
    const groups = readList(answer.data);
    // The first group that is not of type 5 holds the coupons. If the answer has no such group,
    // the record is empty and both lists below come out empty, with a recordCount of 0.
    const couponGroup = asRecord(groups.find((group) => !isTypeFive(group)));
    const redpacketGroup = asRecord(groups.find(isTypeFive));
    const availableCouponList = readList(couponGroup.availableCouponList);
    const unavailableCouponList = notAvailable(couponGroup.unavailableCouponList);
    if (updateState) {
      // The computed fields follow the spread, so they replace the group's own lists and count:
      // one available and one unavailable coupon give a recordCount of 2. The isApi flag lets the
      // reducer mark the list as loaded.
      dispatch(
        updateCouponList({
          ...couponGroup,
          availableCouponList,
          unavailableCouponList,
          recordCount: availableCouponList.length + unavailableCouponList.length,
          isApi: true,
        }),
      );
    }
    // Number lets the scene be 2 or '2'. A missing scene becomes NaN, which differs from 2, so the
    // group is then stored.
    if (updateRedpacketState && Number(fields?.scene) !== 2) {
      const unavailable = notAvailable(redpacketGroup.unavailableCouponList);
      // The unavailable list is replaced only when the group has one as an array; otherwise no
      // such key is added to the payload.
      await dispatch(
        createRedpacketList({
          ...redpacketGroup,
          ...(Array.isArray(redpacketGroup.unavailableCouponList)
            ? { unavailableCouponList: unavailable }
            : {}),
          ...cartStamp(getState()),
        }),
      );
    }
    // This step depends only on updateCart, so it also runs when both lists are left unstored or
    // the scene is 2.
    if (updateCart) {
      await dispatch(
        updateCartInfoFromCoupons({
          cartAmount: asRecord(redpacketGroup.cartAmount),
          redTipInfoList: readList(redpacketGroup.redTipInfoList),
        }),
      );
    }
    return answer;
  };

/** The coupon split; for a visitor without a login the split's coupons become the list. */
export const getCouponSplitFlow =
  (fields?: Params, options?: { loading?: boolean }) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<OrderingResult> => {
    const answer = await api.getCouponSplitFlow(fields ?? {}, options);
    const couponList = asRecord(answer.data).couponList;
    const user = asRecord(asRecord(getState()[GLOBAL]).userInfo);
    // A missing token or a missing ticket is enough to count as not logged in. The list goes out
    // without isApi, so it does not mark the coupon list as loaded.
    if (Array.isArray(couponList) && (!user.token || !user.ticket)) {
      dispatch(
        updateCouponList({
          recordCount: couponList.length,
          availableCouponList: couponList,
          unavailableCouponList: [],
        }),
      );
    }
    return answer;
  };

/** The lottery check; a failure stores an empty check and resolves with nothing. */
export const getSuperCoupon =
  (fields?: Params, options: { loading?: boolean } = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<unknown> => {
    try {
      const answer = await api.getSuperCoupon(fields ?? {}, options);
      // An answer without data resolves with an empty object, while a failure resolves with
      // undefined, so a caller can tell the two apart.
      const data = answer.data ?? {};
      await dispatch(createSuperCoupon({ ...asRecord(data), ...cartStamp(getState()) }));
      return data;
    } catch (error) {
      console.log('[getSuperCoupon] no lottery', asRecord(error).code);
      await dispatch(createSuperCoupon({ ...cartStamp(getState()) }));
      return undefined;
    }
  };

/**
 * Stores nothing and catches nothing: the caller receives the answer or the rejection.
 */
export const exchangeSuperCoupon = (fields?: Params) => () => api.exchangeSuperCoupon(fields ?? {});

/** The red packets of the cart; their count is updated also when the list is not stored. */
export const queryRedPacket =
  (fields?: Params, options: { updateState?: boolean; loading?: boolean } = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<JsonRecord> => {
    let data: JsonRecord;
    try {
      const answer = await api.queryRedPacket(fields ?? {}, options);
      data = asRecord(answer.data);
    } catch (error) {
      console.log('[queryRedPacket] none', asRecord(error).code);
      // Returning here skips the count update too, so a failed query leaves the known count in
      // place.
      return {};
    }
    // Only an explicit false skips storing; an omitted option stores the list.
    if (options.updateState !== false) {
      await dispatch(createRedPacket({ ...data, ...cartStamp(getState()) }));
    }
    // The flag must be the string '1'. Available packets flagged '1' and '0' plus an unavailable
    // one flagged '1' give a count of 2.
    const flagged = (list: unknown) =>
      readList(list).filter((entry) => asRecord(entry).redPaketFlag === '1').length;
    dispatch(
      updateRedpacketListCount({
        recordCount: flagged(data.availableRedPacketList) + flagged(data.unAvailableRedPacketList),
      }),
    );
    return data;
  };

/** Whether the red packet may be sent; nothing on failure. */
export const getRedpacketCheckResult =
  (fields?: Params, options: { loading?: boolean } = {}) =>
  async (): Promise<unknown> => {
    // The await inside the try is what brings a rejected call to the catch; returning the bare
    // promise would hand the rejection to the caller.
    try {
      return (await api.getRedpacketCheckApi(fields ?? {}, options)).data;
    } catch (error) {
      console.log('[getRedpacketCheckResult] refused', asRecord(error).code);
      return undefined;
    }
  };

export const explodeRedpacket = (fields?: Params) => () =>
  api.getRedpacketSendApi(fields ?? {}, {});

/** Reserves a coupon and remembers the reservation. */
export const subscribeCoupon =
  (fields: Params, errorHandler?: ErrorHandler) =>
  async (dispatch: AppDispatch): Promise<OrderingResult> => {
    const answer = await api.subscribeCoupon(fields, errorHandler);
    // Runs only after the service has accepted. Activity 'A' at time 1 gets the key 'A_1', and
    // mergeValue keeps the other known reservations.
    await dispatch(
      createSubscribeInfo({
        mergeValue: true,
        [`${String(fields.activityId)}_${String(fields.activitedTime)}`]: Boolean(
          fields.subscribeStatus,
        ),
      }),
    );
    return answer;
  };

/** The customer's reservations; merged into the known ones only when asked. */
export const querySubscribeCoupon =
  (fields?: Params, merge?: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const answer = await api.querySubscribeCoupon(fields ?? {});
    // The merge flag travels in the same record as the reservation keys. With merge off, an empty
    // answer still dispatches and so clears the known reservations.
    const entries: JsonRecord = { mergeValue: Boolean(merge) };
    // The coupon service answers its list in `errData`.
    for (const item of readList(asRecord(answer).errData)) {
      const { activityId, activitedTime } = asRecord(item);
      entries[`${String(activityId)}_${String(activitedTime)}`] = true;
    }
    await dispatch(createSubscribeInfo(entries));
  };

/** Puts a coupon on the cart; the caller stores the returned cart. */
export const useCoupon =
  (fields: Params, options: { errorHandler?: ErrorHandler } = {}) =>
  () =>
    api.useCoupon(fields, options);
