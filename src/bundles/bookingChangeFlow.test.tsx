/*
 * Runs the menu's booking-change flows on a started bundle: a new store, address or time goes
 * through the pickers or a direct call and ends in a cart, in the kept booking dates and in the
 * remembered choice. The bundle starts once and its ordering store is shared by all tests, so a
 * test that needs a certain cart makes it first. Results are read from the ordering store, the
 * storage and the recorded requests. Popups, wire recordings and a changed business line are
 * undone in finally blocks, so a failed test does not disturb the next.
 */
import type * as BaseApiModule from '@/common/base-api';
import type * as HubModule from '@/common/base-core/hub';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as SettingsModule from '@/platform/settings';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import type * as EventsModule from '@/ordering/common/events';
import type * as StateManagerModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as BookingModule from '@/ordering/menu/bookingChange';
import type * as OrderingStoreModule from '@/ordering/store';
import { COLD_LOAD_TIMEOUT_MS } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  cartAt,
  menuPageAsPlaceholder,
  mountMenuPickers,
  pickStoreAndTime,
  startOnDefaultPage,
} from './testing/storeChangeFlows';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The flows run on the bundle's slices; the flash-sale menu stays the real one.
menuPageAsPlaceholder();

const BURGER = '900123';
const FRIES = '900201';
const PEOPLE_SQUARE = { storecode: 'SH0012', storename: '绯鹿人民广场店', typeCode: 'H' };
// The stand-in's Nanjing Road store does not sell fries.
const NANJING_ROAD = { storecode: 'SH0020', storename: '绯鹿南京西路店', typeCode: 'H' };
const DAY = 24 * 3600_000;
/**
 * Two days in a row, as milliseconds. Where a list of dates is chosen, its first entry becomes the
 * cart's bookingDate and the whole list is kept beside it.
 */
const DATES = [Date.now() + DAY, Date.now() + 2 * DAY];
const RAFFLES = { id: 'A1', mainAddress: '来福士广场', latitude: 31.2326, longitude: 121.4754 };
/**
 * The sign belongs with the store and has to reach the cart request together with it.
 */
const NEAREST = { store: PEOPLE_SQUARE, storePublicSign: 'SIGN-SH0012' };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let bundle: LoadedBundle;
let ordering: typeof OrderingStoreModule;
let booking: typeof BookingModule;
let storage: typeof StorageModule;

beforeAll(async () => {
  // The bundle's own instances: spies, state and storage read through other copies of these
  // modules would not show what the flows did.
  ({ bundle, ordering, storage } = await startOnDefaultPage());
  booking = bundle.requireInBundle<typeof BookingModule>('@/ordering/menu/bookingChange');
}, COLD_LOAD_TIMEOUT_MS);

// Besides keeping the output quiet, these mocks record what is logged; the signing test searches
// their calls.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
// Only at the end, because the started page has to stay mounted for all the tests.
afterAll(() => bundle.rntl.cleanup());

/**
 * The menu's store chain (the store picker, then the pickup times), its address
 * chain (the address picker, then the delivery times) and the invalid-items popup.
 */
const mountPopups = () =>
  mountMenuPickers(bundle, {
    stores: [NANJING_ROAD],
    pickupTimes: [{ label: '预约两天', data: { bookingTimeList: DATES } }],
    addresses: [{ label: '来福士广场', data: { address: RAFFLES, nearestStore: NEAREST } }],
    deliveryTimes: [
      { label: '送达两天', data: { nearestStore: NEAREST, bookingTimeList: DATES } },
      { label: '改到后天', data: { nearestStore: NEAREST, bookingTimeList: [DATES[1]] } },
    ],
  });

/**
 * A known start: the fries are there to be lost in a change to Nanjing Road, which does not sell
 * them.
 */
const orderAtPeopleSquare = () =>
  cartAt(bundle, PEOPLE_SQUARE, [
    { linkId: BURGER, quantity: 2 },
    { linkId: FRIES, quantity: 1 },
  ]);

const pickNanjingRoad = (open: () => void) =>
  pickStoreAndTime(bundle, open, '绯鹿南京西路店', '预约两天');

/**
 * Link id and quantity pairs, so that a lost line and a changed amount both show in one
 * comparison.
 */
const lines = () => ordering.getOrderState().cart.items.map((line) => [line.linkId, line.quantity]);

