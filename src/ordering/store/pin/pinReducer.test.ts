/*
 * Checks how the detail of a shared order becomes state, first through `pinReducer`, then through
 * `handlePinJoiners`, which the reducer calls for its counts. An `undefined` state starts a case
 * from `initialPinState()`, so no store or request is needed.
 */
import { handlePinJoiners } from '../menuData';
import { pinActionTypes as T } from './actionTypes';
import { initialPinState } from './pinState';
import { pinReducer } from './reducer';

/**
 * The defaults come first so that a case can override them; a bare line is shown and has quantity
 * 1.
 */
const line = (fields: Record<string, unknown>) => ({ show: true, quantity: 1, ...fields });

describe('the group-ordering slice', () => {
  test('an empty detail gives an open order of one joiner with nothing counted', () => {
    // Status 1 is the handler's fallback for a detail without one; the initial state holds 0.
    expect(pinReducer(undefined, { type: T.SAVE_DETAIL_ORDER, payload: {} })).toMatchObject({
      joinOrderStatus: 1,
      joinerCount: 1,
      submittedCount: 0,
      mealCount: 0,
      own: {},
      others: [],
      submitActive: false,
    });
  });

  test('a status without a user id stores the empty text', () => {
    const next = pinReducer(undefined, {
      type: T.SET_PIN_STATUS,
      payload: { pinOrderId: 'P1', isPin: true, pinPerson: '0', enterScene: 1 },
    });
    expect(next).toMatchObject({ userId: '', pinOrderId: 'P1', isPin: true, pinPerson: '0' });
    expect(pinReducer(next, { type: T.RESTORE_PIN })).toEqual(initialPinState());
  });
});

describe('the joiners of a group order', () => {
  test('only the customer having finished does not let them submit', () => {
    // Status 2 counts as finished: one of two joiners gives a count of 1 and no submit, two of two
    // allow it.
    const summary = handlePinJoiners({ joinOrderList: [{ status: 2 }, { status: 1 }] });
    expect(summary).toMatchObject({ submittedCount: 1, submitActive: false, joinerCount: 2 });
    expect(handlePinJoiners({ joinOrderList: [{ status: 2 }, { status: 2 }] }).submitActive).toBe(
      true,
    );
  });

  test('meals count shown lines and free gifts without a coupon', () => {
    const joinOrderList = [
      {
        cart: {
          items: [
            line({ quantity: 2 }),
            line({ show: false }),
            line({ specialProductFlag: '2' }),
            line({ promotionType: 4 }),
            line({ promotionType: 2, couponCode: 'C' }),
            line({ promotionType: 5, couponCode: 'C' }),
          ],
        },
      },
      { cart: { items: [line({ quantity: 3 })] } },
    ];
    // Just the first is a gift that counts: the second has a coupon and the third costs 100.
    const promotionOrderItems = [
      { promotionType: 1, realPrice: 0 },
      { promotionType: 1, realPrice: 0, couponCode: 'C' },
      { promotionType: 1, realPrice: 100 },
    ];
    // 7 in all: 2 + 1 from the first cart, 3 from the second, 1 for the free gift.
    expect(handlePinJoiners({ joinOrderList, promotionOrderItems }).mealCount).toBe(2 + 1 + 3 + 1);
  });
});
