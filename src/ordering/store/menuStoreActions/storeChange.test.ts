/*
 * Runs store changes against the real ordering state, with the cart, check and route services
 * mocked. A change is started, the mocked check lets it through, stops it or leaves it waiting,
 * and a continue event plays the popup's answer; the assertions then read the outcome, the
 * arguments of the create-cart call and the state left behind. State and storage are shared
 * between the tests, so beforeEach puts the store, the cart and the remembered choice back, and
 * afterEach drops spies and recorded calls.
 */
import { layoutService } from '@/common/base-api';
import { eventTrigger } from '@/common/base-core/hub';
import { Layouts } from '@/ordering/common/layouts';
import * as dt from '@/dt-portal/services';
import * as cartApi from '@/ordering/common/api/cartApi';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import * as changeApi from '@/ordering/common/api/storeChangeApi';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import * as position from '@/ordering/common/init/currentLocation';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import { nav } from '@/common/base-core/nav/nav';
import { actions, getOrderState, getStoresState } from '../orderingState';
import * as menuLoad from './menuLoad';
import { LAYOUT_MENU_KEY, LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bindRef, popLayout, unbindRef } from '@/ordering/common/popLayout';
import {
  createNewOrder,
  createPreorderOrder,
  getDt2PickTime,
  selectStoreBookingTime,
} from './storeChange';
import * as storePopupState from './storePopupState';
import { registerDriveThruServices } from './driveThruServices';

jest.mock('@/ordering/common/api/cartApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/cartApi'),
  createCartApi: jest.fn(),
}));
jest.mock('@/ordering/common/api/storeChangeApi', () => ({ verifyChangeOrderApi: jest.fn() }));
// By default handleAdditionalOrder answers through its first callback, the one for no order in
// progress, so a DT2 change goes on to the cart; the car-pickup test swaps in the second callback.
jest.mock('@/dt-portal/services', () => ({
  ...jest.requireActual<object>('@/dt-portal/services'),
  initDtOrderOverTime: jest.fn(() => Promise.resolve()),
  getWubLBSRoutePlanning: jest.fn(),
  handleAdditionalOrder: jest.fn((noOrder: () => unknown) => Promise.resolve(noOrder())),
}));

// The drive-thru services as a bundle start registers them, their calls mocked above.
registerDriveThruServices(dt);

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Reads the first recorded call, so a call left over from an earlier test would be taken for this
 * one's; undefined when the mock was not called.
 */
const firstArg = (fn: unknown): unknown => (fn as jest.Mock<unknown, unknown[]>).mock.calls[0]?.[0];

const OLD = { storecode: 'S0', storename: '旧店' };
const NEW = { storecode: 'S1', storename: '新店' };
const DT2 = { storecode: 'D1', typeCode: 'D', takeType: '1', lng: 121.5, lat: 31.2 };
/**
 * Holds one cart line because runStoreChange calls its callback only for a cart with items, and no
 * invalidItems, so a completion passed with the event runs.
 */
const cartReply = (storeCode: string) => ({
  code: 0,
  data: { cart: { store: { storecode: storeCode }, items: [{ linkId: '1', quantity: 1 }] } },
});
/**
 * Both codes are the same, so targetStoreOf answers the store itself and never searches
 * sub-stores; `extra` adds popup fields such as bookingTime or isDt2.
 */
