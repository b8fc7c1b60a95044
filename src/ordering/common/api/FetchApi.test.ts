/*
 * Sends real calls through the one ordering client and checks four outcomes: the bodies that left,
 * the reply or rejection the caller got, the events fired and the toasts shown. A case picks the
 * host's answer through a field in the parameters or through a fault header on that single call.
 * The client, the session record and the state store are shared by the cases, so the bed is told
 * what to reset, and a case that needs a fresh session inside its own run clears it itself. An
 * ordinary call creates its session first, so initSession appears on the wire before it and counts
 * in the expected numbers.
 */
import type * as HttpRequestModule from '@/platform/http/httpRequest';
import { setUserInStorage } from '@/common/base-api';

import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import '@/common/geetest';
import { closedPortUrl, faultHeader } from '@/platform/testing/standIn';
import { changeBusinessLine } from '../businessLine';

import { EVENT_CENTER_KEYS } from '../events';
import { STATE_KEYS, stateManager } from '../stateManager';

import {
  MAINTENANCE_TOAST,
  MENU_PAGE,
  clearSession,
  createCartApi,
  dateTimeService,
  loginApi,
  orderingApiClient,
  readSession,
  refresh,
  update,
} from '.';
import type { OrderingRequestOptions } from '.';
import { orderingHostRows } from './orderingHostRows';
import { simulatedHost, sleep } from './testing/orderingWire';
import { setUpOrderingApiTests } from './testing/orderingApiTestBed';

const HOST_TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';
/**
 * The text expected when a reply holds nothing to show, as with an HTTP 500 or a body that cannot
 * be read as a reply.
 */
const TIPS_1 = '系统迷路啦，请稍后再试~';
// The standard failure toast comes 100 ms after the reply.
const TOAST_DELAY = 150;

/**
 * Each key outlives a single call. A SESSION_ID left by an earlier case, for example, would
 * satisfy _initSessionFirst, no initSession would go out, and the counts below would be off by
 * one.
 */
const RESET_KEYS = [
  STATE_KEYS.SESSION_ID,
  STATE_KEYS.NEED_INIT_SESSION_ID,
  STATE_KEYS.API_RESTART_TO_HOME_LIMIT,
  STATE_KEYS.USER_INFOS,
  STATE_KEYS.PIN_STATUS,
  STATE_KEYS.FLASH_INFO,
  STATE_KEYS.URL_ENTRY_PARAMS,
  STATE_KEYS.FORCE_LOGOUT_830,
];

/**
 * The environment tags live in a map on the shared client, so they are cleared as well; a tag
 * learned in one case would otherwise travel in the bodies of the next.
 */
const bed = setUpOrderingApiTests({
  resetKeys: RESET_KEYS,
  clearApiEnv: true,
  loggedOut: true,
  events: Object.values(EVENT_CENTER_KEYS),
});

/** A call on the ordering host with a stand-in code among its fields. */
function answerWith(code: number | string, options: OrderingRequestOptions = {}) {
  // The parameters are merged after the options are spread, so a caller's own parameters join the
  // code instead of replacing it. The url comes before the spread, so a case can aim the same code
  // at another path.
  return orderingApiClient.exec({
    url: '/api/v2/cart/refresh',
    ...options,
    params: { standInCode: code, ...options.params },
  });
}

