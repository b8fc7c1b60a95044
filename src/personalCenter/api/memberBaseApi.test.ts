/*
 * Drives member-service calls through MemberBaseApi with fetch, login and the layout prompts
 * stubbed, and checks what is sent and how each call ends. A listed text code leads to logout, an
 * alert, a login and a repeat of the call, up to three sends; after that the call rejects with
 * reLogin set. Calls that fail together share one alert, and an event wakes those waiting. Each
 * test sets its server answers and login result before it calls exec.
 */
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { MEMBERS_RELOGIN_EVENT, MemberBaseApi, RELOGIN_TEXT } from './memberBaseApi';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(() => {
  jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  jest.spyOn(layoutService, 'showLoading').mockReturnValue(() => undefined);
});
// Puts the real fetch and services back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

const EXPIRED = { errCode: '400001', errMsg: '登录过期' };
const OK = { errCode: 0, data: { ok: true } };

/** The server answers the bodies in turn (the last one again when they run out). */
function serverAnswers(...bodies: unknown[]) {
  let at = 0;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // The index stops at the last body: with [EXPIRED] alone, sends 1, 2 and 3 all read bodies[0],
    // which makes every attempt fail.
    const body = bodies[Math.min(at, bodies.length - 1)];
    at += 1;
    // A response body can be read only once, so each send gets a new Response.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

/**
 * Reduces each sent JSON body to the two parameters the cases compare; one that was not sent reads
 * as undefined.
 */
const sentParams = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.map(([, init]: [unknown, RequestInit | undefined]) => {
    const body = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<
      string,
      unknown
    >;
    return { token: body.token, q: body.q };
  });

/** The host's login answers `user`; the alert's button is pressed at once. */
function loginAnswers(user: MergedUserRecord | undefined) {
  const logout = jest.spyOn(userService, 'logout').mockResolvedValue(undefined);
  const login = jest.spyOn(userService, 'login').mockResolvedValue(user);
  const closed = jest.fn();
  const alert = jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
    // The press waits for a timer so that alert has already returned its closer. Pressed inside
    // the call, the handler would run before its caller held that function.
    setTimeout(() => settings?.onBtnClick?.(), 0);
    return closed;
  });
  return { logout, login, alert, closed };
}

const request = (params: Record<string, unknown>) => ({
  url: '/member/check',
  type: 'POST' as const,
  params,
});

/**
 * With no listed codes, even '400001' ends as a plain rejection.
 */
class NoReloginApi extends MemberBaseApi {
  override readonly errorCodeList: readonly string[] = [];
}

