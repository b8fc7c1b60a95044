/*
 * Drives store changes through the loaded ordering bundle against a simulated host and checks the
 * cart, the store state, the remembered store code and the host's call log afterwards. One bundle
 * is started in beforeAll and shared by the whole run, so cart, login and business line carry over
 * from test to test. For that reason a test that switches the line puts it back, and the popups a
 * test mounts are closed again. Application modules are imported as types; their values come from
 * the running bundle, through the start helper or requireInBundle.
 */
import type * as NavModule from '@/common/base-core/nav/nav';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as DateTimeModule from '@/ordering/common/api/dateTimeService';
import type * as EntryModule from '@/ordering/common/entry/entryParams';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as LayoutKeysModule from '@/ordering/common/layouts/layoutKeys';
import type * as LoginModule from '@/ordering/common/login';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import type * as StateManagerModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as StorePromptsModule from '@/ordering/store/menuStoreActions/storePrompts';
import type { SimulatedHost } from '@/platform/simulated-host';
import { COLD_LOAD_TIMEOUT_MS } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  cartAt,
  menuPageAsPlaceholder,
  mountMenuPickers,
  pickStoreAndTime,
  startOnDefaultPage,
} from './testing/storeChangeFlows';

// With this variable set, the testing library does not register its own cleanup after each test,
// so the screen started in beforeAll survives until afterAll. The library reads it while loading,
// hence the assignment at module level, ahead of any hook.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The flows here run on the bundle's slices directly, through a menu the dessert hand-off opens too.
menuPageAsPlaceholder();

/**
 * Both ids are cart linkIds. In the first test the burger survives the move to another store and
 * the fries are lost.
 */
const BURGER = '900123';
const FRIES = '900201';
/**
 * Two tests spread this object and add a field (boolBusyStop, dayParts); the constant itself stays
 * unchanged for the others.
 */
const PEOPLE_SQUARE = {
  storecode: 'SH0012',
  storename: '绯鹿人民广场店',
  typeCode: 'H',
  takeType: '0',
};
// The stand-in's Nanjing Road store does not sell fries; the Bund store takes no orders now.
const NANJING_ROAD = { storecode: 'SH0020', storename: '绯鹿南京西路店', typeCode: 'H' };
const THE_BUND = { storecode: 'SH0030', storename: '绯鹿外滩店', typeCode: 'H' };
/**
 * Its coordinates are the origin from which the arrival-time cases measure their distances; the
 * last test orders at this same store.
 */
const DRIVE_THRU = {
  storecode: 'SH0101',
  typeCode: 'D',
  takeType: '1',
  lat: 31.11131,
  lng: 121.38201,
};

/**
 * Waits in real time. Where the wait lets the app update its screen, it runs inside act so that
 * React applies those updates before the next check.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Filled once by beforeAll and read by every test below; a test run alone still gets them, but not
 * the login or cart earlier tests leave behind.
 */
let bundle: LoadedBundle;
let ordering: typeof OrderingStoreModule;
let storage: typeof StorageModule;
let host: SimulatedHost;

beforeAll(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the four variables.
  ({ bundle, host, ordering, storage } = await startOnDefaultPage());
}, COLD_LOAD_TIMEOUT_MS);

afterAll(() => bundle.rntl.cleanup());

/** What the menu page mounts: the store picker chained with the time picker, and the invalid-items popup. */
const mountMenuPopups = () =>
  mountMenuPickers(bundle, {
    stores: [NANJING_ROAD, THE_BUND],
    pickupTimes: [{ label: '立即取餐', data: { bookingTime: 0 } }],
  });

/**
 * changeStore is passed as a callback, so the helper decides when the change starts. The time
 * label must be the one offered by mountMenuPopups, otherwise there is nothing to pick.
 */
const pickStore = (name: string) =>
  pickStoreAndTime(bundle, () => ordering.changeStore(), name, '立即取餐');

/**
 * Reduces each cart line to a pair, so a cart with two burgers reads [['900123', 2]] and the
 * comparison ignores all other line fields.
 */
const lines = () => ordering.getOrderState().cart.items.map((line) => [line.linkId, line.quantity]);
/**
 * Called anew for each check, so a later check sees what the flow has stored since the earlier
 * one.
 */
const remembered = () => storage.storageStoreCodeParentWith15Minutes._get();

