/*
 * Exercises the group-order controller against the real store and state manager, while requests,
 * navigation, dialogs and tracking are replaced by spies. A test sets up a group order, a user and
 * the entry it needs, calls one controller method, then reads the spies, the page state and the
 * poll timer. Dialogs are recorded instead of drawn, so a test presses their buttons itself and
 * lets the follow-up work run before asserting. The bound page, the store and the state manager
 * are shared by the tests, which is why setup and teardown rebuild them around each one.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { md5, nav, store } from '@/common/base-core';
import * as menuApi from '@/ordering/common/api/menuApi';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import * as othersAdConfig from '@/ordering/common/init/othersAdConfig';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as storage from '@/ordering/common/storage/localStorage';
import * as tracking from '@/ordering/common/tracking/bsLogger';
import * as settle from '@/ordering/menu/goSettlement';
import {
  actions,
  daypartService,
  getPinState,
  getStoresState,
  pinActionTypes,
} from '@/ordering/store';
import { appSettings } from '@/platform/settings/appSettings';
import { MENU_PAGE, PIN_MENU_PAGE } from './goMenu';
import * as controller from './pinController';
import type { PinPageHost } from './pinController';
import { formatDate, getPrimeImage, getZbirkDiscountPrice } from './pinUtils';

type Json = Record<string, unknown>;
/**
 * Setup places the user at STORE, and answers that move the order name OTHER_STORE, so a changed
 * place can be told from an untouched one.
 */
const STORE = { storecode: 'SH0012', storename: '人民广场餐厅', gbCityCode: '310100' };
const OTHER_STORE = { storecode: 'SH0101', storename: '徐家汇餐厅' };
const PICKUP_FRONT = { store: STORE, originStore: STORE };

let page: PinPageHost;
let dialogs: DialogSettings[];
let events: [string, Json][];
let reLaunch: jest.SpyInstance;
let redirectTo: jest.SpyInstance;
let navigateTo: jest.SpyInstance;
let navigateBack: jest.SpyInstance;
let details: jest.SpyInstance;
let settlePage: jest.SpyInstance;

/**
 * The text must equal the whole title or content, markup included, and the first recorded match is
 * taken. Tests with several dialogs of the same text have to empty the list in between.
 */
const dialogWith = (text: string) =>
  dialogs.find((d) => d.title === text || d.content === text) ?? fail(`no dialog ${text}`);
/**
 * Runs the handler the controller passed in. Work that it starts may still be pending afterwards,
 * so the tests call flush before looking at the result.
 */
const tap = (dialog: DialogSettings, which: 'btn' | 'less' = 'btn') =>
  which === 'btn' ? dialog.onBtnClick?.() : dialog.onLessBtnClick?.();
/**
 * Waits for a real setImmediate, by which time the promise callbacks already queued have run. It
 * works under fake timers because beforeEach leaves setImmediate unfaked; otherwise this promise
 * would never settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Writes the role and the order status in two dispatches: pinPerson '0' is the initiator, '1' a
 * joiner, and status 1 an open order. Mocks of createPin and join call it as well, so the store
 * holds a group order by the time the controller goes on after the request.
 */
function inGroupOrder(pinPerson: string, enterScene = 1, status = 1) {
  store.dispatch({
    type: pinActionTypes.SET_PIN_STATUS,
    payload: { isPin: true, pinPerson, pinOrderId: 'P1', enterScene, userId: 'U1' },
  });
  store.dispatch({
    type: pinActionTypes.SAVE_DETAIL_ORDER,
    payload: { joinOrderStatus: status, joinOrderList: [] },
  });
}

function bindPage(params: Json = {}) {
  page = {
    state: { code: 0, isShow: false },
    params,
    // Merges a patch at once, as the real page host does, so a test can read page.state straight
    // after a controller call.
    setState(patch) {
      page.state = { ...page.state, ...patch };
    },
  };
  // Binding comes last, once page holds the new host. A test that binds again with other
  // parameters replaces the host from beforeEach, and afterEach releases the newer one.
  controller.pinConstructor(page);
}

/**
 * Puts the same user in the store and in the API login's answer, so the controller meets one
 * identity whichever of the two it consults.
 */
function logIn(user: Json = { id: 'U1', nickname: '阿宁', photo: 'https://p/1.png', token: 't' }) {
  void actions.updateUserInfo(user);
  jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockResolvedValue(user);
}

/**
 * The default is an open order at STORE with booking time 0, matching what beforeEach sets, so it
 * brings no change of place. Fields replace whole entries: a test that passes a cart has to repeat
 * its id, store and time.
 */
function detailsAnswer(fields: Json = {}): Json {
  return {
    joinOrderStatus: 1,
    cart: { id: 'C-G', store: STORE, time: { bookingDate: 0 } },
    myCart: {},
    ...fields,
  };
}

