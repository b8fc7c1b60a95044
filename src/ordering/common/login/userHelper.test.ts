/*
 * Drives `userHelper` end to end, with a simulated host app on one side and recorded ordering
 * requests on the other. Tests start either from `guestSession`, which opens a session before a
 * host user exists, or from a stored user plus a cart refresh, which logs that user in. Results
 * are then read from three places: the requests sent, the events fired and the shared state. As
 * store, state manager and storage outlive a test, `beforeEach` resets them, and it starts the
 * recorders last so that the reset is not counted.
 */
import { setUserInStorage, userService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { eventTrigger } from '@/common/base-core/hub';
import { secureStore, storage } from '@/platform/storage';
import { actions, getGlobalState } from '@/ordering/store';
import { clearSession, orderingApiClient, readSession } from '../api';
import {
  recordEvents,
  recordFeedback,
  recordWire,
  simulatedHost,
} from '../api/testing/orderingWire';
import type { WireRecorder } from '../api/testing/orderingWire';
import { changeBusinessLine } from '../businessLine';
import { EVENT_CENTER_KEYS } from '../events';
import { STATE_KEYS, STORAGE_KEYS, stateManager } from '../stateManager';
import { storageSessionIdWith15Minutes } from '../storage';
import { cancelLogoutTimers, endLoginWaits, userHelper } from '.';

// Accounts the stand-in knows (fixtures/login/hostAccounts.json).
const MEMBER = {
  token: 'qel-tk-host-3e81b6d0a4f92c57',
  su: { userCode: 'U1000410026' },
  phone: '137****2046',
};
/**
 * Differs from `MEMBER.token` so that a request body shows which token was sent. It serves as the
 * token of an entry link and as that of an account switched to in the host app.
 */
const OTHER_MEMBER_TOKEN = 'qel-tk-host-9c07d2e5b1a8f346';

let wire: WireRecorder;
let events: ReturnType<typeof recordEvents>;
let feedback: ReturnType<typeof recordFeedback>;

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

beforeEach(async () => {
  changeBusinessLine('preorder');
  // Nobody logged in, no session, nothing forced.
  await userHelper.logoutAmap();
  for (const key of [
    STATE_KEYS.SESSION_ID,
    STATE_KEYS.URL_ENTRY_PARAMS,
    STATE_KEYS.FORCE_LOGOUT_830,
    STATE_KEYS.USER_INFOS,
  ]) {
    // These entries live in the shared state manager, so a session, entry token or logout block
    // left by one test would change the path the next one takes.
    stateManager.delete(key);
  }
  // The state manager loop does not reach the secure store. A record left there with
  // `MEMBER.token` would stop the exchange in every test that logs this member in.
  await secureStore.removeSecret(STORAGE_KEYS.LAST_TOKEN_WITH_LOGOUT);
  await actions.othersAdConfigAction({});
  wire = recordWire();
  feedback = recordFeedback();
  // Listens to all event names, so a test can also prove that an event did not fire.
  events = recordEvents(Object.values(EVENT_CENTER_KEYS));
});

afterEach(() => {
  // Cancelled while a test's fake clock is still installed: a timer set on that clock cannot be
  // cleared through the real `clearTimeout`.
  cancelLogoutTimers();
  jest.useRealTimers();
  events.stop();
  feedback.dispose();
  wire.restore();
  jest.restoreAllMocks();
});

/** A session on which nobody is logged in yet. */
async function guestSession(): Promise<string> {
  // The reply brings the session id. Callers store the host user only afterwards, so this call
  // finds nobody to log in.
  await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
  const { id } = readSession();
  if (!id) throw new Error('no session');
  // Forgets the refresh, so that later counts cover only what the test itself causes.
  wire.clear();
  return id;
}

describe('the token-for-ticket exchange', () => {
  test('a user with a ticket for the current session is returned without any request', async () => {
    setUserInStorage(MEMBER);
    // The session call logs the host user in.
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    expect(userHelper.checkLogin()).toBe(true);
    // Drops the refresh and the login it led to; the empty list below then speaks for the helper
    // call alone.
    wire.clear();

    const user = await userHelper.getUserInfoWithApiLogin();
    expect(user).toMatchObject({ userCode: 'U1000410026', sessionId: readSession().id });
    expect(user.ticket).toMatch(/^OT/);
    expect(wire.requests()).toEqual([]);
  });

  // Both calls start before either can store a ticket, so a single request and a single success
  // event mean that they share one exchange.
  test('two exchanges at once send one login call and give the same user', async () => {
    await guestSession();
    setUserInStorage(MEMBER);
    const [first, second] = await Promise.all([
      userHelper.getUserInfoWithApiLogin(),
      userHelper.getUserInfoWithApiLogin(),
    ]);
    expect(wire.to('/api/v2/user/login')).toHaveLength(1);
    // The name `ticket` has two meanings here: in the request body it carries the host token, on
    // the returned user it is the ordering service's own ticket.
    expect(wire.to('/api/v2/user/login')[0]?.body.ticket).toBe(MEMBER.token);
    expect(second).toEqual(first);
    expect(first.ticket).toMatch(/^OT/);
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS)).toHaveLength(1);
  });

  test('a token in the entry parameters never replaces the host user’s', async () => {
    await guestSession();
    setUserInStorage(MEMBER);
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { token: OTHER_MEMBER_TOKEN, openId: 'o-entry' });
    const user = await userHelper.getUserInfoWithApiLogin();
    expect(user.token).toBe(MEMBER.token);
    expect(wire.to('/api/v2/user/login').map((r) => r.body.ticket)).toEqual([MEMBER.token]);
    // Searches the serialised requests as a whole, so the entry token would be found in whatever
    // field it travelled.
    expect(JSON.stringify(wire.requests())).not.toContain(OTHER_MEMBER_TOKEN);
  });

  // Having nobody to log in is an outcome, not an error: the call resolves with an empty record.
  // `ON_LOGOUT_STOP` is among the events `waitingLogin` listens for, so other waits end at once
  // too.
  test('without a host user an entry token logs nobody in', async () => {
    await guestSession();
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { token: OTHER_MEMBER_TOKEN });
    await expect(userHelper.getUserInfoWithApiLogin()).resolves.toEqual({});
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT_STOP)).toHaveLength(1);
    expect(JSON.stringify(wire.requests())).not.toContain(OTHER_MEMBER_TOKEN);
  });

  test('a host token other than the one the ticket went with is exchanged again', async () => {
    setUserInStorage(MEMBER);
    // The force flag lets the exchange run although this test has opened no session. Without it
    // the call would wait for an outcome, as in the 8000 ms test.
    await userHelper.getUserInfoWithApiLogin('', true);
    wire.clear();
    // The host app switched accounts under the running bundle.
    const copy = stateManager.get(STATE_KEYS.USER_INFOS) as Record<string, unknown>;
    // Changes the token alone and keeps the old ticket. Token and ticket are then both filled,
    // which is enough for `checkLogin`, so only the comparison with `lastTokenWhileTicket` can
    // show that the ticket belongs to another account.
    stateManager.set(STATE_KEYS.USER_INFOS, { ...copy, token: OTHER_MEMBER_TOKEN });
    const user = await userHelper.getUserInfoWithApiLogin();
    expect(wire.to('/api/v2/user/login').map((r) => r.body.ticket)).toEqual([OTHER_MEMBER_TOKEN]);
    expect(user.lastTokenWhileTicket).toBe(OTHER_MEMBER_TOKEN);
  });

  test('the token of the last logout, kept in the secure store, stops the exchange', async () => {
    await guestSession();
    setUserInStorage(MEMBER);
    // The record is JSON text with one field, and it blocks just the token it names.
    await secureStore.setSecret(
      STORAGE_KEYS.LAST_TOKEN_WITH_LOGOUT,
      JSON.stringify({ lastTokenWithLogout: MEMBER.token }),
    );
    await expect(userHelper.getUserInfoWithApiLogin()).resolves.toEqual({});
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT_STOP)).toHaveLength(1);
    expect(wire.to('/api/v2/user/login')).toHaveLength(0);
  });

  test('the same record in plain device storage is not read', async () => {
    await storage.setJSON(STORAGE_KEYS.LAST_TOKEN_WITH_LOGOUT, {
      lastTokenWithLogout: MEMBER.token,
    });
    await expect(userHelper.isInvalidToken(MEMBER.token)).resolves.toBe(false);
    // Removed by hand, because `beforeEach` clears this key in the secure store only.
    await storage.removeItem(STORAGE_KEYS.LAST_TOKEN_WITH_LOGOUT);
  });
});