test('a store change on the stand-in: lost lines wait for the popup, "继续" makes the new cart; a refused cart changes nothing', async () => {
  const { screen, fireEvent, waitFor, act } = bundle.rntl;
  const { currentBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
    '@/ordering/common/businessLine',
  );
  // Precondition for the flows below: they start on the pickup line, which later tests also expect
  // to find restored.
  expect(currentBusinessLine()).toBe('preorder');
  const popups = await mountMenuPopups();
  // The popups belong to this test but the bundle is shared, so they are closed in the finally
  // block even when an assertion fails halfway.
  try {
    // The user orders at People's Square: a burger and fries.
    await cartAt(bundle, PEOPLE_SQUARE, [
      { linkId: BURGER, quantity: 2 },
      { linkId: FRIES, quantity: 1 },
    ]);

    // This resolves while the change is still open: the store code is still SH0012 afterwards and
    // moves once "继续" is pressed.
    await pickStore('绯鹿南京西路店');
    expect(await screen.findByText('切换后以下商品将无法购买')).toBeOnTheScreen();
    expect(screen.getByText('薯条（中）')).toBeOnTheScreen();
    // Nothing moves until the user answers.
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0012' });
    fireEvent.press(screen.getByText('继续'));
    // The change lands in steps. The test waits for the new store, then for the menu to return to
    // NORMAL, and reads popup, cart and memory after both.
    await waitFor(() =>
      expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0020' }),
    );
    await waitFor(() =>
      expect(ordering.getGlobalState().menuStateType).toBe(ordering.MENU_TYPE_STATE.NORMAL),
    );
    expect(screen.queryByTestId('invalid-items-popup')).toBeNull();
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' });
    // Of two burgers and one portion of fries, the burgers keep their quantity of 2 and the fries
    // line is gone.
    expect(lines()).toEqual([[BURGER, 2]]);
    expect(ordering.getStoresState().storeShowInfos).toMatchObject({ mainTitle: '绯鹿南京西路店' });
    expect(await remembered()).toMatchObject({
      storeCodeParent: 'SH0020',
      storeCodeCurrent: 'SH0020',
      confirm: true,
    });

    // The Bund takes no orders: the refusal shows, and the store, cart and memory stay.
    await pickStore('绯鹿外滩店');
    expect(await screen.findByText('餐厅暂停接单，请选择其他餐厅')).toBeOnTheScreen();
    // A change that must not happen gives no signal to wait for. These 300 ms leave room for a
    // late update, which the following checks would then catch.
    await act(() => sleep(300));
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0020' });
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' });
    expect(lines()).toEqual([[BURGER, 2]]);
    expect(await remembered()).toMatchObject({ storeCodeCurrent: 'SH0020' });
  } finally {
    await popups.close();
  }
});

test('a busy-stopped restaurant is booked at the chosen time; a dessert store opens the dessert line’s menu', async () => {
  // The present moment plus 24 × 3,600,000 = 86,400,000 ms, whatever the hour. The same number
  // must come back in the cart's bookingDate and in the store state's bookingTime.
  const tomorrowNoon = Date.now() + 24 * 3600_000;
  const busy = { ...PEOPLE_SQUARE, boolBusyStop: true };
  await bundle.rntl.act(async () => {
    // toEqual pins the whole result: the busy flag neither refuses the order nor reports lost
    // items when a booking time is given.
    await expect(
      ordering.createPreorderOrder({
        store: busy,
        storeCode: 'SH0012',
        storeCodeCurrent: 'SH0012',
        bookingTime: tomorrowNoon,
      }),
    ).resolves.toEqual({ outcome: 'changed', hasInvalid: false });
  });
  expect(ordering.getOrderState().cart).toMatchObject({
    store: { storecode: 'SH0012' },
    time: { bookingDate: tomorrowNoon },
  });
  expect(ordering.getStoresState()).toMatchObject({ isStoreBusy: true, bookingTime: tomorrowNoon });
  expect(ordering.getStoresState().storeShowInfos.subTitle).toMatch(/签到后取餐$/);

  // Keeps the reference, not a copy. The later toBe compares identity, so even a rebuilt cart with
  // equal contents would fail the check.
  const before = ordering.getOrderState().cart;
  await bundle.rntl.act(async () => {
    // Choosing a dessert store hands over to another menu, so the call settles with undefined
    // instead of an outcome object like the one above.
    await expect(
      ordering.createPreorderOrder({
        store: { storecode: 'SH0040', storename: '绯鹿甜品站', typeCode: 'J' },
        storeCode: 'SH0040',
        storeCodeCurrent: 'SH0040',
      }),
    ).resolves.toBeUndefined();
    await sleep(50);
  });
  // The host's call list grows over the whole run, so the last push is taken rather than the first
  // or the only one.
  const pushed = host.calls.filter((call) => call.method === 'push').at(-1);
  expect(pushed?.args[0]).toMatchObject({
    page: '@/qel/ordering/menu/index',
    params: { label: 'sweet', storeCode: 'SH0040' },
  });
  expect(ordering.getOrderState().cart).toBe(before);
  const { nav } = bundle.requireInBundle<typeof NavModule>('@/common/base-core/nav/nav');
  const { currentBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
    '@/ordering/common/businessLine',
  );
  // The dessert menu runs on the dessert line; back on the pickup menu the pickup line runs again.
  expect(currentBusinessLine()).toBe('sweet');
  // Going back is part of the check and also restores the pickup line for the tests that follow.
  await bundle.rntl.act(async () => {
    await nav.navigateBack();
    await sleep(50);
  });
  expect(currentBusinessLine()).toBe('preorder');
});

