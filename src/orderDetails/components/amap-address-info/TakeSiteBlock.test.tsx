/*
 * Tests the car-pickup block with its guide, navigation countdown and position reporter. The tests
 * share the real store and module-level holders, so the setup resets the route, order and
 * permission memory and replaces the loading of the pickup place. Navigation entries are not reset
 * there, so the tests that depend on them write their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { routerParams } from '../../common';
import { ORDER_TYPES, odStore } from '../../store';
import { carNavigation, countdownOf } from './carNavigation';
import { guideStepped, writeLocationAuth } from './carPickupMemory';
import realtimeLocation, { RealtimeLocation } from './RealtimeLocation';
import { TakeGuideOverlay } from './TakeGuideOverlay';
import { TakeSiteBlock } from './TakeSiteBlock';

// The test renderer measures nothing: the block's buttons lie 400 units down the screen.
jest.mock('./measureScreenTop', () => ({ measureScreenTop: () => Promise.resolve(400) }));

/**
 * Uses the same store that placeLoads dispatches to, so the replaced load reaches the components'
 * selectors.
 */
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

/** The pickup place loads at once, as a quick answer would. */
function placeLoads() {
  // Dispatches the address before the end flag, so the data is already in the store when the panel
  // leaves its skeleton.
  jest.spyOn(odStore.actions, 'setAddressInfo').mockImplementation(() => {
    store.dispatch({ type: ORDER_TYPES.SET_ADDRESS_INFO, payload: { takeType: 1 } });
    store.dispatch({ type: ORDER_TYPES.SET_INIT_END, payload: true });
    return Promise.resolve();
  });
}

const order = (orderId: string, status = '212') => ({ orderId, storeCode: 'SH0012', status });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  routerParams.set({});
  odStore.actions.orderReset();
  placeLoads();
  // Awaited so that the permission memory is written before a test mounts the block.
  await writeLocationAuth({ hasShowAuth: true, remindDeny: false });
});
// Restores the real clock even after a failed test; the guide test waits on a real timeout and
// would hang on a fake one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the navigation-failure prompt', () => {
  test('shows a second after the block is ready, once for an order until another order was prompted', async () => {
    const confirm = jest.spyOn(layoutService, 'confirm').mockImplementation(() => () => undefined);
    jest.useFakeTimers();
    const mount = async (orderId: string) => {
      // The value -1 marks this order's navigation as failed; the spread keeps the entries of
      // other orders.
      carNavigation.set({ ...carNavigation.get(), [orderId]: -1 });
      const view = render(inStore(<TakeSiteBlock isEndOrder={false} orderData={order(orderId)} />));
      await act(async () => {
        // 1100 ms goes just past the one-second delay, and the async form lets pending promises
        // settle between timers.
        await jest.advanceTimersByTimeAsync(1100);
      });
      view.unmount();
    };
    await mount('N1');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({
      title: '导航异常提示',
      btnText: '若已到达，呼叫店员送餐',
      lessBtnText: '根据导航时间取餐',
    });
    await mount('N1');
    expect(confirm).toHaveBeenCalledTimes(1);
    // N2 brings the count to 2 and the return to N1 to 3: a prompt for another order makes the
    // earlier order due again.
    await mount('N2');
    await mount('N1');
    expect(confirm).toHaveBeenCalledTimes(3);
  });

  test('an unmount before the second is over shows nothing', async () => {
    const alert = jest.spyOn(layoutService, 'alert');
    jest.useFakeTimers();
    carNavigation.set({ N3: -1 });
    const view = render(
      inStore(<TakeSiteBlock isEndOrder={false} orderData={order('N3', '102')} />),
    );
    // 500 ms before the unmount and 1000 ms after it add up to 1500, so a timer that outlived the
    // block would have fired by the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the first-time guide', () => {
  test('the first tap shows the second picture, the second hides it; the next visit shows none', async () => {
    routerParams.set({ opener: 'orderDetail' });
    const mount = () => {
      // The overlay draws nothing until a config is set through its handle, so it has to be
      // mounted along with the block.
      const view = render(
        inStore(
          <>
            <TakeSiteBlock isEndOrder={false} orderData={order('G1')} />
            <TakeGuideOverlay />
          </>,
        ),
      );
      return view;
    };
    const first = mount();
    // A function, so each check reads the picture shown at that moment.
    const picture = () =>
      (screen.getByTestId('od-take-guide-picture').props as { source: { uri: string } }).source.uri;
    const guide = await screen.findByTestId('od-take-guide');
    expect(picture()).toMatch(/step1\.png$/);
    fireEvent.press(guide);
    expect(picture()).toMatch(/step2\.png$/);
    fireEvent.press(screen.getByTestId('od-take-guide'));
    expect(screen.queryByTestId('od-take-guide')).toBeNull();
    // Lets work queued by the second tap run before the stored flag is read.
    await act(async () => {
      await Promise.resolve();
    });
    await expect(guideStepped()).resolves.toBe(true);
    first.unmount();
    mount();
    // Absence cannot be awaited with a find query, so a late guide gets 50 ms to appear before the
    // check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('od-take-guide')).toBeNull();
  });
});

describe('the countdown of a car’s navigation', () => {
  test.each([
    ['no entry', undefined, -1],
    ['a failed navigation', -1, -1],
    ['the contact state', { t: 'c' }, -1],
    ['the estimate of this order, 5 minutes ahead', { id: 'O1', etaTime: 1_300_000 }, 300_000],
    ['the estimate of this order, passed', { id: 'O1', etaTime: 900_000 }, -1],
    ['an entry of another kind', { id: 'O2', etaTime: 1_300_000 }, 0],
  ])('%s', (_name, entry, countdown) => {
    // The present time is passed in as 1,000,000, so an estimate of 1,300,000 leaves 300,000 ms.
    // One of 900,000 gives -1, not the difference of -100,000, and an entry with another id gives
    // 0.
    expect(countdownOf(entry, 'O1', 1_000_000)).toBe(countdown);
  });
});

test('every operation of the real-time reporter returns nothing at once', () => {
  const reporter = new RealtimeLocation();
  // Class methods are not enumerable, so Object.keys would find none; this call finds them but
  // also lists the constructor.
  const names = Object.getOwnPropertyNames(RealtimeLocation.prototype).filter(
    (name) => name !== 'constructor',
  ) as (keyof RealtimeLocation)[];
  // The fixed count keeps the loop from passing on an empty list and makes an added or removed
  // operation show up here.
  expect(names).toHaveLength(17);
  for (const name of names) expect(reporter[name]()).toBeUndefined();
  expect(realtimeLocation).toBeInstanceOf(RealtimeLocation);
});