describe('waiting for a login under way', () => {
  test('without a session resolves with {} after 8000 ms when no outcome comes', async () => {
    setUserInStorage(MEMBER);
    // Installed before the call, so that the timer of the wait is set on the fake clock.
    jest.useFakeTimers();
    let result: unknown;
    const waiting = userHelper.getUserInfoWithApiLogin().then((user) => (result = user));
    // Pins the limit from both sides: still pending at 7999 ms, settled at 7999 + 1 = 8000 ms.
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(result).toEqual({});
  });

  // The event does end the wait, but its payload is ignored: `finish` gets what `loggedInUser`
  // reads from the state, and with nobody logged in that is an empty record.
  test('a success event from elsewhere (an app link) is not taken as the user', async () => {
    const waiting = userHelper.waitingLogin();
    eventTrigger(EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS, { token: 'forged', ticket: 'forged' });
    await expect(waiting).resolves.toEqual({});
  });

  test('the bundle going away ends a wait as without a login', async () => {
    const waiting = userHelper.waitingLogin();
    // Runs the `stop` of each open wait, which also clears its timer; the test therefore does not
    // sit through the 8000 ms on the real clock.
    endLoginWaits();
    await expect(waiting).resolves.toEqual({});
  });

  test('after a real login it resolves with the stored user', async () => {
    await guestSession();
    setUserInStorage(MEMBER);
    // Begun before the exchange, so that its subscriptions are in place when the success event
    // fires.
    const waiting = userHelper.waitingLogin();
    await userHelper.getUserInfoWithApiLogin();
    await expect(waiting).resolves.toMatchObject({ userCode: 'U1000410026', token: MEMBER.token });
  });
});