describe('the ordering session', () => {
  test('two calls without a session send one initSession, and the second carries the new session id', async () => {
    // Both calls start in the same tick. The first takes initSessionLock before its first await,
    // so the second finds it locked and waits for the release instead of sending its own
    // initSession.
    const [first, second] = await Promise.all([
      orderingApiClient.exec({ url: '/api/v2/cart/refresh' }),
      orderingApiClient.exec({ url: '/api/v2/cart/clearItem' }),
    ]);
    expect(bed.wire.to('/api/v2/init/initSession')).toHaveLength(1);
    const { id } = readSession();
    expect(id).toMatch(/^S/);
    expect(bed.wire.to('/api/v2/cart/clearItem')[0]?.body.sessionId).toBe(id);
    expect(bed.wire.to('/api/v2/cart/refresh')[0]?.body.sessionId).toBe(id);
    // No cart yet: both are business failures, resolved.
    expect([first.code, second.code]).toEqual([100300001, 100300001]);
    // The line and channel are stored beside the id because the next call compares them with the
    // current ones to decide whether the session still fits.
    expect(readSession()).toMatchObject({ bl: 'preorder', ci: '13_2', env: 'stable' });
  });

  test('a call marked as needing no session sends none', async () => {
    // The session step is skipped only for the exact value true; with the flag absent, this call
    // would send one initSession first.
    await answerWith(100000001, { noNeedSessionId: true });
    expect(bed.wire.to('/api/v2/init/initSession')).toHaveLength(0);
  });

  test('a new business line drops the session and creates one for its line and channel', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    const pickup = readSession().id;
    // Changing the line sends nothing by itself here. The next exec sees that the stored line
    // differs from the current one, clears the record and creates a session, which makes two
    // initSession calls in all.
    changeBusinessLine('delivery');
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    expect(bed.wire.to('/api/v2/init/initSession')).toHaveLength(2);
    expect(readSession()).toMatchObject({ bl: 'delivery', ci: '71' });
    expect(readSession().id).not.toBe(pickup);
  });

  test('the login call that creates the session is answered from the session reply, not sent', async () => {
    // Nobody logged in: the session reply logs nobody in.
    await expect(loginApi({})).resolves.toEqual({ code: -1, data: {} });
    // Without this the session from the first login would still be valid, _initSessionFirst would
    // return early, and the second login would really be sent to the login path.
    clearSession();
    setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
    const reply = await loginApi({ ticket: HOST_TOKEN });
    expect(bed.wire.to('/api/v2/user/login')).toHaveLength(0);
    // Code 0 means that the session reply also logged the user in; the first login, with nobody
    // stored, got -1 and empty data from the same road.
    expect(reply).toMatchObject({ code: 0, data: { user: { userCode: 'U1000410026' } } });
    // Index 1 is the second initSession; index 0 belongs to the login made while nobody was logged
    // in. The user's token travels as the ticket of the session request.
    expect(bed.wire.to('/api/v2/init/initSession')[1]?.body.ticket).toBe(HOST_TOKEN);
  });

  test('a session the line got while its initSession was on the way (a combined start’s, holding its cart) is kept', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    const started = readSession();
    clearSession();
    const http = jest.requireActual<typeof HttpRequestModule>('@/platform/http/httpRequest');
    // Taken before the spy is installed, so the mock can call the real function; calling it
    // through the module afterwards would make the mock call itself.
    const send = http.httpRequest;
    const isInit = (url: string) => url.endsWith('/api/v2/init/initSession');
    // Only initSession is held back, by 400 ms. That leaves time to put another session in place
    // before its answer arrives, while other requests run at normal speed.
    const sent = jest
      .spyOn(http, 'httpRequest')
      .mockImplementation((options) =>
        send(
          isInit(options.url)
            ? { ...options, headers: { ...options.headers, ...faultHeader({ delayMs: 400 }) } }
            : options,
        ),
      );
    const call = orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    const initSent = () => sent.mock.calls.some(([options]) => isInit(options.url));
    // Waits at most 200 times 10 ms, about two seconds, until initSession has left. The session
    // set next therefore arrives while the request is under way.
    for (let waits = 0; !initSent() && waits < 200; waits += 1) await sleep(10);
    stateManager.set(STATE_KEYS.SESSION_ID, started);
    await call;
    expect(bed.wire.to('/api/v2/init/initSession')).toHaveLength(2);
    // Index 1 is the held call; index 0 was the refresh that produced the first session. The late
    // initSession answer has an id too, but takeSessionReply does not write it, because the stored
    // record has an id that was not there at the start and the same line and channel.
    expect(bed.wire.to('/api/v2/cart/refresh')[1]?.body.sessionId).toBe(started.id);
    expect(readSession().id).toBe(started.id);
  });

  test('a session that could not be created lets the call go on, and the next call tries again', async () => {
    // The failed session attempt is caught and reported with console.warn, which is expected here
    // and kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Points the ordering host at a port that refuses connections, so both the session request and
    // the call itself fail in transport. The session failure is swallowed; the -102 the caller
    // sees comes from its own call.
    env.addConfig({ qelPreDomain: [['qel', `${await closedPortUrl()}/ordering/prod/preorder`]] });
    try {
      await expect(orderingApiClient.exec({ url: '/api/v2/cart/refresh' })).rejects.toMatchObject({
        code: -102,
      });
      expect(bed.wire.to('/api/v2/init/initSession')).toHaveLength(1);
      expect(readSession().id).toBeUndefined();
    } finally {
      // Done in finally because the configuration is shared: a failed expectation above would
      // otherwise leave later cases with an unreachable host.
      env.addConfig({ qelPreDomain: orderingHostRows('qelPreDomain') });
    }
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    expect(readSession().id).toMatch(/^S/);
  });
});

