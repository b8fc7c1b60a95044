/*
 * Checks the coupon reducer by feeding it single actions and reading the returned state. Cases
 * that depend on earlier data pass the state of a first action into the next one.
 */
import { couponActionTypes as T } from './actionTypes';
import { initialCouponState } from './couponState';
import type { CouponState } from './couponState';
import { couponReducer } from './reducer';

/**
 * Without a state argument each call starts from a new initial state, so cases do not affect each
 * other.
 */
const reduce = (type: string, payload?: unknown, state: CouponState = initialCouponState()) =>
  couponReducer(state, { type, payload });

/**
 * Has no isApi flag, so it acts as a list that did not come from the service.
 */
const emptied = { recordCount: 0, availableCouponList: [], unavailableCouponList: [] };

describe('the coupon slice', () => {
  test('the list from the service marks the list as loaded; an emptied one later keeps the mark', () => {
    expect(reduce(T.UPDATE_COUPON_LIST, emptied).couponListInfo.isInitEnd).toBeUndefined();
    const loaded = reduce(T.UPDATE_COUPON_LIST, { ...emptied, isApi: true });
    expect(reduce(T.UPDATE_COUPON_LIST, emptied, loaded).couponListInfo.isInitEnd).toBe(true);
  });

  test('each usable coupon bounds its lines: its limit, else one', () => {
    const next = reduce(T.UPDATE_COUPON_LIST, {
      availableCouponList: [
        { couponCode: 'A', currentLimitCount: 3 },
        { couponCode: 'B', currentLimitCount: 0 },
        { couponCode: 'C' },
      ],
    });
    // A limit of 3 is kept, while a limit of 0 and a missing limit both become 1; the minimum is 0
    // throughout.
    expect(next.couponMinMaxMap).toEqual({
      A: { min: 0, max: 3 },
      B: { min: 0, max: 1 },
      C: { min: 0, max: 1 },
    });
  });

  test('subscriptions merge only when asked', () => {
    const first = reduce(T.UPDATE_SUBSCRIBE_INFO, { mergeValue: true, A_1: true });
    expect(
      reduce(T.UPDATE_SUBSCRIBE_INFO, { mergeValue: true, B_2: true }, first).subscribeInfo,
    ).toEqual({
      mergeValue: true,
      A_1: true,
      B_2: true,
    });
    // Starting again from the first state, A_1 is gone because the new record replaces the old
    // one. The flag itself is stored along with the keys.
    expect(
      reduce(T.UPDATE_SUBSCRIBE_INFO, { mergeValue: false, B_2: true }, first).subscribeInfo,
    ).toEqual({
      mergeValue: false,
      B_2: true,
    });
  });
});