describe('the login page', () => {
  // The columns are the case, whether skipping is offered, the business line, the `forced`
  // argument and the line's own force setting. The title uses the first two. Skipping is offered
  // in one combination only: a pickup line, forced by the caller, whose own setting does not force
  // a login.
  test.each([
    ['a pickup line, forced by the advertising configuration', true, 'preorder', true, {}],
    ['a pickup line that forces its own login', false, 'preorder', true, { switch: true }],
    ['a pickup line, not forced', false, 'preorder', false, {}],
    ['a delivery line', false, 'delivery', true, {}],
    ['a drive-thru line', false, 'dt', true, {}],
  ])('on %s the skip button is offered: %s', async (_c, skip, line, forced, force) => {
    changeBusinessLine(line);
    // The skip mark is kept per line, and the first two rows both leave `true` under the
    // `preorder` key. Without this the third row, which expects `undefined`, would read their
    // mark.
    stateManager.delete(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${line}`);
    await actions.othersAdConfigAction({ isPreorderForceLogin: force });
    // Answers without a user, so the flow ends after the page and the test can look at the options
    // alone.
    const login = jest.spyOn(userService, 'login').mockResolvedValue(undefined);
    await userHelper.login(undefined, { from: 'menu', loginBackUrl: '/back' }, forced);
    const [options] = login.mock.calls[0] ?? [];
    expect(options).toMatchObject({
      showSkipButton: skip,
      pageType: 'popup',
      brand: line === 'delivery' ? 'delivery' : 'preorder',
      urlParams: 'loginType=1&forceLogin=1&from=menu',
      loginBackUrl: '/back',
    });
    // Called even in rows that offer no button: the callback depends on `forced` alone. In the
    // second row `showSkipButton` is false, yet the mark is set.
    if (typeof options === 'object') options.onSkip?.();
    expect(stateManager.get(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${line}`)).toBe(
      forced ? true : undefined,
    );
  });

  test('a login logs in to the ordering service, announces it and remembers the session', async () => {
    const sessionId = await guestSession();
    simulatedHost().setLoginAnswer({ account: 'member' });
    const onSuccess = jest.fn();
    const user = await userHelper.login(onSuccess);
    expect(user).toMatchObject({ token: MEMBER.token, userCode: 'U1000410026' });
    // The callback gets the user the promise resolves with, after the ordering login and not
    // merely after the host's page.
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS)).toEqual([
      expect.objectContaining({ fromClickLogin: true, userCode: 'U1000410026' }),
    ]);
    expect(userHelper.checkLogin()).toBe(true);
    // The id is the one from before the login: logging in keeps the guest's session and ties it to
    // the user code.
    await expect(storageSessionIdWith15Minutes._get()).resolves.toEqual({
      sessionId,
      userCode: 'U1000410026',
    });
  });

  // The host accepts this login and the ordering service does not, so a successful login page
  // alone must not count as being logged in.
  test('a token the ordering service refuses leaves no credential and calls no callback', async () => {
    await guestSession();
    simulatedHost().setLoginAnswer({ user: { token: 'qel-tk-expired', su: { userCode: 'U9' } } });
    const onSuccess = jest.fn();
    const user = await userHelper.login(onSuccess);
    expect(user?.token).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGIN_FAILED)).toHaveLength(1);
    expect(getGlobalState().userInfo).toMatchObject({ token: '', ticket: '' });
    expect(userHelper.checkLogin()).toBe(false);
  });
});