describe('session expiry', () => {
  test.each([
    ['120000999', 120000999],
    ['a nine-digit code ending in 006', 100300006],
  ])(
    '%s fires SESSION_ID_INVALID at most once per 5000 ms and drops the session',
    async (_c, code) => {
      // The clock is mocked so that the 5000 ms window can be crossed without waiting.
      const now = jest.spyOn(Date, 'now');
      const start = Date.now();
      now.mockReturnValue(start);
      // The three replies fall at the same frozen instant, so a single event is expected. Each
      // caller still gets its own reply with the code.
      const replies = await Promise.all([answerWith(code), answerWith(code), answerWith(code)]);
      expect(replies.map((reply) => reply.code)).toEqual([code, code, code]);
      expect(bed.events.of(EVENT_CENTER_KEYS.SESSION_ID_INVALID)).toHaveLength(1);
      expect(readSession().id).toBeUndefined();

      // One millisecond inside the window: 4999 ms after the first event the count stays at 1,
      // while at 5001 ms it becomes 2.
      now.mockReturnValue(start + 4999);
      await answerWith(code);
      expect(bed.events.of(EVENT_CENTER_KEYS.SESSION_ID_INVALID)).toHaveLength(1);
      now.mockReturnValue(start + 5001);
      await answerWith(code);
      expect(bed.events.of(EVENT_CENTER_KEYS.SESSION_ID_INVALID)).toHaveLength(2);
      // The next call after an expiry starts a new session.
      expect(bed.wire.to('/api/v2/init/initSession').length).toBeGreaterThan(1);
    },
  );

  test('an eight-digit code ending in 006 is an ordinary failure', async () => {
    // 10000006 ends in 006 like the code above but has eight digits, so the session must survive
    // and the reply takes the ordinary toast road.
    const reply = await answerWith(10000006);
    expect(reply).toMatchObject({ code: 10000006, desc: '操作失败（10000006）' });
    expect(bed.events.of(EVENT_CENTER_KEYS.SESSION_ID_INVALID)).toHaveLength(0);
    expect(readSession().id).toMatch(/^S/);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual(['操作失败（10000006）']);
  });

  test('a session the host no longer knows is dropped and the next call gets a new one', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    // Only the id changes. Line and channel still match, so the client takes the record as valid
    // and sends it, and it is the host that refuses it with 120000999.
    stateManager.set(STATE_KEYS.SESSION_ID, { ...readSession(), id: 'S-forgotten' });
    const reply = await createCartApi({ store: { storecode: 'SH0012' } });
    expect(reply.code).toBe(120000999);
    // exec clears the record only while it still holds the id that was current at sending, so a
    // late expiry reply cannot drop a session created in the meantime.
    expect(readSession().id).toBeUndefined();
    await expect(createCartApi({ store: { storecode: 'SH0012' } })).resolves.toMatchObject({
      code: 0,
    });
  });
});

describe('ticket invalid', () => {
  test.each([
    [100200830, true],
    [100200831, false],
  ])('%s fires TICKET_INVALID with forceLogout %s, toasts and resolves', async (code, force) => {
    // The forced logout starts the bundle over.
    jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    const reply = await answerWith(code);
    expect(reply).toMatchObject({ code, disableThrowError: true });
    expect(reply).toHaveProperty('desc', expect.stringContaining('登录'));
    // The whole list is compared, so a second event or a wrong forceLogout value would both fail.
    expect(bed.events.of(EVENT_CENTER_KEYS.TICKET_INVALID)).toEqual([{ forceLogout: force }]);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([(reply as { desc: string }).desc]);
  });
});