const pick = (store: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  store,
  storeCode: store.storecode as string,
  storeCodeCurrent: store.storecode as string,
  ...extra,
});
/**
 * A zero timeout fires after the pending promise callbacks, so a mocked answer has worked its way
 * through the change before the next step.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  // createNewOrder awaits the menu load as its last step; resolving it at once keeps the tests on
  // the change itself.
  jest.spyOn(menuLoad, 'getMenuList').mockResolvedValue(undefined);
  storageStoreCodeParentWith15Minutes._set(undefined as never);
  actions.updateStoreAction(OLD, false, OLD);
  // The cart needs a store: without one verifyOrderOnChange fires 'trigger' at once and the mocked
  // check would never be asked.
  await actions.initCartAction({ cart: { store: OLD, items: [] } });
  await actions.clearInvalidItems();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('store change', () => {
  test('invalid lines wait for the popup; "trigger" creates the cart and remembers the store', async () => {
    mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({
      code: 0,
      data: [{ id: 'gone', invalidCode: 154 }],
    });
    mocked(cartApi.createCartApi).mockResolvedValue(cartReply('S1'));
    // Not awaited here: with a lost line the change stays pending until the continue event below.
    const change = createPreorderOrder(pick(NEW));
    await flush();
    expect(Object.keys(getOrderState().invalidItems)).not.toHaveLength(0);
    expect(cartApi.createCartApi).not.toHaveBeenCalled();
    const cb = jest.fn();
    // Plays the popup's go-ahead. Its changeMode 3 must reach the cart call, where a check without
    // lost lines would have sent 2, and cb runs because the cart reply lists no invalid items.
    eventTrigger(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR, {
      type: 'trigger',
      changeMode: 3,
      cb,
      hasInvalid: true,
    });
    await expect(change).resolves.toEqual({ outcome: 'changed', hasInvalid: true });
    expect(firstArg(cartApi.createCartApi)).toMatchObject({
      changeMode: 3,
      scene: 1,
    });
    expect(getStoresState().currentStore).toMatchObject({ storecode: 'S1' });
    expect(cb).toHaveBeenCalled();
    expect(await storageStoreCodeParentWith15Minutes._get()).toMatchObject({
      storeCodeParent: 'S1',
      storeCodeCurrent: 'S1',
      confirm: true,
    });
    expect(stateManager.get(STATE_KEYS.IS_CUSTOM_SELECT_STORE)).toBe(true);
  });

  test('a failed cart creation rejects and caches nothing', async () => {
    mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 0, data: [] });
    mocked(cartApi.createCartApi).mockResolvedValue({ code: 500, message: 'busy' });
    // runStoreChange calls reject() with no reason, hence undefined; the remembered choice and the
    // current store are written only after a cart came back, so both keep their values from
    // beforeEach.
    await expect(createPreorderOrder(pick(NEW))).rejects.toBeUndefined();
    expect(await storageStoreCodeParentWith15Minutes._get()).toBeUndefined();
    expect(getStoresState().currentStore).toMatchObject({ storecode: 'S0' });
  });

  test.each([
    ['a refused check', () => Promise.resolve({ code: 1 })],
    ['a failed check', () => Promise.reject(new Error('offline'))],
  ])('%s abandons the change', async (_name, answer) => {
    // Both answers end in an 'off' event, the non-zero code by its own branch and the rejection
    // through the catch, and the 'off' rejects the waiting change.
    mocked(changeApi.verifyChangeOrderApi).mockImplementation(answer);
    await expect(createPreorderOrder(pick(NEW))).rejects.toBeUndefined();
    expect(cartApi.createCartApi).not.toHaveBeenCalled();
  });

  test('a later change wins: the earlier settles as superseded and creates no cart', async () => {
    mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({
      code: 0,
      data: [{ id: 'gone', invalidCode: 154 }],
    });
    mocked(cartApi.createCartApi).mockResolvedValue(cartReply('S2'));
    const first = createPreorderOrder(pick(NEW));
    await flush();
    // Starting the second change settles the first and takes over the continue listener, so the
    // one 'trigger' below reaches only the second and a single cart is created, for S2.
    const second = createPreorderOrder(pick({ storecode: 'S2' }));
    await expect(first).resolves.toEqual({ outcome: 'superseded' });
    await flush();
    eventTrigger(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR, { type: 'trigger' });
    await expect(second).resolves.toMatchObject({ outcome: 'changed' });
    expect(cartApi.createCartApi).toHaveBeenCalledTimes(1);
    expect(firstArg(cartApi.createCartApi)).toMatchObject({
      store: { storecode: 'S2' },
    });
  });

  test('a car-pickup order in progress sends the user away and settles as "left"', async () => {
    // Calls the second callback, as for an order in progress; its true makes the change settle as
    // 'left' before any cart is created.
    mocked(dt.handleAdditionalOrder).mockImplementation((_none: unknown, has: () => unknown) =>
      Promise.resolve(has()),
    );
    const open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    const close = jest.spyOn(nav, 'close').mockImplementation(() => undefined);
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
    const change = createPreorderOrder(pick(DT2, { isDt2: true }), { skipVerifyChangeOrder: true });
    await expect(change).resolves.toEqual({ outcome: 'left' });
    expect(cartApi.createCartApi).not.toHaveBeenCalled();
    expect(firstArg(open)).toEqual(
      expect.stringContaining('qel-ordering-dt/@/qel/ordering/menu/index?'),
    );
    expect(firstArg(open)).toEqual(expect.stringContaining('storeCode=D1'));
    // nav.close is called 1000 ms after the navigation, on a real timer, so the test waits a
    // little longer than that.
    await new Promise((done) => setTimeout(done, 1100));
    expect(close).toHaveBeenCalled();
  });

  test('the current store without a time remembers it and creates no cart', async () => {
    const callback = jest.fn();
    // The same store without a bookingTime returns before runStoreChange, so the result is
    // undefined and not an outcome, and the callback gets no arguments.
    await expect(createPreorderOrder(pick(OLD), { callback })).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith();
    expect(cartApi.createCartApi).not.toHaveBeenCalled();
    expect(await storageStoreCodeParentWith15Minutes._get()).toMatchObject({
      storeCodeCurrent: 'S0',
    });
  });
});

describe('the choice decides the road', () => {
  test('the current store while the dense-store reminder says so opens the no-disturb prompt', async () => {
    // The mocked decision has to equal STORE_AUTO_POPUP.DISTURB_POPUP for the prompt to open; on
    // that path the reminder is not hidden, which the last assertion checks.
    jest.spyOn(storePopupState, 'handleStorePopupState').mockResolvedValue(3);
    const prompt = { onOpen: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.NO_DISTURB_POPUP, prompt);
    await actions.updateAutoStoreConfirm({ show: true });
    await createPreorderOrder(pick(OLD));
    expect(prompt.onOpen).toHaveBeenCalledTimes(1);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: true });
  });

  test('a dessert store on the pickup line opens the dessert menu and creates no cart here', async () => {
    const open = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    await expect(
      createPreorderOrder(pick({ storecode: 'J1', typeCode: 'J' })),
    ).resolves.toBeUndefined();
    expect(firstArg(open)).toBe(
      'vereriruvozoz://self/self/@/qel/ordering/menu/index?label=sweet&storeCode=J1',
    );
    expect(changeApi.verifyChangeOrderApi).not.toHaveBeenCalled();
    expect(cartApi.createCartApi).not.toHaveBeenCalled();
  });

  test('a busy-stopped restaurant is booked at the chosen time and shows as busy', async () => {
    const later = Date.now() + 7_200_000;
    mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 0, data: [] });
    mocked(cartApi.createCartApi).mockResolvedValue(cartReply('B1'));
    // pick makes this store both parent and target: the parent's flag selects the busy path, the
    // target's flag becomes isStoreBusy.
    const busy = { storecode: 'B1', boolBusyStop: true };
    await expect(createPreorderOrder(pick(busy, { bookingTime: later }))).resolves.toEqual({
      outcome: 'changed',
      hasInvalid: false,
    });
    expect(firstArg(cartApi.createCartApi)).toMatchObject({ bookingDate: later });
    expect(getStoresState()).toMatchObject({
      currentStore: { storecode: 'B1' },
      isStoreBusy: true,
      bookingTime: later,
    });
  });
});

test('an abandoned change to a busy-stopped restaurant leaves the current store not busy', async () => {
  mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 9 });
  // Sets the value the change must put back: createPreorderOrder marks the store busy first and
  // restores the earlier flag when the change rejects.
  await actions.updateStoreBusy(false);
  const busy = { storecode: 'B2', boolBusyStop: true };
  await expect(createPreorderOrder(pick(busy, { bookingTime: 99 }))).rejects.toBeUndefined();
  expect(getStoresState()).toMatchObject({ currentStore: { storecode: 'S0' }, isStoreBusy: false });
  expect(cartApi.createCartApi).not.toHaveBeenCalled();
});

describe('the pickup-time toast', () => {
  // The record is compared with the new time 5000: 0 differs, so the toast shows and the record is
  // deleted; 5000 is equal, so no toast shows and the record stays.
  test.each([
    ['a changed time shows it once and forgets the record', 0, 1, undefined],
    [
      'an unchanged time shows nothing and keeps the record',
      5000,
      0,
      { prevTime: 5000, showToast: true },
    ],
  ])('%s', async (_name, prevTime, toasts, kept) => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    stateManager.set(STATE_KEYS.PREV_BOOKING_TIME, { prevTime, showToast: true });
    mocked(cartApi.createCartApi).mockResolvedValue(cartReply('S1'));
    await createNewOrder(NEW, 5000, NEW);
    const shown = toast.mock.calls.filter(
      ([o]) => typeof o === 'object' && o?.message === '取餐时间发生变化，请留意',
    );
    expect(shown).toHaveLength(toasts);
    if (toasts) expect(shown[0]?.[0]).toMatchObject({ duration: 2000 });
    expect(stateManager.get(STATE_KEYS.PREV_BOOKING_TIME)).toEqual(kept);
  });
});

describe('drive-thru arrival time', () => {
  // Durations are minutes: 5 is within the limit of 10 and gives undefined, 25 gives 1,000,000 +
  // 25 × 60,000 = 2,500,000 ms, and a status other than 0 gives null even with a route.
  test.each([
    [{ status: 0, result: { routes: [{ duration: 5 }] } }, undefined],
    [{ status: 0, result: { routes: [{ duration: 25 }] } }, 'eta'],
    [{ status: 1, result: { routes: [{ duration: 25 }] } }, null],
  ])('route %j', async (route, expected) => {
    jest
      .spyOn(position, 'getCurrentLocationInfos')
      .mockResolvedValue({ longitude: 121, latitude: 31 });
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(1_000_000);
    mocked(dt.getWubLBSRoutePlanning).mockResolvedValue(route);
    const eta = await getDt2PickTime(DT2);
    expect(eta).toBe(expected === 'eta' ? 1_000_000 + 1_500_000 : expected);
    expect(firstArg(dt.getWubLBSRoutePlanning)).toEqual({
      from: '121,31',
      to: '121.5,31.2',
    });
  });

  test('no position: null', async () => {
    jest.spyOn(position, 'getCurrentLocationInfos').mockResolvedValue({});
    await expect(getDt2PickTime(DT2)).resolves.toBeNull();
  });
});

describe('booking time selection', () => {
  // Binds a fake popup under the layout name; the caller must unmount it, in a finally, or the
  // binding would outlive the test.
  function mountPicker(name: string) {
    const opened: unknown[] = [];
    const ref = {
      $$id: 4242,
      open: (params?: unknown) => void opened.push(params),
      close: () => undefined,
    };
    bindRef(name, 'store', ref);
    return { opened, unmount: () => unbindRef(name, ref.$$id) };
  }

  test.each([
    ['menu', LAYOUT_MENU_KEY.STORE_TIME_POPUP, 1],
    ['settlement', LAYOUT_SETTLEMENT_KEY.STORE_TIME_POPUP, 2],
  ])(
    '%s: booking time 0 opens at once and the chosen time recreates the cart',
    async (scene, name, number) => {
      // The cart has its own booking time of 5, so the 0 expected below proves that an explicit 0
      // is used and not replaced by the cart's.
      await actions.initCartAction({ cart: { store: OLD, items: [], time: { bookingDate: 5 } } });
      const picker = mountPicker(name);
      try {
        mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 0, data: [] });
        mocked(cartApi.createCartApi).mockResolvedValue(cartReply('S0'));
        selectStoreBookingTime(scene, undefined, { bookingTime: 0 });
        // The popup is bound under the name; the service only records what it was opened with.
        const service = popLayout(name);
        expect(service.openParams).toMatchObject({
          bookingTime: 0,
          storeCodeCurrent: 'S0',
          sceneType: scene,
        });
        const later = Date.now() + 3_600_000;
        service.callback({ data: { bookingTime: later } });
        // selectStoreBookingTime returns nothing to await, so a short wait lets the check and the
        // cart creation finish.
        await new Promise((done) => setTimeout(done, 20));
        expect(firstArg(changeApi.verifyChangeOrderApi)).toMatchObject({
          scene: number,
          bookingDate: later,
        });
        expect(firstArg(cartApi.createCartApi)).toMatchObject({
          bookingDate: later,
          scene: number,
        });
        expect(getStoresState().bookingTime).toBe(later);
      } finally {
        picker.unmount();
      }
    },
  );

  test('an "off" leaves the cart and the time as they were', async () => {
    const picker = mountPicker(LAYOUT_MENU_KEY.STORE_TIME_POPUP);
    try {
      // A non-zero code fires 'off'; the rejection that follows is caught inside
      // selectStoreBookingTime, so the test can only look at what stayed unchanged.
      mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 7 });
      await actions.updateBookingTime(0);
      selectStoreBookingTime();
      popLayout(LAYOUT_MENU_KEY.STORE_TIME_POPUP).callback({ data: { bookingTime: 99 } });
      await new Promise((done) => setTimeout(done, 20));
      expect(cartApi.createCartApi).not.toHaveBeenCalled();
      expect(getStoresState().bookingTime).toBe(0);
    } finally {
      picker.unmount();
    }
  });
});