test('a store change with booking dates: lost lines wait, "继续" makes the cart, the dates are kept and remembered, the menu reloads', async () => {
  const { screen, fireEvent, waitFor } = bundle.rntl;
  const popups = await mountPopups();
  try {
    await orderAtPeopleSquare();
    const done = jest.fn();
    await pickNanjingRoad(() => booking.changeStoreWithBookings('list', {}, 'menu', done));
    expect(await screen.findByText('切换后以下商品将无法购买')).toBeOnTheScreen();
    // While the popup waits for an answer nothing has moved yet: People's Square is still the
    // current store.
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0012' });
    fireEvent.press(screen.getByText('继续'));
    await waitFor(() =>
      expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' }),
    );
    // The cart changes before the menu is done. Waiting for the normal state keeps the reload from
    // running on into the checks and the next test.
    await waitFor(() =>
      expect(ordering.getGlobalState().menuStateType).toBe(ordering.MENU_TYPE_STATE.NORMAL),
    );
    // Of two burgers and one portion of fries only the burgers remain, with their quantity
    // unchanged.
    expect(lines()).toEqual([[BURGER, 2]]);
    expect(ordering.getOrderState().cart.time).toMatchObject({ bookingDate: DATES[0] });
    expect(ordering.getStoresState().bookingDateList).toEqual(DATES);
    // What the next start would restore: the store as both parent and current, with the first date
    // and the full list.
    expect(await storage.storageStoreCodeParentWith15Minutes._get()).toMatchObject({
      storeCodeParent: 'SH0020',
      storeCodeCurrent: 'SH0020',
      bookingDate: DATES[0],
      bookingDateList: DATES,
      confirm: true,
    });
    // The caller's callback must run once, not once per step of the chain.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  } finally {
    await popups.close();
  }
});

test('a new pickup time alone rebuilds the cart of the current store for the chosen dates', async () => {
  const { screen, fireEvent, waitFor, act } = bundle.rntl;
  const popups = await mountPopups();
  try {
    await orderAtPeopleSquare();
    await act(async () => {
      // No store is picked here. The time picker opens directly, and the short sleep inside act
      // lets it mount.
      booking.selectStoreBookingTimes('menu');
      await sleep(20);
    });
    fireEvent.press(await screen.findByText('预约两天'));
    await waitFor(() =>
      expect(ordering.getOrderState().cart.time).toMatchObject({ bookingDate: DATES[0] }),
    );
    // The store must be the same as before: only the time of the rebuilt cart differs.
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0012' });
    expect(ordering.getStoresState().bookingDateList).toEqual(DATES);
  } finally {
    await popups.close();
  }
});

test('a refused cart is not remembered: the next start does not restore the failed store', async () => {
  // An earlier choice is put in storage first, so the test can tell "left alone" from "never
  // written".
  storage.storageStoreCodeParentWith15Minutes._set({ storeCodeCurrent: 'SH0012', confirm: true });
  const closed = { storecode: 'SH0030', storename: '绯鹿外滩店', typeCode: 'H' };
  await bundle.rntl.act(async () => {
    const answer = await booking.createNewOrderWithBookings(closed, DATES, closed, undefined, {
      scene: 1,
    });
    // A refusal resolves without a cart instead of rejecting, so callers have to look at cart
    // before they go on.
    expect(answer.cart).toBeUndefined();
  });
  expect(await storage.storageStoreCodeParentWith15Minutes._get()).toMatchObject({
    storeCodeCurrent: 'SH0012',
  });
});

test('a busy parent restaurant becomes current without a check or a new cart', async () => {
  await orderAtPeopleSquare();
  // Compared by id afterwards, since an equal-looking cart could still be a new one.
  const cartId = ordering.getOrderState().cart.id;
  const busy = { ...NANJING_ROAD, boolBusyStop: true };
  await bundle.rntl.act(async () => {
    await expect(
      booking.createPreorderOrderWithBookings(
        { store: busy, storeCode: 'SH0020', storeCodeCurrent: 'SH0020', bookingTimeList: DATES },
        { sceneType: 'menu' },
      ),
    ).resolves.toBeUndefined();
  });
  // The current store moves on to SH0020 while the cart stays the one made at People's Square, so
  // the two may differ after this path.
  expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0020' });
  expect(ordering.getOrderState().cart.id).toBe(cartId);
  // No entries here means that no change check has left lost items behind.
  expect(ordering.getOrderState().invalidItems).toEqual({});
});

test('without a cart yet the change goes ahead at once, with no change check', async () => {
  await bundle.rntl.act(async () => {
    await ordering.actions.restoreOrderAction();
  });
  // The precondition of the test: after the restore the cart has no store, so there are no lines
  // that a change could lose.
  expect(ordering.getOrderState().cart.store).toBeUndefined();
  await bundle.rntl.act(async () => {
    await expect(
      booking.createPreorderOrderWithBookings(
        {
          store: NANJING_ROAD,
          storeCode: 'SH0020',
          storeCodeCurrent: 'SH0020',
          bookingTimeList: [],
        },
        { sceneType: 'settlement' },
      ),
    ).resolves.toEqual({ hasInvalid: false });
  });
  expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' });
});