describe('the maintenance block (475)', () => {
  const START = '/api/v2/init/combine/preorder';

  // Fakes the page stack with one page, or an empty one when no name is given, and returns the
  // stubbed relaunch so that a case can check whether navigation was asked for.
  function topPageIs(name: string | undefined) {
    jest
      .spyOn(nav, 'getCurrentPages')
      .mockReturnValue(name ? [{ name, path: name, page: {} } as never] : []);
    return jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
  }

  test('on a start call below another page relaunches the menu in its block state', async () => {
    const relaunch = topPageIs('@/common/webView');
    const reply = await answerWith(100000475, { url: START, noNeedSessionId: true });
    expect(reply.code).toBe(100000475);
    expect(relaunch).toHaveBeenCalledWith(MENU_PAGE, { menuState: 'ON_BLOCK_475' });
    expect(bed.events.of(EVENT_CENTER_KEYS.ON_BLOCK_475)).toHaveLength(1);
    // The wait gives a standard toast time to appear; checking at once would find an empty list
    // even if one were coming.
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([]);
  });

  test('on a start call with the menu on top only fires the event', async () => {
    const relaunch = topPageIs(MENU_PAGE);
    await answerWith(100000475, { url: START, noNeedSessionId: true });
    expect(relaunch).not.toHaveBeenCalled();
    expect(bed.events.of(EVENT_CENTER_KEYS.ON_BLOCK_475)).toHaveLength(1);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([]);
  });

  test('on any other call shows the maintenance toast, and no standard toast', async () => {
    const relaunch = topPageIs('@/common/webView');
    await answerWith(100000475);
    expect(relaunch).not.toHaveBeenCalled();
    expect(bed.events.of(EVENT_CENTER_KEYS.ON_BLOCK_475)).toHaveLength(0);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([MAINTENANCE_TOAST]);
  });
});

describe('failures that resolve', () => {
  test.each([
    ['a page-handled family (452)', 100000452, undefined],
    ['a group-buying code while group buying', 6024, 'groupbuy_d'],
  ])('%s resolves with the failure and shows no toast', async (_c, code, line) => {
    // Code 6024 is silent only on a group-buying line, so that row switches the line first; the
    // 452 row runs on the default line.
    if (line) changeBusinessLine(line);
    await expect(answerWith(code)).resolves.toMatchObject({ code, disableThrowError: true });
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([]);
  });

  test('a group-buying code on another line is toasted', async () => {
    await answerWith(6024);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual(['操作失败（6024）']);
  });

  test.each([
    ['an HTTP 500', { status: 500 }, 500],
    ['a reply that is not JSON', { body: '<html>busy</html>' }, -103],
    ['a JSON reply without a code', { body: '{"data":{}}' }, -103],
  ])('%s resolves with a non-zero code and one toast', async (_c, fault, code) => {
    // The fault header belongs to this call alone. The initSession sent ahead of it is built with
    // its own options and gets a normal answer.
    const reply = await orderingApiClient.exec({
      url: '/api/v2/cart/refresh',
      headers: faultHeader(fault),
    });
    expect(reply).toMatchObject({ code, desc: TIPS_1 });
    expect(reply.code === 0).toBe(false);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([TIPS_1]);
  });

  test('a reply with cart lock failures is a success, and nulls at any depth are absent', async () => {
    const body = JSON.stringify({
      code: 100000901,
      data: { fbiLockFailedItems: [{ linkId: '900123', tip: null }], cart: null },
      msg: null,
    });
    const reply = await orderingApiClient.exec({
      url: '/api/v2/cart/refresh',
      headers: faultHeader({ body }),
    });
    // Code 100000901 is kept as it came although it counts as a success. The nulls vanish at three
    // depths: msg at the top, cart inside data, and tip inside a list item.
    expect(reply).toEqual({
      code: 100000901,
      data: { fbiLockFailedItems: [{ linkId: '900123' }] },
    });
    // toEqual treats a key holding undefined as missing, so this checks that desc is not there at
    // all.
    expect(reply).not.toHaveProperty('desc');
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual([]);
  });

  test('a transport failure rejects with its code, after the network toast', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    await expect(
      orderingApiClient.exec({ url: '/api/v2/cart/refresh', headers: faultHeader({ drop: true }) }),
    ).rejects.toMatchObject({ code: -102, desc: '网络异常，请稍后重试~' });
    // The host answers after 1000 ms but the call allows 100 ms, so it ends as a time-out with
    // -100. The dropped connection above gives -102 with the same text.
    await expect(
      orderingApiClient.exec({
        url: '/api/v2/cart/refresh',
        timeout: 100,
        headers: faultHeader({ delayMs: 1000 }),
      }),
    ).rejects.toMatchObject({ code: -100, desc: '网络异常，请稍后重试~' });
  });
});

