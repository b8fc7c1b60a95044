/*
 * Follows a tap on the menu's group-order icon until the group-ordering page opens, with and
 * without a user logged in. A logged-out tap is remembered under ONPRESS_CREATE_PIN while the
 * login runs, and the menu picks it up once it has loaded for the user. What the page receives is
 * read from PIN_STATUS: the store, the address, the cart lines, and whether an earlier group order
 * is continued. The bundle is shared by the tests but replaced by a fresh copy whenever a test
 * needs a user-free start, so helpers look it up at each call.
 */
import type * as BaseCore from '@/common/base-core';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as UtilsModule from '@/ordering/common/utils';
import type * as PinEntryModule from '@/ordering/menu/pinEntry';
import type * as OrderingStore from '@/ordering/store';
import type * as PinTypesModule from '@/ordering/store/pin/actionTypes';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  logInOnMenu,
  MENU_PAGE as MENU,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PIN = '@/qel/ordering/pin/index';
// The stand-in's second host account: its latest group order is still open.
const MEMBER_WITH_GROUP_ORDER = {
  token: 'qel-tk-host-9c07d2e5b1a8f346',
  muid: 'M202311300731',
  su: { userCode: 'U1000417731' },
};

type JsonRecord = Record<string, unknown>;

describe('the group-order entry of a started delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);

  // These are functions because startMenu can put a new bundle in place; a module kept from the
  // old copy would hold state the running menu no longer uses.
  const inBundle = {
    state: () => bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager'),
    core: () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core'),
    store: () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store'),
    pin: () => bundle.requireInBundle<typeof PinEntryModule>('@/ordering/menu/pinEntry').default,
  };

  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  // The page stack from the bottom up, so the last name is the page the user sees.
  const pageNames = () =>
    inBundle
      .core()
      .nav.getCurrentPages()
      .map((page) => page.name);
  // Undefined as long as nothing has been stored, which is why the callers read it with optional
  // chaining.
  const pinStatus = () => {
    const { STATE_KEYS, stateManager } = inBundle.state();
    return stateManager.get(STATE_KEYS.PIN_STATUS) as JsonRecord | undefined;
  };
  // Has more than two outcomes: true while a tap waits for the login, false once it has been dealt
  // with, and possibly no value at all after a start. Checks for no pending tap therefore use not
  // true, unless the flag must have been reset.
  const pendingTap = () => {
    const { STATE_KEYS, stateManager } = inBundle.state();
    return stateManager.get(STATE_KEYS.ONPRESS_CREATE_PIN);
  };

  /** Starts the menu; `loggedOut` runs a fresh copy of the bundle, which knows no user yet. */
  async function startMenu(line: string, { loggedOut = false } = {}) {
    // The fresh copy replaces the shared one for the tests that follow too, and it has to be in
    // place before the start below uses it.
    if (loggedOut) bundle = loadBundle('qel-ordering-delivery');
    // Forgets a tap left by an earlier test, which could otherwise open the group page as soon as
    // this test logs in.
    host = await startMenuBundle(bundle, { line, forget: ['ONPRESS_CREATE_PIN'] });
    await find('香辣鸡腿堡');
  }

  /** Logs in from the menu and waits until the menu has loaded again for the user. */
  async function logIn(user?: JsonRecord) {
    // A given user replaces the host's reply, so this has to come before the login is made;
    // without one the host answers in its own way.
    if (user)
      host.answer('UserAuthService', 'login', (callback: (u: unknown) => void) => callback(user));
    await logInOnMenu(bundle);
    await find('香辣鸡腿堡');
  }

  // Expects an empty cart: the wait is for exactly 1件, so with a burger already in it the count
  // would be 2件 and the wait would fail. The product can be listed more than once, and the first
  // button is taken.
  async function addBurger() {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(
        bundle.rntl.screen.getAllByLabelText('加购香辣鸡腿堡')[0]!,
        tap(),
      );
      await Promise.resolve();
    });
    await find('1件');
  }

  async function tapPinIcon(times = 1) {
    await bundle.rntl.act(async () => {
      // The icon goes once the user is in a group order: every tap lands on it as it stood.
      const icon = bundle.rntl.screen.getByLabelText('一起拼单');
      // The counter hides the imported tap inside this loop, so the press is fired without an
      // event object. The presses follow one another synchronously, far closer together than 2000
      // ms.
      for (let tap = 0; tap < times; tap += 1) bundle.rntl.fireEvent.press(icon);
      await Promise.resolve();
    });
  }

  test('a logged-out tap logs in first; the page opens once the menu has loaded for the user', async () => {
    await startMenu('delivery', { loggedOut: true });
    expect(pendingTap()).not.toBe(true);
    await tapPinIcon();
    // Allows more time than the logged-in case, because the login and a second load of the menu
    // come before the page opens.
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PIN), { timeout: 10000 });
    await find('邀请好友一起拼单');
    expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1);
    // Strictly false here: the tap has been used up, so a later login does not open the page
    // again.
    expect(pendingTap()).toBe(false);
  });

  test('a logged-out tap whose login is cancelled opens nothing and leaves no pending tap', async () => {
    await startMenu('delivery', { loggedOut: true });
    // Set after the start, since the start is what assigns the host.
    host.onLoginRequested = () => 'cancel';
    await tapPinIcon();
    await bundle.rntl.waitFor(() =>
      expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1),
    );
    // Gives the cancelled login time to have an effect. Without the wait, the checks below could
    // pass before anything had a chance to go wrong.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pageNames()).toEqual([MENU]);
    expect(pendingTap()).not.toBe(true);
    expect(pinStatus()?.isPin).not.toBe(true);
    // Without a pending tap the follow-up after a login does nothing.
    await bundle.rntl.act(() => inBundle.pin().pinLoginInit());
    expect(pageNames()).toEqual([MENU]);
  });

  test.each([
    ['delivery', true],
    ['preorder', false],
  ])(
    'a logged-in %s user taps the icon: the group-ordering page opens with the cart and the store',
    async (line, wrapped) => {
      await startMenu(line);
      await logIn();
      await addBurger();
      // Read before the tap, so that the status is compared with what the menu held at that
      // moment.
      const { currentStore, currentAddress } = inBundle.store().getStoresState();
      // On the delivery line the current store is a wrapper with the restaurant under its store
      // field; on the pickup line it is the restaurant itself.
      const handedStore = wrapped ? (currentStore.store as JsonRecord) : currentStore;
      await tapPinIcon();
      await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PIN), { timeout: 8000 });
      await find('邀请好友一起拼单');
      await find(String(handedStore.storename));
      // The own card holds the handed line.
      await bundle.rntl.waitFor(
        () =>
          bundle.rntl.within(bundle.rntl.screen.getAllByTestId(/^pin-member-/)[0]!).getByText('x1'),
        { timeout: 8000 },
      );
      // Other fields of the status are ignored, but an array has to match in length too, so the
      // items are exactly the one burger. With no open group order for this user, delHis is true
      // and the order id is empty.
      expect(pinStatus()).toMatchObject({
        isPin: true,
        enterScene: 1,
        person: '0',
        delHis: true,
        pinOrderId: '',
        store: { storecode: handedStore.storecode },
        address: currentAddress,
        items: [expect.objectContaining({ linkId: '900123', quantity: 1 })],
      });
      expect(inBundle.store().getMenuState().showBubbleSwitch).toBe(false);
    },
  );

  test('a user whose group order is still open goes on with it; taps within 2000 ms are dropped', async () => {
    await startMenu('preorder');
    await logIn(MEMBER_WITH_GROUP_ORDER);
    // Spied on after the login, so navigations made by the start and the login are not counted;
    // the calls still go through to the real function.
    const navigate = jest.spyOn(inBundle.core().nav, 'navigateTo');
    await tapPinIcon(2);
    await find('邀请好友一起拼单');
    expect(pinStatus()).toMatchObject({ delHis: false, pinOrderId: 'PIN20240601001' });
    // The first tap navigates and the second falls within its 2000 ms. The filter leaves out
    // navigations to other pages.
    expect(navigate.mock.calls.filter(([name]) => name === PIN)).toHaveLength(1);
    const tracked = host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith('mainmenu_puttogether_click'));
    // The dropped tap is not tracked either, so one click is reported for the two presses.
    expect(tracked).toHaveLength(1);
  });

  // An order is continued when it has an id and its user count is not 0; a missing count is no
  // reason to drop it. So P1 with 0 users gives delHis true, while P1 alone gives false. The id is
  // handed on even when the order starts afresh.
  test.each<[string, JsonRecord, boolean, string]>([
    [
      'an order with no one left in it starts afresh',
      { pinOrderId: 'P1', pinUserCount: 0 },
      true,
      'P1',
    ],
    ['an order without a user count goes on', { pinOrderId: 'P1' }, false, 'P1'],
    ['an order with users goes on', { pinOrderId: 'P1', pinUserCount: 2 }, false, 'P1'],
    ['no order id starts afresh', { pinOrderId: '', pinUserCount: 2 }, true, ''],
    ['no history starts afresh', {}, true, ''],
  ])('history: %s', async (_name, history, delHis, pinOrderId) => {
    await startMenu('preorder');
    await logIn();
    const { createAction } = bundle.requireInBundle<typeof UtilsModule>('@/ordering/common/utils');
    const { pinActionTypes } = bundle.requireInBundle<typeof PinTypesModule>(
      '@/ordering/store/pin/actionTypes',
    );
    // The history has to be in the store before goPinConfirm reads it, so the dispatch is awaited
    // first. Calling goPinConfirm directly leaves the icon and its tap limit out of the test.
    await bundle.rntl.act(async () => {
      await inBundle
        .core()
        .store.dispatch(
          createAction(pinActionTypes.SAVE_HISTORY_PIN_INFO)(history) as Parameters<
            ReturnType<typeof inBundle.core>['store']['dispatch']
          >[0],
        );
      await inBundle.pin().goPinConfirm();
    });
    expect(pinStatus()).toMatchObject({ delHis, pinOrderId });
    await find('邀请好友一起拼单');
  });

  test('the start stops the daypart reminder and closes its popup 1000 ms later', async () => {
    await startMenu('preorder');
    await logIn();
    // Closings that earlier starts scheduled have run by now.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    // Zero stands for not yet called; the wait below ends when a real time has replaced it.
    let closedAt = 0;
    // Puts a recorder in the popup's place, so the closing is seen without the popup being open.
    Layouts.set(LAYOUT_MENU_KEY.DAYPART_POPUP, {
      onOpen: () => undefined,
      onClose: () => {
        closedAt = Date.now();
      },
    });
    const { daypartService } = inBundle.store();
    let clearedAt = 0;
    // Kept before the spy goes in, so the replacement can note the time and still stop the
    // reminder.
    const stopReminder = daypartService.clearDaypartCountdown;
    const clear = jest.spyOn(daypartService, 'clearDaypartCountdown').mockImplementation(() => {
      clearedAt = Date.now();
      stopReminder();
    });
    await bundle.rntl.act(() => inBundle.pin().goPinConfirm());
    expect(clear).toHaveBeenCalledTimes(1);
    // Sets the upper bound: the closing has to come within about 4000 ms.
    await bundle.rntl.waitFor(() => expect(closedAt).toBeGreaterThan(0), { timeout: 4000 });
    // Timers and the clock both work in whole milliseconds, so a 1000 ms delay can measure
    // slightly less; 10 ms are allowed for that.
    expect(closedAt - clearedAt).toBeGreaterThanOrEqual(990);
  });
});