// The scene follows from where the change starts: the menu and group ordering send 1, the checkout
// 2. The last row starts from the checkout too, but names scene 1 itself, and the named one wins
// over the 2.
test.each([
  ['the menu', 'menu', undefined, 1],
  ['the checkout', 'settlement', undefined, 2],
  ['group ordering', 'pin', undefined, 1],
  ['a caller that names it', 'settlement', 1, 1],
])('a delivery cart made from %s sends its scene', async (_name, sceneType, scene, sent) => {
  const { recordWire } = bundle.requireInBundle<typeof WireModule>(
    '@/ordering/common/api/testing/orderingWire',
  );
  const wire = recordWire();
  try {
    await bundle.rntl.act(async () => {
      await booking.createNewDeliveryOrderWithBookings(
        { id: 'A1', mainAddress: '来福士广场' },
        { store: PEOPLE_SQUARE, storePublicSign: 'SIGN-SH0012' },
        DATES,
        undefined,
        { sceneType, ...(scene ? { scene } : {}), isContinue: false },
      );
    });
    const [created] = wire.to('/api/v2/cart/create');
    // Looked for in the serialised body, so the check does not depend on how deep the field sits.
    expect(JSON.stringify(created?.body)).toContain(`"scene":${sent}`);
  } finally {
    wire.restore();
  }
});

test('a change to the other business label relaunches the flash-sale menu, which makes the cart', async () => {
  const { waitFor } = bundle.rntl;
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateManagerModule>(
    '@/ordering/common/stateManager',
  );
  const popups = await mountPopups();
  try {
    await pickNanjingRoad(() =>
      booking.changeStoreWithBookings('list', {}, 'menu', undefined, { label: 'flash_p' }),
    );
    // No cart is made on the spot. The chosen store and dates are left in the state manager under
    // the target label, for the menu that starts next.
    await waitFor(() =>
      expect(stateManager.get(STATE_KEYS.SWITCH_LABEL_INFO)).toMatchObject({
        targetLabel: 'flash_p',
        data: { storeCodeCurrent: 'SH0020', bookingTimeList: DATES },
      }),
    );
    // The relaunched menu has to start and take over the left data first, hence the longer wait.
    await waitFor(
      () => expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' }),
      { timeout: 8000 },
    );
  } finally {
    await popups.close();
  }
});

test('"off" after the check ends the change and keeps the cart', async () => {
  await orderAtPeopleSquare();
  const { eventTrigger } = bundle.requireInBundle<typeof HubModule>('@/common/base-core/hub');
  const { EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
    '@/ordering/common/events',
  );
  // Kept outside act because the change settles only after the "off" event; awaiting it inside,
  // before that event is sent, would never end.
  let settled: Promise<unknown> = Promise.resolve();
  await bundle.rntl.act(async () => {
    settled = booking
      .createPreorderOrderWithBookings(
        {
          store: NANJING_ROAD,
          storeCode: 'SH0020',
          storeCodeCurrent: 'SH0020',
          bookingTimeList: DATES,
        },
        { sceneType: 'menu' },
      )
      .catch((error: unknown) => error);
    // Time for the check to finish, so that the event arrives while the change is waiting for an
    // answer.
    await sleep(300);
    eventTrigger(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR, { type: 'off' });
  });
  // The catch above turns a rejection into a plain value, so it is not reported as unhandled
  // meanwhile. A change that went through would give something other than an Error and fail here.
  await expect(settled).resolves.toBeInstanceOf(Error);
  expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0012' });
});