describe('the environment tag of a host', () => {
  test('is learned from a reply and sent back, unless the call says not to', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    await orderingApiClient.exec({ url: '/api/v2/cart/clearItem', addEnvParams: false });
    // Even the first refresh carries the tag, because the initSession reply before it has already
    // stored one for the ordering host.
    expect(bed.wire.to('/api/v2/cart/refresh').map((r) => r.body.env)).toEqual([
      'stable',
      'stable',
    ]);
    expect(bed.wire.to('/api/v2/cart/clearItem')[0]?.body).not.toHaveProperty('env');
  });

  test('a group-ordering history reply never changes it', async () => {
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh' });
    // The tag "gray" differs from the learned "stable" and would replace it on another path; exec
    // leaves the tag alone when the url contains queryHisPin.
    const body = JSON.stringify({ code: 0, env: 'gray', data: {} });
    await orderingApiClient.exec({
      url: '/api/v2/pin/queryHisPin',
      headers: faultHeader({ body }),
    });
    await orderingApiClient.exec({ url: '/api/v2/cart/clearItem' });
    expect(bed.wire.to('/api/v2/cart/clearItem')[0]?.body.env).toBe('stable');
  });
});

describe('the server clock', () => {
  test('follows the syncTime of every reply', async () => {
    const ahead = Date.now() + 60000;
    const body = JSON.stringify({ code: 0, syncTime: ahead, data: {} });
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh', headers: faultHeader({ body }) });
    // The allowance of 2000 ms covers the time the request takes and the moments between the clock
    // readings.
    expect(Math.abs(dateTimeService.getCurrentTime() - (Date.now() + 60000))).toBeLessThan(2000);
  });
});

describe('the time-out', () => {
  test('a timeout among the parameters is the request time-out and leaves the body', async () => {
    const http = jest.requireActual<typeof HttpRequestModule>('@/platform/http/httpRequest');
    // The spy only records; requests still go out, so both the options handed to the HTTP layer
    // and the body on the wire can be checked.
    const sent = jest.spyOn(http, 'httpRequest');
    changeBusinessLine('dt');
    await orderingApiClient.exec({ url: '/api/v2/cart/refresh', params: { timeout: 8000 } });
    const call = sent.mock.calls.find(([options]) => options.url.endsWith('/api/v2/cart/refresh'));
    expect(call?.[0].timeout).toBe(8000);
    expect(bed.wire.to('/api/v2/cart/refresh')[0]?.body).not.toHaveProperty('timeout');
    const session = sent.mock.calls.find(([o]) => o.url.endsWith('/api/v2/init/initSession'));
    // The session request does not inherit the caller's 8000 ms; its time-out is worked out from
    // its own body.
    expect(session?.[0].timeout).toBe(15000);
  });
});