beforeEach(() => {
  // Faking the clock lets the tests step through the 5000 ms poll interval without waiting.
  // setImmediate and nextTick stay real because flush and pending promises depend on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  changeBusinessLine('preorder');
  dialogs = [];
  events = [];
  // Alerts and confirms land in one list in the order they open. The returned function stands for
  // the closer a caller receives and does nothing.
  const dialog = (settings?: DialogSettings) => {
    dialogs.push(settings ?? {});
    return () => undefined;
  };
  jest.spyOn(layoutService, 'alert').mockImplementation(dialog);
  jest.spyOn(layoutService, 'confirm').mockImplementation(dialog);
  // An event without parameters is stored with an empty object, so the expectations can compare
  // every entry as a pair.
  jest.spyOn(tracking, 'bsLoggerUpload').mockImplementation(({ eventId, params }) => {
    events.push([eventId, params ?? {}]);
  });
  reLaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
  redirectTo = jest.spyOn(nav, 'redirectTo').mockResolvedValue(undefined);
  navigateTo = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  navigateBack = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
  // Creating, joining and several dialog buttons lead to a details query, so a harmless answer is
  // in place by default and single tests override it.
  details = jest.spyOn(actions, 'queryDetailsPin').mockResolvedValue(detailsAnswer());
  settlePage = jest.spyOn(settle, 'goSettlementPage').mockResolvedValue(undefined);
  jest.spyOn(othersAdConfig, 'getOthersAdConfigWithRedux').mockResolvedValue(undefined);
  jest.spyOn(menuApi, 'getMenuListApi').mockResolvedValue({ code: 0, data: { menus: [] } });
  jest.spyOn(daypartService, 'isOpenDaypart').mockReturnValue(false);
  // Place and booking time are reset before the page is bound, because a test that applied another
  // store would otherwise leave it to the next one.
  actions.updateStoreAction(STORE, false, STORE);
  void actions.updateBookingTime(0);
  bindPage();
});

afterEach(() => {
  // The page is released and the fake timers are cleared while the fake clock is still installed;
  // after useRealTimers, clearAllTimers would no longer reach them. The mocks are restored before
  // the shared state is reset.
  controller.pinRelease(page);
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch({ type: pinActionTypes.RESTORE_PIN });
  stateManager.delete(STATE_KEYS.PIN_STATUS);
  stateManager.delete(STATE_KEYS.IS_FIRST_IN_MENU);
});

describe('starting the page', () => {
  // The last three columns are the order status, the expected creates and the expected details
  // queries. Creating is skipped when both conditions hold, coming from the menu and status 1; a
  // locked order, status 2, is created again even from the menu.
  test.each([
    ['from the menu to an open order: no create, one details', 'menu', 1, 0, 1],
    ['from the menu to a locked order: create', 'menu', 2, 1, 1],
    ['from elsewhere: create', undefined, 1, 1, 1],
  ])('%s', async (_case, from, status, creates, queries) => {
    inGroupOrder('0', 1, status);
    bindPage({ from });
    logIn();
    // Two records are easy to confuse here. This one, in the state manager, is the entry: the
    // scene, lines, place or link id the page was opened with. The one inGroupOrder dispatches to
    // the store is the group order itself.
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 1, store: STORE });
    // Dispatching from inside the mock leaves an open order in the store before the request
    // resolves; in the locked row it also turns status 2 back into 1.
    const create = jest.spyOn(actions, 'createPin').mockImplementation(() => {
      inGroupOrder('0');
      return Promise.resolve({ cart: { pinId: 'P1', bookingDate: 0 }, frontStore: PICKUP_FRONT });
    });
    await controller.initPromoter();
    expect(create).toHaveBeenCalledTimes(creates);
    expect(details).toHaveBeenCalledTimes(queries);
  });

  // The literal types kept by "as const" let step serve as a method name for jest.spyOn; as plain
  // strings the two names would not type-check.
  test.each([
    [1, 'createPin'],
    [2, 'join'],
  ] as const)(
    'without a user: code 434 and no request; the login then runs scene %s’s step',
    async (scene, step) => {
      // An answer without an id means there is no user, and the start has to stop there with the
      // code that shows the login gate.
      jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockResolvedValue({});
      stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: scene, orderId: 'P1' });
      const request = jest.spyOn(actions, step).mockResolvedValue({ cart: {}, frontStore: {} });
      await (scene === 1 ? controller.initPromoter() : controller.initJoin());
      expect(page.state.code).toBe(434);
      expect(request).not.toHaveBeenCalled();

      const user = { id: 'U1', nickname: '阿宁', token: 't', ticket: 'k' };
      // The login writes the user to the store before it resolves, so the step that getLogin
      // resumes finds the user there.
      jest.spyOn(userHelper, 'login').mockImplementation(() => {
        void actions.updateUserInfo(user);
        return Promise.resolve(user);
      });
      jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
      await controller.getLogin();
      // The count covers the attempt before the login too, so one call in all shows that the
      // interrupted step ran once and was not repeated.
      expect(request).toHaveBeenCalledTimes(1);
      expect(page.state.isShow).toBe(true);
    },
  );
});

