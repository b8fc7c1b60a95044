/*
 * Draws the refund box over the real app store at several order status keys and checks its
 * one-time messages, its select-all control and its touch handling. The store outlives a single
 * test, so each test sets its own status before rendering, then flushes so that effects settle
 * before anything is asserted.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { ORDER_TYPES } from '../../store/actionTypes';
import { odStore } from '../../store';
import { RefundBox } from './RefundBox';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * A zero timeout fires after promise callbacks already queued, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const setStatus = (key: number) =>
  act(() => {
    store.dispatch({
      type: ORDER_TYPES.ORDER_FETCH,
      payload: { orderStatus: { key }, data: { orderId: 'OD1' } },
    });
  });
const box = (items: Record<string, unknown>[], checkChanged = jest.fn()) => (
  <RefundBox
    orderItems={items}
    checkStatus={false}
    checkChanged={checkChanged}
    fullRefundOnly={false}
  />
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Replaces the real check with one that resolves to nothing, so a drawn box starts no request.
  jest.spyOn(odStore.actions, 'refundCheck').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the refund box', () => {
  test('every row barred: "剩余餐品不支持退款" once, 2000 ms, however often it draws', async () => {
    setStatus(9404);
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const barred = [
      { id: 'L1', nameCN: '加购', quantity: 1, promotionType: 0, specialProductFlag: '70' },
    ];
    const view = render(box(barred), { wrapper });
    await flush();
    // The copied array holds the same rows under a new identity, so an effect that depends on the
    // list runs again; a toast bound to that identity alone would show twice.
    view.rerender(box([...barred]));
    await flush();
    // Other toasts are left out of the count; the comparison below then fixes both the number of
    // calls and their settings.
    const barredToasts = toast.mock.calls.filter(
      ([settings]) => typeof settings === 'object' && settings?.message === '剩余餐品不支持退款',
    );
    expect(barredToasts).toEqual([
      [{ message: '剩余餐品不支持退款', position: 'middle', duration: 2000 }],
    ]);
  });

  test('all barred but a delivery fee: no toast, select-all stays live', async () => {
    setStatus(4105);
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const view = render(
      box([
        { id: 'L1', nameCN: '加购', quantity: 1, promotionType: 0, specialProductFlag: '70' },
        { id: 'D1', nameCN: '配送费', quantity: 1, promotionType: 4 },
      ]),
      { wrapper },
    );
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(view.queryByTestId('od-select-all-still')).toBeNull();
  });

  test('the ticket cut under the last food line leaves its chooser to the finger', async () => {
    setStatus(9404);
    const view = render(box([{ id: 'F1', nameCN: '香辣鸡腿堡', quantity: 1, promotionType: 0 }]), {
      wrapper,
    });
    await flush();
    // With pointer events off, touches pass through the drawn ticket edge to the chooser
    // underneath.
    expect(view.getByTestId('food-box-line')).toHaveStyle({ pointerEvents: 'none' });
  });

  test('at 9403 it asks once whether the meal was picked up', async () => {
    setStatus(9403);
    const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(() => undefined);
    const items = [
      { id: 'L1', nameCN: '汉堡', quantity: 1, promotionType: 0, specialProductFlag: '0' },
    ];
    const view = render(box(items), { wrapper });
    await flush();
    // Same rows in a new array again: the question must not come back on a redraw.
    view.rerender(box([...items]));
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({
      title: '确认已取到您的餐品吗？',
      content: '如遇错配漏配或其他餐品质量问题，您可点击确认，发起退款',
    });
  });
});