describe('a member-service call', () => {
  // One row is one call: the bodies served, the parameters given, the expected end, the sends in
  // order and the alert count. The third failure also logs out and alerts before the call gives
  // up, so three sends mean three alerts, not two. The new token first appears in the second send.
  test.each([
    {
      name: '"400001" with a token: logout, one alert, repeated with the new token',
      answers: [EXPIRED, OK],
      params: { token: 'old-token', q: 1 },
      outcome: 'resolves',
      sent: [
        { token: 'old-token', q: 1 },
        { token: 'new-token', q: 1 },
      ],
      alerts: 1,
    },
    {
      name: 'a listed code to a call without token: repeated with the same parameters',
      answers: [{ errCode: '1002' }, OK],
      params: { q: 2 },
      outcome: 'resolves',
      sent: [{ q: 2 }, { q: 2 }],
      alerts: 1,
    },
    {
      name: 'a listed code on every attempt: three alerts, three sends, then reLogin',
      answers: [EXPIRED],
      params: { token: 'old-token' },
      outcome: { code: '400001', reLogin: true, userInfo: { token: 'new-token' } },
      sent: [{ token: 'old-token' }, { token: 'new-token' }, { token: 'new-token' }],
      alerts: 3,
    },
    {
      name: 'the number 400001 is a plain failure',
      answers: [{ errCode: 400001, errMsg: 'x' }],
      params: { token: 't' },
      outcome: { code: 400001, desc: 'x' },
      sent: [{ token: 't' }],
      alerts: 0,
    },
    {
      name: 'a code outside the list fails without logout or repeat',
      answers: [{ errCode: '500100', errMsg: '系统繁忙', errData: { a: 1 } }],
      params: { token: 't' },
      outcome: { code: '500100', desc: '系统繁忙', data: { a: 1 } },
      sent: [{ token: 't' }],
      alerts: 0,
    },
    ...[0, '', undefined].map((errCode) => ({
      name: `errCode ${JSON.stringify(errCode)} is a success`,
      answers: [{ errCode, data: 1 }],
      params: { token: 't' },
      outcome: 'resolves',
      sent: [{ token: 't' }],
      alerts: 0,
    })),
  ])('$name', async ({ answers, params, outcome, sent, alerts }) => {
    const fetchSpy = serverAnswers(...answers);
    const { logout, alert, closed } = loginAnswers({ token: 'new-token' });
    const call = new MemberBaseApi().exec(request(params), undefined, false, true);
    // The text 'resolves' marks a success; an object lists the fields the rejection must carry,
    // and others may be present.
    if (outcome === 'resolves') await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toMatchObject(outcome);
    // Fills in the keys a row leaves out, to match the shape sentParams gives.
    expect(sentParams(fetchSpy)).toEqual(
      sent.map((p) => ({ token: undefined, q: undefined, ...p })),
    );
    expect(alert).toHaveBeenCalledTimes(alerts);
    // Each alert goes with exactly one logout and is closed once, so one number serves all three
    // counts.
    expect(logout).toHaveBeenCalledTimes(alerts);
    expect(closed).toHaveBeenCalledTimes(alerts);
    if (alerts > 0) {
      expect(alert.mock.calls[0]?.[0]).toMatchObject({
        title: '提示',
        content: RELOGIN_TEXT,
        btnText: '确定',
        showTop3Dots: true,
      });
    }
  });

  test('three calls meeting "1002" at once share one alert and are all repeated', async () => {
    // Counts sends over all the calls: 1 to 3 are the first attempts and fail, 4 to 6 are the
    // repeats and succeed.
    let round = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      round += 1;
      return new Response(JSON.stringify(round <= 3 ? { errCode: '1002' } : OK));
    });
    const { alert } = loginAnswers({ token: 'new-token' });
    const api = new MemberBaseApi();
    // The calls start without waiting for one another, so all three are under way when the first
    // code arrives. Run one after another, the first call's repeat would be send 2 and fail again.
    const calls = [1, 2, 3].map((q) =>
      api.exec(request({ token: 'old', q }), undefined, false, true),
    );
    await expect(Promise.all(calls)).resolves.toHaveLength(3);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(round).toBe(6);
  });

  test('a cancelled login closes the alert, wakes every waiter and ends each call with reLogin', async () => {
    serverAnswers(EXPIRED);
    // A login that resolves to undefined plays the user who cancels.
    const { alert, closed } = loginAnswers(undefined);
    const heard = jest.fn();
    eventCenter.on(MEMBERS_RELOGIN_EVENT, heard);
    const api = new MemberBaseApi();
    const calls = [1, 2].map((q) => api.exec(request({ token: 'old', q }), undefined, false, true));
    for (const call of calls) {
      await expect(call).rejects.toMatchObject({
        code: '400001',
        reLogin: true,
        userInfo: undefined,
      });
    }
    // Restoring the mocks does not take this listener off the event centre, so it is removed by
    // hand.
    eventCenter.off(MEMBERS_RELOGIN_EVENT, heard);
    // One shared alert per round, each closed, each round's waiters woken without a user.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(closed).toHaveBeenCalledTimes(3);
    // Two calls going through three rounds give three events, not six, because the round is
    // shared.
    expect(heard.mock.calls).toEqual([[undefined], [undefined], [undefined]]);
    expect(api._isOpen).toBe(false);
  });

  test('a derived service with an empty list never logs out', async () => {
    serverAnswers(EXPIRED);
    const { logout } = loginAnswers({ token: 'new-token' });
    await expect(
      new NoReloginApi().exec(request({ token: 't' }), undefined, false, true),
    ).rejects.toMatchObject({ code: '400001' });
    expect(logout).not.toHaveBeenCalled();
  });
});