describe('creating the group order', () => {
  test('sends the plain lines and the kept false and 0; the share record is emptied before and keyed after', async () => {
    logIn();
    // Of these six lines, A and C are sent. B drops out for its promotionType 2, and the three F
    // lines for the flags 21, 22 and 23; flag '2' on C does not exclude a line.
    const items = [
      { linkId: 'A', promotionType: 0 },
      { linkId: 'B', promotionType: 2 },
      ...['21', '22', '23'].map((flag) => ({ linkId: `F${flag}`, specialProductFlag: flag })),
      { linkId: 'C', specialProductFlag: '2' },
    ];
    // delHis false and packType 0 are there on purpose: a truthiness filter over the entry would
    // lose them, and the request must carry both.
    stateManager.set(STATE_KEYS.PIN_STATUS, {
      isPin: true,
      enterScene: 1,
      items,
      delHis: false,
      packType: 0,
      store: STORE,
      originStore: STORE,
      address: {},
    });
    stateManager.set(STATE_KEYS.PIN_SHARE, { OLD: true });
    let shareAtRequest: unknown;
    const create = jest.spyOn(actions, 'createPin').mockImplementation(() => {
      // The share record changes twice, so it has to be read in the middle of the request;
      // afterwards just the second change would be visible.
      shareAtRequest = stateManager.get(STATE_KEYS.PIN_SHARE);
      inGroupOrder('0');
      return Promise.resolve({
        cart: { pinId: 'P9', bookingDate: 1767225600000 },
        frontStore: { store: OTHER_STORE, originStore: OTHER_STORE },
      });
    });
    await controller.initPromoter();
    const sent = create.mock.calls[0]![0];
    expect((sent.items as Json[]).map((line) => line.linkId)).toEqual(['A', 'C']);
    expect(sent).toMatchObject({ delHis: false, packType: 0, userName: '阿宁', userId: 'U1' });
    // The entry names no booking date and the store's booking time is 0, so the key is left out of
    // the request.
    expect(sent).not.toHaveProperty('bookingDate');
    expect(sent.frontStore).toEqual({ originStore: STORE, store: STORE });
    expect(sent.frontStore).not.toBe(STORE);
    expect(shareAtRequest).toEqual({});
    // The old entry is gone, and the new key is the answer's pinId, P9, not the P1 that the mock
    // put in the store.
    expect(stateManager.get(STATE_KEYS.PIN_SHARE)).toEqual({ P9: false });
    // The place and time in the answer win over what was sent: STORE becomes OTHER_STORE, and
    // booking time 0 becomes the cart's bookingDate.
    expect(getStoresState()).toMatchObject({
      currentStore: OTHER_STORE,
      bookingTime: 1767225600000,
    });
  });

  test('433: the ended alert leaves on "好的" and is tracked as type 7', async () => {
    logIn();
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 1, store: STORE });
    // The server's number carries the page code in its last digits: 100500433 arrives at the page
    // as 433.
    jest.spyOn(actions, 'createPin').mockRejectedValue({ code: 100500433 });
    await controller.initPromoter();
    expect(page.state.code).toBe(433);
    expect(events).toContainEqual(['collageerror_page_load', { type: 7 }]);
    tap(dialogWith('当前时段的拼单已结束<br/>请重新发起拼单吧～'));
    await flush();
    // Leaving restarts the main menu without parameters and empties the entry, so a later visit
    // does not pick up the ended order.
    expect(reLaunch).toHaveBeenCalledWith(MENU_PAGE, {});
    expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({});
  });
});

describe('joining from a link', () => {
  // Joining succeeds for each of these statuses, but the order's place and time are taken over at
  // status 1 and not at 3, 4 or 5, where the user's own store and booking time 0 must survive.
  test.each([
    [1, true],
    [3, false],
    [4, false],
    [5, false],
  ])(
    'status %s: the place is applied %s; the sign is the MD5 of the id and the shared text',
    async (status, applied) => {
      logIn();
      stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 2, orderId: 'P7' });
      const join = jest.spyOn(actions, 'join').mockImplementation(() => {
        inGroupOrder('1', 2, status);
        return Promise.resolve({
          joinOrderStatus: status,
          frontStore: { store: OTHER_STORE, originStore: OTHER_STORE },
          cart: { time: { bookingDate: 1767225600000 } },
        });
      });
      await controller.initJoin();
      const sent = join.mock.calls[0]![0];
      expect(sent).toMatchObject({ pinOrderId: 'P7', enterScene: 2, openId: '' });
      // The id comes first and the configured text follows without a separator. Reading the text
      // from the settings here as well keeps the expectation valid when the setting changes.
      expect(sent.sign).toBe(md5(`P7${appSettings.groupOrdering?.joinSignText ?? ''}`));
      // Fixes the form too: 32 lowercase hexadecimal digits. The comparison above could not notice
      // a change in md5 itself, since both sides use it.
      expect(String(sent.sign)).toMatch(/^[0-9a-f]{32}$/);
      expect(getStoresState().currentStore).toEqual(applied ? OTHER_STORE : STORE);
      expect(getStoresState().bookingTime).toBe(applied ? 1767225600000 : 0);
      expect(page.state.code).toBe(0);
    },
  );

  // The flag comes from the join answer and the picture from the ad configuration in the store.
  // Without a picture the banner data is still saved, but with an empty recommendType and no list.
  test.each([
    [
      'https://p/banner.png',
      {
        bannerList: [{ futureImgUrl: 'https://p/banner.png', bannerId: 'pin banner' }],
        primeVo: [],
        recommendType: '1',
      },
    ],
    [undefined, { recommendType: '' }],
  ])('a banner flag "1" with the picture %s gives the group banner data', async (image, data) => {
    logIn();
    void actions.othersAdConfigAction(image ? { joinOrder: { pinBannerImage: image } } : {});
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 2, orderId: 'P7' });
    jest.spyOn(actions, 'join').mockResolvedValue({ cart: { identifyJoinFlag: '1' } });
    const banner = jest.spyOn(actions, 'saveMagicCubeDataPin');
    await controller.initJoin();
    expect(banner).toHaveBeenCalledWith(data);
  });
});