describe('a protected call', () => {
  // The given parameters are spread last, so a case can replace the risk code, as the account-risk
  // case does with 5910099.
  const riskCall = (params: Record<string, unknown> = {}) =>
    orderingApiClient.exec({
      url: '/api/v2/cart/refresh',
      needFingerPrint: true,
      params: { standInRisk: '5910060', ...params },
    });

  test('answered with 5910060 opens the slide captcha and is sent once more with the verification in riskCtrlParam', async () => {
    const host = simulatedHost();
    const reply = await riskCall({ riskCtrlParam: { mine: true } });
    // This is the plain "no cart yet" failure, which shows that the second send got past the
    // verification and reached the ordinary answer.
    expect(reply.code).toBe(100300001);
    const sends = bed.wire.to('/api/v2/cart/refresh');
    expect(sends).toHaveLength(2);
    const [first, second] = sends;
    expect(first?.headers).toMatchObject({
      rcsdcid: 'sim-ios-fingerprint-0001',
      rcsav: expect.any(String) as unknown,
    });
    expect(first?.body).toMatchObject({
      rcsbcId: 'bid_sim-ios-fingerprint-0001',
      rcsdcId: 'sim-ios-fingerprint-0001',
      riskCtrlParam: {
        channelName: 'SuperApp',
        browserId: 'bid_sim-ios-fingerprint-0001',
        deviceId: 'sim-ios-fingerprint-0001',
        app_id: 'sim-ios-device-0001',
        td_id: 'sim-ios-td-0001',
      },
    });
    // The caller's riskCtrlParam is replaced whole, not merged, because the client's risk fields
    // are spread over the caller's parameters.
    expect(first?.body.riskCtrlParam).not.toHaveProperty('mine');
    expect(second?.headers).toMatchObject({ rcsdcid: 'sim-ios-fingerprint-0001' });
    expect(second?.body).not.toHaveProperty('validateCaptcha');
    expect(second?.body).not.toHaveProperty('eventId');
    const risk = second?.body.riskCtrlParam as Record<string, unknown>;
    expect(risk.eventId).toBe('evt_5910060_sh0012');
    // The captcha result travels as JSON text inside riskCtrlParam, so it is parsed before the
    // comparison.
    expect(JSON.parse(String(risk.validateCaptcha))).toEqual({
      geetest_challenge: expect.stringMatching(/^sim-challenge-/) as unknown,
      geetest_validate: expect.stringMatching(/^sim-validate-/) as unknown,
      geetest_seccode: expect.stringMatching(/^sim-validate-/) as unknown,
    });
    expect(host.callsTo('GTService', 'openGT')[0]?.args).toEqual([
      { success: '1', gt: 'gt-stand-in-0060', challenge: 'challenge-stand-in-0060' },
      'slide',
    ]);
  });

  test('a second captcha code is an ordinary failure: toasted, resolved, never sent a third time', async () => {
    // The extra field makes the host ask for a captcha on the re-send too. Two sends are the
    // limit, so that second answer goes back to the caller.
    const reply = await riskCall({ standInRiskAgain: '1' });
    expect(reply).toMatchObject({ code: 5910060, desc: '请完成滑动验证' });
    expect(bed.wire.to('/api/v2/cart/refresh')).toHaveLength(2);
    await sleep(TOAST_DELAY);
    expect(bed.feedback.toasts()).toEqual(['请完成滑动验证']);
  });

  test('an account-risk code rejects with "账号异常" after this brand’s text', async () => {
    await expect(riskCall({ standInRisk: '5910099' })).rejects.toThrow('账号异常');
    // Read without a wait, since this toast is already up when the call rejects, unlike the
    // delayed standard one.
    expect(bed.feedback.toasts()).toEqual(['抱歉，您使用本卡的城市已超过4个，与规则不符']);
    expect(bed.wire.to('/api/v2/cart/refresh')).toHaveLength(1);
  });
});

describe('the cart calls', () => {
  test('create, update and refresh a cart on the session, with the address encrypted on the way', async () => {
    const address = {
      mainAddress: '上海市黄浦区人民大道200号',
      phone: '13800138000',
      name: '李女士',
    };
    const created = await createCartApi({ store: { storecode: 'SH0012' }, address });
    expect(created).toMatchObject({
      code: 0,
      data: { cart: { store: { storecode: 'SH0012' }, address, orderType: '1', items: [] } },
    });
    const sentAddress = bed.wire.to('/api/v2/cart/create')[0]?.body.address as Record<
      string,
      string
    >;
    // The caller gets the readable address back in the reply above, while the body on the wire
    // must not contain the plain phone number.
    expect(sentAddress.phone).not.toBe('13800138000');

    await update({
      items: [
        { linkId: '900123', quantity: 2 },
        { linkId: '900305', quantity: 1 },
      ],
    });
    // Quantities are changes, not totals: 1 plus -1 leaves 0 of 900305, so that item disappears
    // from the cart and only the two pieces of 900123 remain.
    await update({ items: [{ linkId: '900305', quantity: -1 }] }, { loadingDelay: 0 });
    // In fen, goods 4300 plus delivery 900 plus packing 50 give the total of 5250; the packing is
    // 2 times 50, halved.
    const read = await refresh();
    // The goods, the delivery fee and the packing of the two burgers (50 fen a piece, halved).
    expect(read).toMatchObject({
      code: 0,
      data: {
        cart: { itemsCount: 2, subtotal: 4300, deliverFee: 900, total: 5250 },
        cartAmount: { total: 5250, packFee: 50 },
      },
    });
    expect((read.data as { cart: { items: unknown[] } }).cart.items).toEqual([
      expect.objectContaining({ linkId: '900123', quantity: 2, realTotalPrice: 4300 }),
    ]);
  });
});