describe('the arrival time at a drive-thru, planned on the stand-in', () => {
  const KM_PER_DEGREE = 111.19493;
  // Moving due north changes the latitude alone, so distance converts by one division: 12.5 km is
  // 12.5 / 111.19493, about 0.1124 degrees. The case names pair 2.5 km with 5 minutes and 12.5 km
  // with 25, that is 2 minutes per kilometre.
  const north = (km: number) => ({ lat: DRIVE_THRU.lat + km / KM_PER_DEGREE, lng: DRIVE_THRU.lng });

  // The third column is either a word for "no time" or the minutes to add to the server time. The
  // const assertion keeps the literal types, so after both words are ruled out the last branch can
  // multiply a number.
  test.each([
    ['a 5-minute drive needs none', north(2.5), 'none'],
    ['a 25-minute drive: the server time plus 25 minutes', north(12.5), 25],
    ['no position: unknown', undefined, 'unknown'],
    ['too far for a route (status not 0): unknown', { lat: 39.9042, lng: 116.4074 }, 'unknown'],
  ] as const)('%s', async (_name, position, expected) => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateManagerModule>(
      '@/ordering/common/stateManager',
    );
    const { dateTimeService } = bundle.requireInBundle<typeof DateTimeModule>(
      '@/ordering/common/api/dateTimeService',
    );
    // The state outlives a single case. Without this delete, a position kept from an earlier case
    // could be used in place of the one answered below.
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    host.answer('AppService', 'getCachedLocation', position ? JSON.stringify(position) : '');
    // The clock is read on both sides of the call because it moves on during it. For 25 minutes
    // the result must lie between before + 1,500,000 ms and after + 1,500,000 ms.
    const before = dateTimeService.getCurrentTime();
    const eta = await ordering.getDt2PickTime(DRIVE_THRU);
    const after = dateTimeService.getCurrentTime();
    // The two empty results differ in meaning: undefined says that no arrival time is needed, null
    // that it could not be found out.
    if (expected === 'none') expect(eta).toBeUndefined();
    else if (expected === 'unknown') expect(eta).toBeNull();
    else {
      expect(eta).toBeGreaterThanOrEqual(before + expected * 60000);
      expect(eta).toBeLessThanOrEqual(after + expected * 60000);
    }
  });
});