describe('the details query', () => {
  // The columns are the role, the order status, the reason for the query and the expected outcome.
  // Statuses 3 and 4 end the page for the initiator, while a joiner of a placed order goes on
  // polling.
  test.each<[string, string, number, string, Json]>([
    ['cancelled, initiator', '0', 5, '', { polls: false, code: 7 }],
    ['cancelled, joiner', '1', 5, 'settle', { polls: false, code: 7 }],
    ['locked, initiator, no reason', '0', 2, '', { polls: false, checkout: true }],
    ['locked, initiator, back from the checkout', '0', 2, 'settle', { polls: true }],
    ['locked, joiner', '1', 2, '', { polls: true }],
    ['placed, initiator', '0', 3, '', { polls: false, orderType: 1 }],
    ['paid, initiator', '0', 4, '', { polls: false, orderType: 1 }],
    ['placed, joiner', '1', 3, '', { polls: true }],
    ['open, initiator', '0', 1, '', { polls: true }],
  ])('%s', async (_case, role, status, reason, expected) => {
    inGroupOrder(role, role === '0' ? 1 : 2);
    // A marker value: a cancelled order has to end the polling without touching the page code, so
    // 7 must still be there afterwards.
    page.state.code = 7;
    details.mockResolvedValue(detailsAnswer({ joinOrderStatus: status, frontStore: {} }));
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 1 });
    await controller.queryDetailsPin(reason);
    // A running poll is visible as a timer on the host, and a query that ends the polling leaves
    // it undefined.
    expect(page.timer !== undefined).toBe(expected.polls);
    if (expected.code !== undefined) expect(page.state.code).toBe(expected.code);
    // A locked order sends the initiator to the checkout, unless the query was made on the way
    // back from there. Without that exception, returning from the checkout would open it again at
    // once.
    expect(settlePage).toHaveBeenCalledTimes(expected.checkout ? 1 : 0);
    if (expected.orderType !== undefined) {
      // The order id is that of the group cart in the answer, C-G. Opening the order also ends the
      // group order on this device, so the store flag and the entry are both cleared.
      expect(redirectTo).toHaveBeenCalledWith('@/qel/orderDetails/detail', {
        orderId: 'C-G',
        type: expected.orderType,
        isSettlePage: true,
      });
      expect(getPinState().isPin).toBe(false);
      expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({});
    }
    if (expected.polls) {
      details.mockClear();
      // 4999 ms and then 1 more make exactly the 5000 ms interval, which catches a poll that comes
      // early as well as one that never comes. The earlier calls were cleared, so the count is
      // that of the poll alone.
      await jest.advanceTimersByTimeAsync(4999);
      expect(details).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(details).toHaveBeenCalledTimes(1);
    }
  });

  test("a joiner's changed store resyncs the place, the own cart and the menu", async () => {
    inGroupOrder('1', 2);
    // Front store, group cart and own cart all name OTHER_STORE while the joiner is still at
    // STORE; this difference is what sets off the resync.
    details.mockResolvedValue(
      detailsAnswer({
        frontStore: { store: OTHER_STORE, originStore: OTHER_STORE },
        cart: { id: 'C-G', store: OTHER_STORE, time: { bookingDate: 0 } },
        myCart: { id: 'C-MINE', store: OTHER_STORE, items: [] },
      }),
    );
    const saveCart = jest.spyOn(actions, 'saveCart');
    await controller.queryDetailsPin('');
    expect(getStoresState().currentStore).toEqual(OTHER_STORE);
    // The joiner's own cart, C-MINE, is saved here and not the group cart C-G, which came in the
    // same answer.
    expect(saveCart).toHaveBeenCalledWith({
      cart: { id: 'C-MINE', store: OTHER_STORE, items: [] },
    });
    expect(menuApi.getMenuListApi).toHaveBeenCalledTimes(1);
  });

  test('426: the removed alert leaves on "知道了", type 5, no further poll', async () => {
    inGroupOrder('1', 2);
    details.mockRejectedValue({ code: 100500426 });
    await controller.queryDetailsPin('');
    // Checked before the alert is answered: polling must already have ended by then, since further
    // queries would ask about an order the user is no longer in.
    expect(page.timer).toBeUndefined();
    expect(events).toContainEqual(['collageerror_page_load', { type: 5 }]);
    tap(dialogWith('您已退出本次拼单，<br>若需要请重新加入。'));
    await flush();
    expect(reLaunch).toHaveBeenCalledWith(MENU_PAGE, {});
  });

  // The id from the link takes precedence over the one in the store. Without a link id, P1 from
  // inGroupOrder is used.
  test.each([
    ['the entry’s id', { orderId: 'P-LINK' }, 'P-LINK'],
    ['else the group order’s', {}, 'P1'],
  ])('439: the refresh dialog (type 6) joins again with %s', async (_case, entry, id) => {
    inGroupOrder('0');
    logIn();
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true, enterScene: 2, ...entry });
    // Just the first query fails, so a details query that follows the new join gets the ordinary
    // answer and does not raise the dialog again.
    details.mockRejectedValueOnce({ code: 100500439 });
    const join = jest.spyOn(actions, 'join').mockResolvedValue({ cart: {} });
    await controller.queryDetailsPin('');
    expect(page.timer).toBeUndefined();
    expect(events).toContainEqual(['collageerror_page_load', { type: 6 }]);
    tap(dialogWith('刷新一下获得<br>最新好友拼单进度哦~'));
    await flush();
    expect(join.mock.calls[0]![0]).toMatchObject({ pinOrderId: id });
  });

  test('one timer at most; a once query finding no paid order hands back to polling, a paid one stops it; another failure keeps polling', async () => {
    inGroupOrder('0');
    // Two queries in a row must leave one timer behind. If each kept its own, the next 5000 ms
    // would bring two requests instead of one.
    await controller.queryDetailsPin('');
    await controller.queryDetailsPin('');
    details.mockClear();
    await jest.advanceTimersByTimeAsync(5000);
    expect(details).toHaveBeenCalledTimes(1);
    // With true as the second argument the caller asks whether the order is paid. Status 1 gives
    // undefined and the regular polling goes on; status 4, tried next, gives the answer itself and
    // clears the timer.
    await expect(controller.queryDetailsPin('', true)).resolves.toBeUndefined();
    expect(page.timer).toBeDefined();
    inGroupOrder('1');
    details.mockResolvedValueOnce(detailsAnswer({ joinOrderStatus: 4, frontStore: null }));
    await expect(controller.queryDetailsPin('', true)).resolves.toMatchObject({
      joinOrderStatus: 4,
    });
    expect(page.timer).toBeUndefined();
    details.mockClear();
    // 10000 ms covers two intervals, so a timer that had survived would have shown itself.
    await jest.advanceTimersByTimeAsync(10000);
    expect(details).not.toHaveBeenCalled();
    // A code without a handling of its own is passed to the page as 999, and the polling goes on,
    // so a later query can still succeed.
    details.mockRejectedValueOnce({ code: 100500999 });
    await controller.queryDetailsPin('');
    expect(page.state.code).toBe(999);
    expect(page.timer).toBeDefined();
  });

  test.each([
    ['the menu', () => controller.goMenu()],
    ['the page closing', () => controller.pinRelease(page)],
    ['the checkout', () => controller.confirm()],
  ])(
    'a request on its way when %s stops polling neither acts nor polls again',
    async (_case, stop) => {
      inGroupOrder('0');
      jest.spyOn(actions, 'pinUpdateStatus').mockResolvedValue({});
      let answer: (value: Json) => void = () => undefined;
      // Holds the first request open, so the controller can be stopped while the answer is still
      // on its way. The resolver is handed out through answer, and later queries fall back to the
      // default mock.
      details.mockImplementationOnce(
        (_params: unknown, options: { current: () => boolean }) =>
          new Promise((resolve) => {
            answer = (value) => {
              // Evaluated when the answer arrives, after the stop: the request must by then report
              // that it is no longer the current one.
              expect(options.current()).toBe(false);
              resolve(value);
            };
          }),
      );
      // Not awaited yet, because it cannot settle until answer is called further down.
      const pending = controller.queryDetailsPin('');
      // The wrapper lets one line wait for all three stops, whether or not they return a promise.
      await Promise.resolve(stop());
      // The checkout case opens the settlement page by itself, so that call is cleared and the
      // count below belongs to the late answer.
      settlePage.mockClear();
      // A locked order is the telling answer: for an initiator with no reason given, a current
      // query would open the checkout.
      answer(detailsAnswer({ joinOrderStatus: 2 }));
      await expect(pending).resolves.toBeUndefined();
      expect(settlePage).not.toHaveBeenCalled();
      details.mockClear();
      await jest.advanceTimersByTimeAsync(10000);
      expect(details).not.toHaveBeenCalled();
    },
  );
});

