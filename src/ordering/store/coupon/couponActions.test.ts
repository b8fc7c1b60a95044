/*
 * Runs the coupon thunks against a mocked api and a fixed state, then checks the plain actions
 * they dispatch. The recorder stands in for the store: it executes nested thunks at once and
 * collects the plain actions, without running a reducer. Each test queues an api answer, runs one
 * thunk and looks up payloads by action type.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import * as couponApi from '@/ordering/common/api/couponApi';
import { couponActionTypes as T } from './actionTypes';
import { getCouponList, queryRedPacket, querySubscribeCoupon } from './actions';
import { orderActionTypes } from '../order/actionTypes';

// Only the calls: the real module would load the store through the client.
jest.mock('@/ordering/common/api/couponApi', () => ({
  getCouponList: jest.fn(),
  queryRedPacket: jest.fn(),
  querySubscribeCoupon: jest.fn(),
}));

/**
 * The key o_order has to match the ORDER module key, because cartStamp and the request's cart id
 * are both read through it.
 */
const state = {
  o_order: {
    cart: {
      id: 'C1',
      userId: 'U1',
      store: { storecode: 'SH0012' },
      time: { bookingDate: '2026-01-05 12:00' },
    },
  },
} as unknown as RootState;
/**
 * The part of the cart that cartStamp copies into each stamped payload.
 */
const stamp = { storecode: 'SH0012', bookingDate: '2026-01-05 12:00' };

function recorder() {
  const plain: { type: string; payload?: unknown }[] = [];
  // Functions are called with this same dispatch, so a thunk that dispatches another thunk, as
  // getCouponList does with updateCouponList, still ends in recorded plain actions. Plain actions
  // are returned as they came, so awaiting a dispatch works.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as (d: AppDispatch, g: () => RootState) => unknown)(dispatch, () => state)
      : (plain.push(action as { type: string }), action)) as AppDispatch;
  return {
    plain,
    dispatch,
    // Finds the first action of the type. Undefined means that no such action was recorded, or
    // that it had no payload.
    payloadOf: (type: string) => plain.find((a) => a.type === type)?.payload,
  };
}

const mocked = jest.mocked(couponApi);

describe('the coupon list load', () => {
  test('the answer splits into the coupon group and the red-packet group, both stamped with the cart', async () => {
    // The red-packet group comes first on purpose of the check: the groups must be found by type,
    // not by position.
    const answer = {
      code: 0,
      data: [
        { type: '5', cartAmount: { total: 100 }, redTipInfoList: [{ tip: 1 }] },
        {
          type: '1',
          availableCouponList: [{ couponCode: 'A' }],
          unavailableCouponList: [{ couponCode: 'B' }],
          maxDiscountAmount: 5,
        },
      ],
    };
    mocked.getCouponList.mockResolvedValueOnce(answer);
    const { dispatch, payloadOf } = recorder();
    // The test needs updateCart because it is off by default; toBe checks that the thunk resolves
    // with the very answer of the api.
    await expect(
      getCouponList(undefined, { updateCart: true })(dispatch, () => state),
    ).resolves.toBe(answer);
    // With no fields given, the request consists of the stored cart's ids and the defaults, and
    // the options reach the api unchanged.
    expect(mocked.getCouponList).toHaveBeenCalledWith(
      {
        cartId: 'C1',
        userId: 'U1',
        status: '1',
        couponUseTypes: '3,4,5,7',
        offset: 0,
        pageSize: 80,
      },
      { updateCart: true },
    );
    // Coupon B gains available: false, the count is 1 + 1 = 2, and other fields of the group such
    // as maxDiscountAmount pass through.
    expect(payloadOf(T.UPDATE_COUPON_LIST)).toEqual({
      type: '1',
      availableCouponList: [{ couponCode: 'A' }],
      unavailableCouponList: [{ couponCode: 'B', available: false }],
      maxDiscountAmount: 5,
      recordCount: 2,
      isApi: true,
      ...stamp,
    });
    // The group has no unavailable list, so none may appear in the payload.
    expect(payloadOf(T.UPDATE_REDPACKET_LIST)).toEqual({
      type: '5',
      cartAmount: { total: 100 },
      redTipInfoList: [{ tip: 1 }],
      ...stamp,
    });
    // The cart update carries no stamp, only the amounts and tips.
    expect(payloadOf(orderActionTypes.UPDATE_CART_FROM_COUPONS)).toEqual({
      cartAmount: { total: 100 },
      redTipInfoList: [{ tip: 1 }],
    });
  });

  test('at the checkout no red-packet group is stored; a failed load rejects and stores nothing', async () => {
    // An answer without groups still stores an empty coupon list, so the missing red-packet action
    // below is due to the scene or to nothing else being dispatched for it.
    mocked.getCouponList.mockResolvedValueOnce({ code: 0, data: [] });
    const checkout = recorder();
    await getCouponList({ scene: 2 })(checkout.dispatch, () => state);
    expect(checkout.payloadOf(T.UPDATE_REDPACKET_LIST)).toBeUndefined();
    expect(checkout.payloadOf(T.UPDATE_COUPON_LIST)).toMatchObject({ recordCount: 0, ...stamp });

    const failure = { code: 100, desc: 'no' };
    mocked.getCouponList.mockRejectedValueOnce(failure);
    const failed = recorder();
    // The rejection must arrive as the same object, not wrapped, so callers can read its code.
    await expect(getCouponList()(failed.dispatch, () => state)).rejects.toBe(failure);
    expect(failed.plain).toEqual([]);
  });
});

