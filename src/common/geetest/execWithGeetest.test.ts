/*
 * Drives protected requests through the captcha and SMS retry and checks what the repeated request
 * carried. A request names the risk answer it wants in its params, such as `standInRisk`, and the
 * answer reports the received request as `_echo`. Captcha answers come from the simulated host,
 * SMS answers from handlers the tests put on the event center. Hub events collect in one shared
 * array emptied before each test, while captcha calls keep adding up, so tests compare them with a
 * count taken beforehand.
 */
import { ZuzApi, errCodeCheck, layoutService } from '@/common/base-api';
import type { ApiRequestOptions } from '@/common/base-api';
import { env, wub } from '@/common/base-core';
import { HUB_EVENTS, eventDispatch } from '@/common/base-core/hub';
import '@/ordering/common/config/geetest.config';
import { eventCenter } from '@/platform/app';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';

/**
 * Stops with a clear message when no simulated host is set up, instead of a property error on
 * undefined further on.
 */
function host(): SimulatedHost {
  const found = getSimulatedHost();
  if (!found) throw new Error('no simulated host');
  return found;
}
import { standInBaseUrl } from '@/platform/testing/standIn';
import { installRiskControl } from './installRiskControl';
import { GEETEST_NEED_SMS_VERIFY, GEETEST_SMS_VERIFIED } from './riskEvents';

// Protected requests go through the captcha retry, as the package's index installs it.
installRiskControl();

/**
 * The request as it was received. `path` comes without the "/svc/to" prefix; `verifiedFront` tells
 * whether the prefix was there.
 */