test('a company-meal delivery cart is signed with the setting, which is never sent, kept or logged', async () => {
  const { recordWire } = bundle.requireInBundle<typeof WireModule>(
    '@/ordering/common/api/testing/orderingWire',
  );
  const { changeBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
    '@/ordering/common/businessLine',
  );
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateManagerModule>(
    '@/ordering/common/stateManager',
  );
  const { appSettings } = bundle.requireInBundle<typeof SettingsModule>('@/platform/settings');
  const { hex_md5 } = bundle.requireInBundle<typeof BaseApiModule>('@/common/base-api');
  const key = appSettings.companyMealSigningKey ?? '';
  // Without a configured key the test stops here, before a signature is compared.
  expect(key).not.toBe('');
  // The mocks set in beforeEach, which hold each console call of this test.
  const logged = [console.warn, console.info, console.log].map((fn) => fn as jest.Mock);
  const wire = recordWire();
  // The company-meal line is global to the bundle, so the finally block has to set it back to
  // preorder for the tests after this one.
  changeBusinessLine('enterprise');
  try {
    await bundle.rntl.act(async () => {
      await booking.createNewDeliveryOrderWithBookings(
        {
          id: 'E1',
          latitude: 31.2326,
          longitude: 121.4754,
          selectedEnterprise: {
            enterpriseCode: 'ENT9',
            enterpriseName: '绯鹿科技',
            managerUserCode: 'M1',
          },
        },
        { store: PEOPLE_SQUARE, storePublicSign: 'SIGN-SH0012' },
        [],
        undefined,
        { scene: 1, isContinue: false },
      );
    });
    // The fields stand in alphabetical order, joined by "&", with the key last; the MD5 of this
    // text is sent in upper case. Field names are part of the hashed text, so another spelling or
    // order gives a different signature.
    const expected = hex_md5(
      `enterpresAddrId=E1&enterpresCode=ENT9&enterpresName=绯鹿科技&latitude=31.2326&longitude=121.4754&managementCode=M1&storeCode=SH0012&key=${key}`,
    ).toUpperCase();
    const [created] = wire.to('/api/v2/enterprise/create');
    const sent = JSON.stringify(created?.body);
    expect(sent).toContain(expected);
    expect(sent).not.toContain(key);
    const kept = JSON.stringify(stateManager.get(STATE_KEYS.CURRENT_ADDRESS_FOR_ENTERPRISE_CREATE));
    // Shows that the address was really kept; without it the next check would also pass on an
    // empty state.
    expect(kept).toContain('E1');
    expect(kept).not.toContain(key);
    for (const fn of logged) expect(JSON.stringify(fn.mock.calls)).not.toContain(key);
  } finally {
    changeBusinessLine('preorder');
    wire.restore();
  }
});

test('an address change with booking dates makes the delivery cart for them, keeps and remembers them; a new time alone rebuilds it', async () => {
  const { screen, fireEvent, waitFor, act } = bundle.rntl;
  const { recordWire } = bundle.requireInBundle<typeof WireModule>(
    '@/ordering/common/api/testing/orderingWire',
  );
  const popups = await mountPopups();
  const wire = recordWire();
  try {
    await orderAtPeopleSquare();
    // Emptied first, so that what is read back below can only come from this change.
    await storage.storageDeliveryAddrStoreWith15Minutes._removeAll();
    const done = jest.fn();
    await act(async () => {
      booking.changeAddressWithBookings('menu', done);
      await sleep(20);
    });
    fireEvent.press(await screen.findByText('来福士广场'));
    fireEvent.press(await screen.findByText('送达两天'));
    await waitFor(() => expect(ordering.getOrderState().cart.address).toMatchObject({ id: 'A1' }));
    expect(ordering.getOrderState().cart.time).toMatchObject({ bookingDate: DATES[0] });
    expect(ordering.getStoresState().bookingDateList).toEqual(DATES);
    expect(ordering.getStoresState().currentAddress).toMatchObject({ id: 'A1' });
    // The last request is the one of this change: recording began before the cart of People's
    // Square was made, which may have sent one too.
    expect(wire.to('/api/v2/cart/create').at(-1)?.body).toMatchObject({
      store: { storecode: 'SH0012' },
      storePublicSign: 'SIGN-SH0012',
      bookingDate: DATES[0],
      bookingDateList: DATES,
      scene: 1,
    });
    expect(await storage.storageDeliveryAddrStoreWith15Minutes._get()).toMatchObject({
      getCacheAddrList: [{ addressId: 'A1' }],
      bookingTime: DATES[0],
      bookingTimeList: DATES,
    });
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The second half opens a picker on the same menu, so the reload of the first has to be over.
    await waitFor(() =>
      expect(ordering.getGlobalState().menuStateType).toBe(ordering.MENU_TYPE_STATE.NORMAL),
    );

    await act(async () => {
      // Only the time picker opens. Its entry offers the second date alone, so bookingDate moves
      // from DATES[0] to DATES[1] and the kept list shrinks to one entry.
      booking.selectAddressBookingTimes('menu');
      await sleep(20);
    });
    fireEvent.press(await screen.findByText('改到后天'));
    await waitFor(() =>
      expect(ordering.getOrderState().cart.time).toMatchObject({ bookingDate: DATES[1] }),
    );
    // The address chosen in the first half carries over into the rebuilt cart, though this time
    // nobody picked it.
    expect(ordering.getOrderState().cart.address).toMatchObject({ id: 'A1' });
    expect(ordering.getStoresState().bookingDateList).toEqual([DATES[1]]);
  } finally {
    wire.restore();
    await popups.close();
  }
});