describe('a logged-in user on the stand-in', () => {
  // Chooses the account the host will answer with, then runs the app's own login. The closing
  // check makes a failed login show up here rather than as a puzzling failure later. The login
  // stays in place after the test, so each test here logs in with the account it needs.
  async function logIn(account: string) {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    host.setLoginAnswer({ account });
    await bundle.rntl.act(async () => {
      await userHelper.login();
    });
    expect(userHelper.checkLogin()).toBe(true);
  }

  test('at breakfast a favourite dense store offers the no-disturb prompt when chosen again', async () => {
    await logIn('member');
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts');
    const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeysModule>(
      '@/ordering/common/layouts/layoutKeys',
    );
    const { setAppEntryParams } = bundle.requireInBundle<typeof EntryModule>(
      '@/ordering/common/entry/entryParams',
    );
    // 08:00 in China; the stand-in keeps People's Square among this member's favourites.
    setAppEntryParams({ mockTime: Date.UTC(2026, 0, 5, 0, 0) }, { merge: true });
    // The breakfast part runs from 05:00 to 10:30, so the mocked 08:00 falls inside it.
    const breakfastStore = {
      ...PEOPLE_SQUARE,
      dayParts: [{ dayPartCode: '8', name: '早餐', daypart_from: '05:00', daypart_to: '10:30' }],
    };
    ordering.actions.updateStoreAction(breakfastStore, false, breakfastStore);
    void ordering.actions.storeShowInfosAction({ tipPopType: 13 });
    // Asks first which popup the state calls for; the order call further down then shows that the
    // same state really opens it.
    await expect(ordering.handleStorePopupState()).resolves.toBe(
      ordering.STORE_AUTO_POPUP.DISTURB_POPUP,
    );
    // A plain object stands in for the mounted popup. It must be registered before the order call,
    // which reaches it through its layout key.
    const prompt = { onOpen: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.NO_DISTURB_POPUP, prompt);
    await ordering.createPreorderOrder({
      store: breakfastStore,
      storeCode: 'SH0012',
      storeCodeCurrent: 'SH0012',
    });
    expect(prompt.onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with addresses the address picker opens by itself', 'member', true],
    ['without any the confirm bar stays hidden', 'member-2', false],
  ])('on the delivery line, %s', async (_name, account, opens) => {
    await logIn(account);
    const { changeBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
      '@/ordering/common/businessLine',
    );
    const { handleAutoStoreConfirm } = bundle.requireInBundle<typeof StorePromptsModule>(
      '@/ordering/store/menuStoreActions/storePrompts',
    );
    const { bindRef, popLayout, unbindRef } = bundle.requireInBundle<typeof PopLayoutModule>(
      '@/ordering/common/popLayout',
    );
    const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeysModule>(
      '@/ordering/common/layouts/layoutKeys',
    );
    // The address picker as the menu page mounts it; its service keeps what it was opened with.
    const ref = { $$id: 9301, open: () => undefined, close: () => undefined };
    bindRef(LAYOUT_MENU_KEY.ADDRESS_POPUP, 'address', ref);
    let openedWith: unknown;
    // Starts from show: true so that the { show: false } expected for the account without
    // addresses is a real change and not a leftover.
    await ordering.actions.updateAutoStoreConfirm({ show: true });
    changeBusinessLine('delivery');
    try {
      await handleAutoStoreConfirm({});
      // Read before the finally block, because unbinding the ref there ends this registration.
      openedWith = popLayout(LAYOUT_MENU_KEY.ADDRESS_POPUP).openParams;
    } finally {
      // Runs on failure too: the next test relies on the pickup line and would otherwise start on
      // the delivery line.
      changeBusinessLine('preorder');
      unbindRef(LAYOUT_MENU_KEY.ADDRESS_POPUP, ref.$$id);
    }
    if (opens) {
      expect(openedWith).toMatchObject({ openType: '1', sceneType: 'menu' });
    } else {
      expect(openedWith).toBeUndefined();
      expect(ordering.getStoresState().autoStoreConfirm).toEqual({ show: false });
    }
  });

  test('a car-pickup order in progress sends the user to it: no new cart, settled as "left"', async () => {
    await logIn('member-2');
    const before = ordering.getOrderState().cart;
    const change = ordering.createPreorderOrder({
      store: DRIVE_THRU,
      storeCode: DRIVE_THRU.storecode,
      storeCodeCurrent: DRIVE_THRU.storecode,
      isDt2: true,
    });
    // "left" is the third way a change can settle here, next to "changed" and undefined; the cart
    // object must be the very same one afterwards.
    await expect(change).resolves.toEqual({ outcome: 'left' });
    // Taken from the end, since the list also holds calls of earlier tests. Serialising the
    // arguments lets the link be searched without fixing which argument carries it.
    const opened = host.calls.filter((call) => call.module === 'NavigatorService');
    expect(JSON.stringify(opened.at(-1)?.args)).toContain(
      'qel-ordering-dt/@/qel/ordering/menu/index?',
    );
    expect(JSON.stringify(opened.at(-1)?.args)).toContain('storeCode=SH0101');
    expect(ordering.getOrderState().cart).toBe(before);
    // The menu this change started from closes a second later.
    await bundle.rntl.act(() => sleep(1100));
    expect(host.calls.at(-1)).toMatchObject({ module: 'NavigatorService', method: 'close' });
  });
});