interface Echo {
  method: string;
  path: string;
  verifiedFront: boolean;
  params: Record<string, unknown>;
  riskHeaders: { rcsdcid: string; rcsav: string };
}
interface Answer {
  errCode: number | string;
  data?: unknown;
  _echo: Echo;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Jest types its matchers as `any`; `unknown` keeps that from spreading into the expected records.
 */
const matching = (pattern: RegExp): unknown => expect.stringMatching(pattern);
const captchaCalls = () => host().callsTo('GTService', 'requestGT').length;

/**
 * Fixes path and basic options once and returns a caller that takes params and further options per
 * call, so a test can send several requests through the same one.
 */
function protectedCall(path: string, extra: ApiRequestOptions = {}) {
  const request = ZuzApi.customExec<Answer>({
    opt: { domain: `${standInBaseUrl()}/risk/`, url: path, needFingerPrint: true, ...extra },
    checkError: errCodeCheck,
  });
  return (params: Record<string, unknown>, options: ApiRequestOptions = {}) =>
    request({ ...options, params });
}

let toast: jest.SpyInstance;
/**
 * Names in order of arrival. The start event is not subscribed, so a verification shows here by
 * its outcome alone.
 */
const hubEvents: string[] = [];
const hubSubscriptions = [HUB_EVENTS.geetestOnSuccess, HUB_EVENTS.geetestOnError].map((name) =>
  eventDispatch(name, () => hubEvents.push(name)),
);

// The brand set here decides the text expected for 5910100 further down.
beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
afterAll(() => hubSubscriptions.forEach((s) => s.remove()));
beforeEach(() => {
  // Emptied in place, since the subscriptions are made once at load and keep pushing into this
  // very array.
  hubEvents.length = 0;
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  jest.spyOn(wub, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(wub, 'hideLoading').mockImplementation(() => undefined);
});
// Takes the spies off again, so that the next `beforeEach` makes new ones; a spy left in place
// would carry its calls into the next test's toast checks.
afterEach(() => jest.restoreAllMocks());

describe('captcha retry', () => {
  test('5910060 runs the slide captcha and repeats on "/svc/to" plus the path with the risk headers', async () => {
    const before = captchaCalls();
    const answer = await protectedCall('/order/create', { type: 'POST' })({
      standInRisk: '5910060',
      phone: '13800138000',
    });
    expect(answer.errCode).toBe(0);
    // The event id ends in "_138001380000", which would give a twelve-digit phone, yet the repeat
    // carries 13800138000: a phone in the request's own params wins over the one in the event id.
    expect(answer._echo).toMatchObject({
      path: '/order/create',
      verifiedFront: true,
      params: {
        gtChallenge: matching(/^sim-challenge-\d+$/),
        gtValidate: matching(/^sim-validate-\d+$/),
        gtSeccode: matching(/^sim-validate-\d+\|jordan$/),
        event_id: 'risk_5910060_138001380000',
        phone: '13800138000',
        ct: 'h5',
        rt: 'slide',
        type: 'MOBILE',
      },
    });
    expect(answer._echo.riskHeaders.rcsdcid).not.toBe('');
    expect(answer._echo.riskHeaders.rcsav).not.toBe('');
    expect(captchaCalls() - before).toBe(1);
    expect(hubEvents).toEqual([HUB_EVENTS.geetestOnSuccess]);
    // A toast could still come after the promise has settled; the wait gives a late one time to
    // show up before its absence is checked.
    await wait(150);
    // The first answer's risk error is the verification's business, not a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // For a GET the retry runs the seccode through `encodeURIComponent`, which turns "|" into "%7C";
  // a POST carries the bar unchanged. The code 5910061 also picks the text captcha where 5910060
  // picks the slide.
  test.each([
    ['GET', /^sim-validate-\d+%7Cjordan$/],
    ['POST', /^sim-validate-\d+\|jordan$/],
  ])('a %s repeat carries the seccode as %s', async (type, seccode) => {
    const answer = await protectedCall('/coupon/take', { type })({ standInRisk: '5910061' });
    expect(answer._echo.params).toMatchObject({
      gtSeccode: matching(seccode),
      rt: 'text',
    });
  });

  test('a repeat that answers a risk code again is not verified again and rejects with it', async () => {
    const before = captchaCalls();
    // `standInRiskAgain` lets the repeat fail with a risk code too. The repeat runs outside the
    // first send's catch, so its failure goes straight to the caller: one captcha, one error
    // event.
    const failure = await protectedCall('/order/pay')({
      standInRisk: '5910060',
      standInRiskAgain: '1',
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: '5910060' });
    expect(captchaCalls() - before).toBe(1);
    expect(hubEvents).toEqual([HUB_EVENTS.geetestOnError]);
  });

  test('a reused options record keeps its own path on every call', async () => {
    // The same object goes into both calls. If the retry wrote its prefix or the domain into a
    // shared record, the second call would start from a changed path.
    const options: ApiRequestOptions = { type: 'POST' };
    const call = protectedCall('/order/again');
    await call({ standInRisk: '5910060' }, options);
    const second = await call({ standInRisk: '5910060' }, options);
    expect(second._echo).toMatchObject({ path: '/order/again', verifiedFront: true });
  });

  test('a failed captcha rejects with the captcha service error and repeats nothing', async () => {
    host().setCaptchaOutcome('fail');
    const failure = await protectedCall('/order/create')({ standInRisk: '5910060' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ message: 'captcha failed' });
    // No event, because the captcha fails before `resultCallback` is reached, and that callback is
    // what triggers success and error. The rejection reaches the caller through the catch on
    // `handleGeetestChallenge`.
    expect(hubEvents).toEqual([]);
  });

  test('with `unCheckGeeCode` the risk error rejects at once and the own handler sees it', async () => {
    // The flag skips the branch that throws a risk error ahead of the caller's handler; without it
    // this handler would not see the first send's risk error.
    const errorHandler = jest.fn(() => false);
    const before = captchaCalls();
    const failure = await protectedCall('/order/create', { unCheckGeeCode: true, errorHandler })({
      standInRisk: '5910060',
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: '5910060' });
    expect(errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ code: '5910060' }),
      expect.any(String),
      expect.anything(),
    );
    expect(captchaCalls()).toBe(before);
  });
});

describe('refused accounts', () => {
  // The refusal comes back as an `errorMsg`, which the retry turns into the rejected Error and one
  // error event. The user's toast and the caller's error carry different texts.
  test('5910100 under "qel" shows the brand text and rejects with "账号异常"', async () => {
    const failure = await protectedCall('/member/card')({ standInRisk: '5910100' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('账号异常');
    expect(toast).toHaveBeenCalledWith({
      message: '您的账号存在异常，暂不可使用。',
      position: 'middle',
    });
    expect(hubEvents).toEqual([HUB_EVENTS.geetestOnError]);
  });

  test('the configured text for 99 replaces the default', async () => {
    // The rejection is swallowed, since just the toast matters here.
    await protectedCall('/activity/join')({ standInRisk: '5910099' }).catch(() => undefined);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '抱歉，您使用本卡的城市已超过4个，与规则不符' }),
    );
  });
});

describe('SMS verification', () => {
  // The SMS host's side, answering each request for a code with the next one of `codes`.
  function answerSmsRequests(codes: string[]) {
    const asked: { phone: unknown; at: number }[] = [];
    const onNeed = (payload: { phone: unknown }) => {
      asked.push({ phone: payload.phone, at: asked.length });
      // Taken when the request arrives, so codes go out in the order of asking; with the list used
      // up the answer holds undefined.
      const smsCode = codes.shift();
      // Answers a little later, as a user would. The third argument stands in the place of the
      // success callback.
      setTimeout(() => eventCenter.trigger(GEETEST_SMS_VERIFIED, { smsCode }, jest.fn()), 20);
    };
    eventCenter.on(GEETEST_NEED_SMS_VERIFY, onNeed);
    // Callers run `stop` in a `finally`: a handler left on the event center would answer the next
    // test's requests as well.
    return { asked, stop: () => eventCenter.off(GEETEST_NEED_SMS_VERIFY, onNeed) };
  }

  test('5910080 asks for an SMS code and repeats on the same path with it', async () => {
    const host = answerSmsRequests(['246810']);
    try {
      const answer = await protectedCall('/order/create', { type: 'POST' })({
        standInRisk: '5910080',
      });
      // 5910080 is the code whose repeat keeps the bare path, hence `verifiedFront` false.
      expect(answer._echo).toMatchObject({
        path: '/order/create',
        verifiedFront: false,
        params: { smsCode: '246810' },
      });
      // The phone comes from the event id's twelve digits.
      expect(host.asked).toEqual([{ phone: '138001380000', at: 0 }]);
    } finally {
      host.stop();
    }
  });

  test('an event id ending in eleven digits falls back to the logged-in phone (none here)', async () => {
    const host = answerSmsRequests(['135790']);
    try {
      // The event id pattern wants twelve digits beginning with 1 after the underscore.
      // "_13800138000" has eleven, so nothing matches and the lookup of the logged-in user
      // decides.
      await protectedCall('/order/create', { type: 'POST' })({
        standInRisk: '5910080',
        standInEventId: 'risk_13800138000',
      });
      expect(host.asked[0]?.phone).toBe('');
    } finally {
      host.stop();
    }
  });

  test('a closed SMS modal rejects with its reason', async () => {
    // Answers inside the trigger itself. That works because the waiting side subscribes before it
    // asks.
    const onNeed = () => eventCenter.trigger(GEETEST_SMS_VERIFIED, { errorMsg: '用户关闭窗口' });
    eventCenter.on(GEETEST_NEED_SMS_VERIFY, onNeed);
    try {
      const failure = await protectedCall('/order/create')({ standInRisk: '5910080' }).catch(
        (e: unknown) => e,
      );
      expect((failure as Error).message).toBe('用户关闭窗口');
      expect(hubEvents).toEqual([HUB_EVENTS.geetestOnError]);
    } finally {
      eventCenter.off(GEETEST_NEED_SMS_VERIFY, onNeed);
    }
  });

  test('two verifications at once are served one after the other, each with its own code', async () => {
    const host = answerSmsRequests(['111111', '222222']);
    try {
      const call = protectedCall('/order/create', { type: 'POST' });
      const [first, second] = await Promise.all([
        call({ standInRisk: '5910080', n: 1 }),
        call({ standInRisk: '5910080', n: 2 }),
      ]);
      expect(host.asked).toHaveLength(2);
      // Which call is served first is left open, so the codes are compared sorted; the set of two
      // shows that neither code was used for both.
      const codes = [first._echo.params.smsCode, second._echo.params.smsCode];
      expect(new Set(codes).size).toBe(2);
      expect(codes.sort()).toEqual(['111111', '222222']);
    } finally {
      host.stop();
    }
  });
});