describe('logging out', () => {
  // Stores the user before the refresh so that the session reply logs it in. The check is a
  // precondition: without it a later `checkLogin()` of false could come from a login that never
  // happened.
  async function loggedIn() {
    setUserInStorage(MEMBER);
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    expect(userHelper.checkLogin()).toBe(true);
  }

  test('an ordinary logout ends the ordering login and leaves no credential in the state', async () => {
    await loggedIn();
    await userHelper.logout();
    expect(wire.to('/api/v2/user/logout')).toHaveLength(1);
    // `onlyLogout` tells listeners the two kinds apart: false here, true after a forced logout.
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT)).toEqual([{ onlyLogout: false }]);
    expect(userHelper.checkLogin()).toBe(false);
    expect(stateManager.get(STATE_KEYS.USER_INFOS)).toEqual({});
  });

  test('a forced logout on the delivery line starts the bundle over at "default"', async () => {
    changeBusinessLine('delivery');
    await loggedIn();
    // Replaced so that the bundle is not really restarted in the middle of the test.
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    await userHelper.logout({ forceLogout: true });
    expect(relaunch).toHaveBeenCalledWith('default', {});
    // A forced logout also removes the host app's user, not just the ordering ticket.
    expect(await userService.getUser()).toBeUndefined();
    expect(userHelper.checkLogin()).toBe(false);
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT)).toEqual([{ onlyLogout: true }]);
  });

  test('a forced logout on the group-buying line closes the bundle after 1000 ms and blocks a second one for 10000 ms', async () => {
    changeBusinessLine('groupbuy_d');
    await loggedIn();
    // Switched on before the logout, so that the delayed close and the release of the block both
    // run on the fake clock.
    jest.useFakeTimers();
    const host = simulatedHost();
    host.clearCalls();
    await userHelper.logout({ forceLogout: true });
    await jest.advanceTimersByTimeAsync(999);
    expect(host.callsTo('NavigatorService', 'close')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.callsTo('NavigatorService', 'close')[0]?.args).toEqual([false, null]);

    // The clock stands at 1000 ms, inside the block, so this call must announce nothing and the
    // count stays at one.
    await userHelper.logout({ forceLogout: true });
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT)).toHaveLength(1);
    // 1000 + 9000 = 10000 ms after the first logout, the moment the block is lifted.
    await jest.advanceTimersByTimeAsync(9000);
    expect(stateManager.get(STATE_KEYS.FORCE_LOGOUT_830)).toBe(false);
  });

  test('a reply that refuses the ticket by force logs the user out', async () => {
    changeBusinessLine('delivery');
    await loggedIn();
    jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    await orderingApiClient.exec({
      url: '/api/v2/cart/refresh',
      params: { standInCode: 100200830 },
    });
    // `onTicketInvalid` starts the logout without awaiting it, so `exec` can return first. One
    // turn of the timer queue lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT)).toEqual([{ onlyLogout: true }]);
    expect(userHelper.checkLogin()).toBe(false);
    clearSession();
  });

  // The client reports a refused ticket through its `onTicketInvalid` hook. The event of similar
  // name is open to other senders and must not have the same effect.
  test('a ticket-invalid event fired from elsewhere logs nobody out', async () => {
    await loggedIn();
    eventTrigger(EVENT_CENTER_KEYS.TICKET_INVALID, { forceLogout: true });
    // Gives a logout started by the event time to show; checked at once, the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.of(EVENT_CENTER_KEYS.ON_LOGOUT)).toEqual([]);
    expect(userHelper.checkLogin()).toBe(true);
  });
});