describe('submitting', () => {
  // The tracked type follows the number of friends still choosing: 3 gives type '1' and the
  // warning, 0 gives type '2' and the plain confirmation. Both buttons report under the type of
  // the dialog they belong to.
  test.each([
    [3, '还有3位好友未完成点餐', '提交订单后好友将不可再点单', '1'],
    [0, '确认提交？', '提交订单后其他用户将不可再点单', '2'],
  ])('%s friends choosing: "%s"', async (undoneTotal, title, content, type) => {
    inGroupOrder('0');
    jest.spyOn(actions, 'pinCheckOrderStatus').mockResolvedValue({ undoneTotal });
    await controller.submit();
    expect(dialogWith(title)).toMatchObject({
      content,
      btnText: '提交订单',
      lessBtnText: '再等等',
    });
    expect(events).toContainEqual(['tipbox_page_load', { type }]);
    tap(dialogWith(title), 'less');
    expect(events).toContainEqual(['tipbox_wait_click', { type }]);
  });

  test.each([
    [1, 1],
    [2, 0],
  ])(
    'the status at the tap (%s) decides: locks %s time(s), then the checkout with the group cart',
    async (status, locks) => {
      // An open order, status 1, has to be locked before the checkout. One at status 2 is locked
      // already, so the same button goes straight on without a second lock.
      inGroupOrder('0', 1, status);
      store.dispatch({ type: pinActionTypes.SAVE_JOIN_ORDER, payload: { id: 'C-G' } });
      jest.spyOn(actions, 'pinCheckOrderStatus').mockResolvedValue({ undoneTotal: 0 });
      const lock = jest.spyOn(actions, 'pinLock').mockResolvedValue({});
      // The status that counts is the one in the store at this call. The 5 dispatched while the
      // dialog is open does not alter which way its button goes.
      await controller.submit();
      // A status arriving while the dialog is open changes nothing.
      store.dispatch({ type: pinActionTypes.SET_JOIN_ORDER_STATUS, payload: 5 });
      tap(dialogWith('确认提交？'));
      await flush();
      expect(lock).toHaveBeenCalledTimes(locks);
      if (locks) expect(lock).toHaveBeenCalledWith({ pinOrderId: 'P1' });
      // The checkout receives the group cart from the store, together with the controller's
      // daypart handler as its callback.
      expect(settlePage).toHaveBeenCalledWith({ id: 'C-G' }, controller.handleSubmitDaypart);
      expect(events).toContainEqual(['tipbox_place_order_click', { type: '2' }]);
    },
  );

  // Submitting itself makes no details query here; the single one counted comes from the dialog
  // button, which also sets the poll timer again.
  test('452: nobody finished; "知道了" polls again, type 3', async () => {
    inGroupOrder('0');
    jest.spyOn(actions, 'pinCheckOrderStatus').mockRejectedValue({ code: 100500452 });
    await controller.submit();
    expect(events).toContainEqual(['collageerror_page_load', { type: 3 }]);
    tap(dialogWith('还没有好友完成点单呦～'));
    await flush();
    expect(details).toHaveBeenCalledTimes(1);
    expect(page.timer).toBeDefined();
  });

  test('a failed lock polls again; an unlock clears the items and polls', async () => {
    inGroupOrder('0');
    jest.spyOn(actions, 'pinCheckOrderStatus').mockResolvedValue({ undoneTotal: 0 });
    // Without the lock the others could still change their carts, so a refused lock must not lead
    // to the checkout. The page goes back to polling instead.
    jest.spyOn(actions, 'pinLock').mockRejectedValue({ code: 100500999 });
    await controller.submit();
    tap(dialogWith('确认提交？'));
    await flush();
    expect(settlePage).not.toHaveBeenCalled();
    expect(page.timer).toBeDefined();
    const clear = jest.spyOn(actions, 'clearItems').mockResolvedValue({});
    // The unlock is refused on purpose: the items are cleared and the order is queried again even
    // then, so the page still catches up with the real status.
    const unlock = jest.spyOn(actions, 'pinUnlock').mockRejectedValue({ code: 100500999 });
    details.mockClear();
    await controller.pinUnlock();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledWith({ pinOrderId: 'P1' });
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe('going to the menu', () => {
  // Codes '1' and '4' are the dayparts the store knows. The '9' used below is in neither entry, so
  // it counts as not found.
  const DAYPARTS = [
    { dayPartCode: '1', name: '早餐', daypart_from: '05:00', daypart_to: '10:30' },
    { dayPartCode: '4', name: '午餐', daypart_from: '10:30', daypart_to: '14:00' },
  ];
  // The position of the first known code decides. ['1'] hits at once and is treated as a daypart
  // that is over, or has a window; ['9', '4'] hits on the second code and leads to a choice, or to
  // no window.
  const failedCheck = (codes: string[]) => ({
    checkDayPart: { dayPartFail: true, originalDayPartCodes: codes },
  });

  // Scene 1 returns to a menu that is already open, so the outcome is a step back plus, where
  // needed, an event telling that menu to start again. Scene 2 has no such menu and opens a page
  // chosen by role. A failed check with no codes does neither.
  test.each<[string, number, string, Json, (calls: Json) => void]>([
    [
      'scene 1, first visit, no check',
      1,
      '0',
      {},
      ({ back, reinit }) => expect([back, reinit]).toEqual([1, 1]),
    ],
    [
      'scene 1, first code found: over alert, back',
      1,
      '0',
      failedCheck(['1']),
      ({ back, reinit, over }) => expect([back, reinit, over]).toEqual([1, 0, 1]),
    ],
    [
      'scene 1, a later code found: daypart choice, menu again',
      1,
      '0',
      failedCheck(['9', '4']),
      ({ back, reinit, choice }) => expect([back, reinit, choice]).toEqual([1, 1, 1]),
    ],
    [
      'scene 2 initiator, no check',
      2,
      '0',
      {},
      ({ opened }) => expect(opened).toEqual([MENU_PAGE, { fromPage: 'urlEnterPin' }]),
    ],
    [
      'scene 2 initiator, window',
      2,
      '0',
      failedCheck(['1']),
      ({ opened }) =>
        expect(opened).toEqual([
          MENU_PAGE,
          {
            fromPage: 'urlEnterPin',
            pinDaypart: expect.stringContaining('"dayPartCode":"1"') as unknown,
            hasDaypartWindow: 'Y',
          },
        ]),
    ],
    [
      'scene 2 joiner, later code',
      2,
      '1',
      failedCheck(['9', '4']),
      ({ opened }) =>
        expect(opened).toEqual([
          PIN_MENU_PAGE,
          {
            pinDaypart: expect.stringContaining('"dayPartCode":"4"') as unknown,
            hasDaypartWindow: 'N',
          },
        ]),
    ],
    [
      'scene 2 joiner, no check: the order’s own daypart',
      2,
      '1',
      {},
      ({ opened }) =>
        expect(opened).toEqual([PIN_MENU_PAGE, { pinDaypart: '2', hasDaypartWindow: 'Y' }]),
    ],
    [
      'a failed check without codes stays',
      2,
      '1',
      failedCheck([]),
      ({ opened, back }) => expect([opened, back]).toEqual([undefined, 0]),
    ],
  ])('%s', async (_case, scene, role, answer, check) => {
    inGroupOrder(role, scene);
    store.dispatch({
      type: pinActionTypes.SAVE_JOIN_ORDER,
      payload: { daypartCode: 2, hasDaypartWindow: true },
    });
    // The dayparts belong to the current store, so it is replaced here by one that has them.
    actions.updateStoreAction({ ...STORE, dayParts: DAYPARTS }, false, STORE);
    jest.spyOn(daypartService, 'isOpenDaypart').mockReturnValue(true);
    // The daypart dialogs are stubbed and counted, so a row can tell the alert for a daypart that
    // is over from the offer of another one.
    const over = jest
      .spyOn(daypartService, 'handleDaypartOverAlert')
      .mockImplementation(() => undefined);
    const choice = jest.spyOn(daypartService, 'handleCreate').mockImplementation(() => undefined);
    jest.spyOn(daypartService, 'startSystemCountdown').mockReturnValue(undefined);
    const update = jest.spyOn(actions, 'pinUpdateStatus').mockResolvedValue(answer);
    const reinit: unknown[] = [];
    const listening = appEvents.addEventListener(EVENT_CENTER_KEYS.PIN_TO_MENU_WITH_INIT, (p) =>
      reinit.push(p),
    );
    await controller.goMenu();
    // Removed before the assertions: a failing one would otherwise leave the listener on the
    // shared event centre for the following tests.
    listening.remove();
    expect(update).toHaveBeenCalledWith({ type: 0 });
    // All rows receive the same counts and pick what matters to them. opened is undefined when no
    // page was opened, which the last row relies on.
    check({
      back: navigateBack.mock.calls.length,
      reinit: reinit.length,
      over: over.mock.calls.length,
      choice: choice.mock.calls.length,
      opened: navigateTo.mock.calls[0],
    });
  });

  test.each([
    [
      'a known daypart with a window',
      { daypartCode: 2, hasDaypartWindow: true },
      { pinDaypart: '2', hasDaypartWindow: 'Y' },
    ],
    [
      'a daypart without a window',
      { pinDaypart: '1', hasDaypartWindow: 'N' },
      { pinDaypart: '1', hasDaypartWindow: 'N' },
    ],
    ['no daypart told', { hasDaypartWindow: 'maybe' }, {}],
  ])(
    'a joiner without a daypart check goes to the joiner menu, %s',
    async (_case, order, params) => {
      inGroupOrder('1', 2);
      store.dispatch({ type: pinActionTypes.SAVE_JOIN_ORDER, payload: order });
      // An empty answer holds no daypart check, so the parameters come from the joined order
      // alone.
      jest.spyOn(actions, 'pinUpdateStatus').mockResolvedValue({});
      await controller.goMenu();
      expect(navigateTo).toHaveBeenCalledWith(PIN_MENU_PAGE, params);
      expect(reLaunch).not.toHaveBeenCalled();
    },
  );

  test('456: the closed-restaurant alert leaves on "知道了"', async () => {
    inGroupOrder('1', 2);
    // The refusal comes from the status update, which precedes any navigation, so the joiner stays
    // on the page until the alert is answered.
    jest.spyOn(actions, 'pinUpdateStatus').mockRejectedValue({ code: 100500456 });
    await controller.goMenu();
    expect(navigateTo).not.toHaveBeenCalled();
    tap(dialogWith('餐厅已打烊，将为您退出拼单。请预约取餐或切换餐厅～'));
    await flush();
    expect(reLaunch).toHaveBeenCalledWith(MENU_PAGE, {});
  });
});

describe('leaving', () => {
  test('the initiator at code 0 is told the order is kept, once per order; a joiner leaves at once', async () => {
    // A small in-memory storage, so the second leave finds what the first one wrote. With plain
    // stubs the notice would appear each time.
    const stored = new Map<string, unknown>();
    jest
      .spyOn(storage, 'getLocalStorage')
      .mockImplementation((key) => Promise.resolve({ data: stored.get(key) }));
    jest.spyOn(storage, 'setLocalStorage').mockImplementation((key, value) => {
      stored.set(key, value);
    });
    inGroupOrder('0');
    await controller.onLeftClick();
    // The notice holds the departure back: the menu restarts when its button is tapped and not
    // before.
    expect(reLaunch).not.toHaveBeenCalled();
    tap(dialogWith('本次拼单将为您保留'));
    await flush();
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(stateManager.get(STATE_KEYS.IS_FIRST_IN_MENU)).toBe(false);

    // The same order, P1, is put back for the second leave. It is the remembered order that
    // silences the notice, not a change of role or order.
    inGroupOrder('0');
    dialogs = [];
    await controller.onLeftClick();
    await flush();
    expect(dialogs).toEqual([]);
    // The counts add up over the whole test: one restart for each of the three departures, the
    // last being the joiner's.
    expect(reLaunch).toHaveBeenCalledTimes(2);

    inGroupOrder('1', 2);
    await controller.onLeftClick();
    await flush();
    expect(dialogs).toEqual([]);
    expect(reLaunch).toHaveBeenCalledTimes(3);
  });
});

describe('view helpers', () => {
  // A doubled letter pads and a single one does not: March is 'MM' 03 but 'M' 3. In the Date call
  // the month counts from 0, so 2 is March, which also gives quarter 1 for q; yy keeps the last
  // two digits of 2024.
  test.each([
    ['yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
    ['M/d', '3/5'],
    ['yy q S', '24 1 4'],
  ])('formatDate %s', (pattern, text) => {
    expect(formatDate(new Date(2024, 2, 5, 9, 7, 0, 4), pattern)).toBe(text);
  });

  // The two empty results differ: undefined means there was no text or it named no picture, while
  // '' means the text could not be parsed.
  test.each<[unknown, unknown]>([
    ['', undefined],
    [undefined, undefined],
    ['{"name":"x"}', undefined],
    ['{"logoPic":"https://p/c.png"}', 'https://p/c.png'],
    ['not json', ''],
  ])('getPrimeImage %p', (text, image) => {
    expect(getPrimeImage(text)).toBe(image);
  });

  // A price needs a line for the same meal with a discount other than 0. A line for M2, a price of
  // 0 and an empty list all give null, which keeps "no discount" apart from an amount.
  test.each<[unknown[], number | null]>([
    [[{ mealId: 'M1', promotionPayload: '73', realPrice: -300 }], -300],
    [[{ mealId: 'M1', promotionPayload: '73', realPrice: 0 }], null],
    [[{ mealId: 'M2', promotionPayload: '73', realPrice: -300 }], null],
    [[], null],
  ])('getZbirkDiscountPrice %#', (lines, price) => {
    expect(getZbirkDiscountPrice('M1', lines)).toBe(price);
  });

  test('a delivered member cart: its shown lines, the subtotal and the fee texts', () => {
    // The first two lines are listed. The third is not shown and the fourth is dropped for its
    // flag '2'; the last two are amounts in hundredths that feed the fee texts, 600 as ¥6 and -300
    // as ¥3 off.
    const items = [
      { show: true, promotionType: 0, name: 'A' },
      { show: true, promotionType: 10, name: 'card' },
      { show: false, promotionType: 0, name: 'hidden' },
      { show: true, promotionType: 0, specialProductFlag: '2', name: 'bag' },
      { show: true, promotionType: 4, realPrice: 600 },
      { show: true, promotionType: 5, realPrice: -300 },
    ];
    // For orderType 1 the total is the subtotal, 2300 shown as 23, and the fee stands beside it as
    // a text of its own instead of being counted in.
    const info = controller.handlesPinMemberCartInfo({
      items,
      orderType: 1,
      subtotal: 2300,
      total: 2600,
    });
    expect(info.realItems.map((line) => line.name)).toEqual(['A', 'card']);
    expect(info).toMatchObject({ total: '23', tip: '配送费¥6', tip2: '已减¥3' });
    // With orderType 2 the same lines give no fee texts, although the two amounts are still among
    // them, and the price is the total: 2600 shown as 26.
    expect(controller.handlesPinMemberCartInfo({ items, orderType: 2, total: 2600 })).toEqual({
      realItems: info.realItems,
      total: '26',
    });
  });
});