describe('the red-packet query', () => {
  const data = {
    availableRedPacketList: [{ redPaketFlag: '1' }, { redPaketFlag: '0' }],
    unAvailableRedPacketList: [{ redPaketFlag: '1' }],
  };

  // The second column is the expected stored payload; undefined stands for no UPDATE_RED_PACKET
  // action at all.
  test.each([
    [true, { ...data, ...stamp }],
    [false, undefined],
  ])('with updateState %s the count is still updated', async (updateState, stored) => {
    mocked.queryRedPacket.mockResolvedValueOnce({ code: 0, data });
    const { dispatch, payloadOf } = recorder();
    await expect(queryRedPacket({}, { updateState })(dispatch, () => state)).resolves.toBe(data);
    expect(payloadOf(T.UPDATE_RED_PACKET)).toEqual(stored);
    // Two of the three packets carry the flag '1', one in each list, so the count is 2 in both
    // cases.
    expect(payloadOf(T.UPDATE_REDPACKET_LIST_COUNT)).toEqual({ recordCount: 2, ...stamp });
  });

  test('a failed query resolves with an empty record and stores nothing', async () => {
    mocked.queryRedPacket.mockRejectedValueOnce({ code: 1 });
    const { dispatch, plain } = recorder();
    // Unlike the coupon list load, this query swallows the failure, and not even a count is
    // dispatched.
    await expect(queryRedPacket()(dispatch, () => state)).resolves.toEqual({});
    expect(plain).toEqual([]);
  });
});

test('the reminders the coupon service lists in its errData become subscribed states, merged when asked', async () => {
  mocked.querySubscribeCoupon.mockResolvedValue({
    errCode: 0,
    errMsg: '',
    errData: [{ activityId: 'ACT-FRI', activitedTime: 1767225600000 }],
  });
  const { dispatch, payloadOf } = recorder();
  // This thunk takes no state, so dispatch is its only argument and the expected payload has no
  // stamp.
  await querySubscribeCoupon({ subscribeType: 9 }, true)(dispatch);
  expect(payloadOf(T.UPDATE_SUBSCRIBE_INFO)).toEqual({
    mergeValue: true,
    'ACT-FRI_1767225600000': true,
  });
});
