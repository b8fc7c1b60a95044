/*
 * Drives the popup through the handle it registers in Layouts, with the real store, fake timers
 * and a silenced tracking call. The cases cover a refused deposit, a guest's login before storing,
 * and an opening that lands while the sheet is closing. Each test opens the sheet, presses a card
 * by its testID and checks which step, if any, reaches the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { OverlayRoot } from '@/platform/overlay';
import { StorageCouponPopup } from './StorageCouponPopup';
import type { StorageCouponOpen } from './StorageCouponPopup';

const COMP = 'TEST_STORAGE_COUPON';
type Handle = { open: (data: StorageCouponOpen) => void; close: () => void };

/**
 * runOnlyPendingTimersAsync skips timers created while it runs, so three rounds give an animation
 * or promise that schedules more work the chance to finish.
 */
const settle = async () => {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <OverlayRoot>
        <StorageCouponPopup compId={COMP} />
      </OverlayRoot>
    </Provider>,
  );
});
// The store outlives each test, so the login is cleared here; leftover timers must run while they
// are still fake.
afterEach(async () => {
  await act(async () => {
    await actions.updateUserInfo({ token: '', ticket: '' });
  });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (data: StorageCouponOpen) => {
  act(() => Layouts.get<Handle>(COMP)?.open(data));
  await settle();
};

test('a booked order at a logged-in customer: the deposit card says "不支持预约单" and takes no tap', async () => {
  await act(async () => {
    await actions.updateUserInfo({ token: 'T', ticket: 'K' });
  });
  const end = jest.fn();
  await open({ btnData: { isBooking: true }, end });
  expect(screen.getByText('不支持预约单')).toBeTruthy();
  expect(screen.queryByText('不支持非会员')).toBeNull();
  fireEvent.press(screen.getByTestId('storage-coupon-deposit'));
  expect(end).not.toHaveBeenCalled();
});

test.each([
  ['a login that succeeds stores it then', { token: 'T', ticket: 'K' }, ['onEnd']],
  ['a cancelled login stores nothing', {}, []],
])(
  'a guest sees "不支持非会员" with "去登录"; a tap logs in first: %s',
  async (_case, user, ended) => {
    // The mock leaves the store untouched, so storing hinges on the ticket in the resolved user:
    // {} has none, and ended stays [].
    const login = jest.spyOn(userHelper, 'login').mockResolvedValue(user);
    const end = jest.fn();
    await open({ btnData: {}, end });
    expect(screen.getByText('不支持非会员')).toBeTruthy();
    expect(screen.getByText('去登录 >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storage-coupon-deposit'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
    await settle();
    expect(end.mock.calls.map(([step]) => step as unknown)).toEqual(ended);
  },
);

test('an opening during the close runs after it, with nothing selected', async () => {
  const first = jest.fn();
  await open({ btnData: {}, next: first });
  fireEvent.press(screen.getByTestId('storage-coupon-take'));
  expect(screen.getByTestId('storage-coupon-take')).toBeSelected();
  const second = jest.fn();
  // Both calls share one act, so the opening arrives before the close animation can end.
  act(() => {
    Layouts.get<Handle>(COMP)?.close();
    Layouts.get<Handle>(COMP)?.open({ btnData: {}, next: second });
  });
  // Still 1: the second opening is queued and has not tracked its page load yet.
  expect(tracking.tdServiceTrigger).toHaveBeenCalledTimes(1);
  await settle();
  expect(tracking.tdServiceTrigger).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('storage-coupon-take')).not.toBeSelected();
  // The first tap locked the gate for 1000 ms; without this wait the next tap could be dropped.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('storage-coupon-take'));
  expect(second).toHaveBeenCalledWith('onNext');
});
