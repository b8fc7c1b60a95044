/*
 * Checks what the cart confirmation sends, stores and returns, with the order API mocked and a
 * recording dispatch in place of a store. Each test queues one answer for `confirm`, runs the
 * thunk by hand and reads the recorded actions.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import * as orderApi from '@/ordering/common/api/orderApi';
import { orderActionTypes } from '../order/actionTypes';
import { confirmCart } from './actions';
import { settlementActionTypes as T } from './actionTypes';

// Only the calls: the real module would load the store through the client.
jest.mock('@/ordering/common/api/orderApi', () => ({ confirm: jest.fn() }));

const state = { o_menu: {}, o_order: { cart: {} } } as unknown as RootState;

function recorder() {
  const plain: { type: string; payload?: unknown }[] = [];
  // Runs thunks at once with this same dispatch, so the plain actions they send on land in `plain`
  // too, in order.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as (d: AppDispatch, g: () => RootState) => unknown)(dispatch, () => state)
      : (plain.push(action as { type: string }), action)) as AppDispatch;
  return { plain, dispatch };
}

describe('the cart confirmation', () => {
  test('the extras and the confirmed cart are stored before it resolves; the flags stay out of the body', async () => {
    const data = {
      cart: { id: 'C1', items: [], total: 0 },
      promotionItems: [{ promotionCode: 'T1' }],
    };
    jest.mocked(orderApi.confirm).mockResolvedValueOnce({ code: 0, data });
    const { plain, dispatch } = recorder();
    await expect(
      confirmCart({ cartId: 'C1', _updateTradeup: false, _onlyUpdateCart: true })(dispatch),
    ).resolves.toBe(data);
    expect(orderApi.confirm).toHaveBeenCalledWith({ cartId: 'C1' });
    // Pins the first two actions only: the extras go in before the cart, and others may follow.
    expect(plain.map((action) => action.type).slice(0, 2)).toEqual([
      T.CONFIRM_CART,
      orderActionTypes.SAVE_CART,
    ]);
    // The flag is kept out of the request but must reach the payload, where the reducer decides by
    // it whether to keep the offers.
    expect(plain[0]?.payload).toMatchObject({
      _updateTradeup: false,
      promotionItems: data.promotionItems,
    });
  });

  test('a failed confirmation rejects with the failure and stores nothing', async () => {
    const failure = { code: 120000105, desc: '购物车已失效' };
    // The mock resolves: it is the answer's code, not a rejected request, that makes the
    // confirmation fail.
    jest.mocked(orderApi.confirm).mockResolvedValueOnce(failure);
    const { plain, dispatch } = recorder();
    await expect(confirmCart()(dispatch)).rejects.toBe(failure);
    expect(plain).toEqual([]);
  });
});
