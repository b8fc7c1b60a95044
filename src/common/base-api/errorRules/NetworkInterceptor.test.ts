/*
 * Drives a NetworkInterceptor against the simulated host and its served rule files, following the
 * rules from load to cache to the message a result ends up with. The cache object here and the
 * engine's own one reach the same stored data, so tests can seed or inspect what the engine reads.
 * Order matters inside a test: currentRules has to be checked before anything that matches,
 * because the first match fills the memory from the cache or the built-in rules.
 */
import { storage } from '@/platform/storage';
import { createApiResult } from '@/common/base-api/transport';
import type { RawResponse } from '@/common/base-api/transport';
import { env } from '@/common/base-core/env';
import { i18n } from '@/common/base-core/i18n';
import { SplitStorage } from '@/common/base-core/splitStorage';
import { setUiHooks } from '@/platform/page-framework';
import { getSimulatedHost } from '@/platform/simulated-host';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { BUILT_IN_RULES } from './builtInRules';
import { NETWORK_EXCEPTION_MATCH_CONFIG_KEY, NetworkInterceptor } from './NetworkInterceptor';

/**
 * Contains both `api.test` and `/micro/`, so it matches the cached rules below as well as the
 * served ones.
 */
const SUBMIT = 'https://api.test/micro/order/api/v2/order/submit';
const PREORDER_FILE = '/content/CRM/qelad/ecmgt/qel-ordering-preorder_3.json';
const cache = new SplitStorage();

const CACHED = {
  projects: [
    { hostReg: 'api.test', shortName: 'OLD', commRules: [{ type: 500, title: '旧规则' }] },
  ],
};

let engine: NetworkInterceptor;

/**
 * The engine reads the bundle id from env on each load and log call, so a test can switch bundles
 * after the engine is built.
 */
function startBundle(bundleId: string): void {
  env.init(null, { bundleId, businessName: 'qel', buildEnv: 'prod' });
}

/**
 * The title arrives in `message` because the result has no body. The call goes through getRules,
 * which also fills empty memory.
 */
async function titleFor500(): Promise<string> {
  const result = { ...createApiResult(), code: 500 };
  return (await engine.validResponse(SUBMIT, result)).message;
}

/**
 * Polls for about two seconds (200 rounds of 10 ms), then asserts, so a load that never ends fails
 * here.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startBundle('qel-ordering-delivery');
  engine = new NetworkInterceptor();
});
// Disposing comes first: the listeners are gone before the language goes back to Chinese, so that
// change starts no further load.
afterEach(() => {
  engine.dispose();
  i18n.changeLanguage('zh');
  jest.restoreAllMocks();
});

describe('loading the rules', () => {
  test('the index, then the Chinese file of the listed version, into memory and the cache', async () => {
    await engine.loadRules();
    expect(engine.currentRules?.projects[0]).toMatchObject({
      shortName: 'ORD',
      hostReg: ['/micro/', '/res/'],
    });
    expect(await titleFor500()).toBe('系统繁忙，请稍后再试~');
    // loadRules caches the file's raw body, and getRules parses it when it reads it back.
    expect(await cache.getItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY })).toMatchObject({
      projects: [expect.objectContaining({ shortName: 'ORD' })],
    });
  });

  test('init loads on the ready text engine; a language change empties the rules and loads the English file', async () => {
    engine.init();
    await until(() => engine.currentRules !== undefined);
    expect(await titleFor500()).toBe('系统繁忙，请稍后再试~');

    i18n.changeLanguage('en');
    // Must stay before any await: the listener empties the rules synchronously, and the load it
    // starts may fill them later.
    expect(engine.currentRules).toBeUndefined();
    // Matching before the English file is in would make getRules pick up the cached Chinese one.
    await until(
      () => engine.currentRules?.projects[0]?.commRules[0]?.title?.startsWith('The') === true,
    );
    expect(await titleFor500()).toBe('The system is busy. Please try again later.');
  });

  test('a bundle the index does not list loads nothing and keeps the cached rules', async () => {
    startBundle('QEL_Coupon_App');
    await cache.setItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY, data: CACHED });
    await engine.loadRules();
    expect(engine.currentRules).toBeUndefined();
    expect(await titleFor500()).toBe('旧规则');
  });

  test('a rule file that fails leaves the rules and the cache as they were', async () => {
    startBundle('qel-ordering-preorder');
    await cache.setItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY, data: CACHED });
    // A status other than 200 makes getJson return undefined, so loadRules stops before it touches
    // memory or cache.
    await setFault({ route: PREORDER_FILE, status: 500 });
    try {
      await engine.loadRules();
    } finally {
      await clearFaults(PREORDER_FILE);
    }
    expect(engine.currentRules).toBeUndefined();
    expect(await cache.getItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY })).toEqual(CACHED);
  });

  test('a business name without a rule host stops the load', async () => {
    env.init(null, { bundleId: 'qel-ordering-delivery', businessName: 'd3', buildEnv: 'prod' });
    await engine.loadRules();
    expect(engine.currentRules).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[network-interceptor] rules not loaded:',
      expect.stringContaining('network-interceptor 请求域名或者路径错误请检查'),
    );
  });
});

describe('the rules a match uses', () => {
  test('with nothing loaded or cached the built-in rules are used and kept', async () => {
    expect(await engine.getRules()).toBe(BUILT_IN_RULES);
    expect(engine.currentRules).toBe(BUILT_IN_RULES);
  });

  test('an empty cached file falls back to the built-in rules', async () => {
    await cache.setItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY, data: '' });
    expect(await engine.getRules()).toBe(BUILT_IN_RULES);
  });
});

describe('the combined entry points', () => {
  // A new object per call, because the rules rewrite the failure in place.
  const failure = () => ({ ...createApiResult(), code: -101, message: '网络异常' });

  // Runs after the outer hook, so the rules seeded here survive its storage clear. The console is
  // silenced because valid and toast both write an error on every call.
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await cache.setItem({
      key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY,
      data: {
        projects: [
          {
            hostReg: 'api.test',
            shortName: 'P',
            commRules: [
              { type: 500, title: '服务维护中', action: { type: 1 } },
              { type: 503, title: '静默', action: { type: 0 } },
              { type: -1, title: '连接失败', action: { type: 1 } },
            ],
          },
        ],
      },
    });
  });
  afterEach(() => setUiHooks({ showToast: undefined }));

  test('valid takes the failure rule when the result stays a good answer', async () => {
    // A good answer has code -1, which skips the common rules, and this project has no method
    // rules. The code stays -1, so the failure is matched instead; without an error code it counts
    // as -1 and takes `连接失败`.
    const good = { ...createApiResult(), json: { ok: true } };
    expect(await engine.valid(SUBMIT, good, failure())).toMatchObject({
      code: -1,
      message: '连接失败',
    });
    expect(
      await engine.valid(SUBMIT, { ...createApiResult(), code: 500 }, failure()),
    ).toMatchObject({
      code: 500,
      message: '服务维护中',
    });
  });

  test.each<[string, number, boolean]>([
    ['a rule with a toast shows and logs its text', 500, true],
    ['an action 0 shows nothing', 503, false],
  ])('toast: %s', async (_name, code, shown) => {
    const showToast = jest.fn();
    setUiHooks({ showToast });
    // Rule 503 sets action type 0, and toast then returns false before it logs or shows.
    const answer = await engine.toast(SUBMIT, { ...createApiResult(), code });
    expect(answer).toBe(shown);
    expect(showToast.mock.calls).toEqual(
      shown ? [[{ title: '服务维护中', icon: 'none', duration: 2000 }]] : [],
    );
  });
});

describe('the native error log', () => {
  const host = () => {
    const simulated = getSimulatedHost();
    if (!simulated) throw new Error('no simulated host');
    return simulated;
  };
  const logCalls = () =>
    host()
      .callsTo('RNWubcX23', 'log')
      .map((c) => c.args);

  beforeEach(() => host().clearCalls());
  afterEach(() => host().reset());

  test('track writes code 150 with the text and the bundle id', () => {
    engine.track('boom');
    expect(logCalls()).toEqual([[150, { m: 'boom', b: 'qel-ordering-delivery' }]]);
  });

  test('without the log module, or with a failing one, track does nothing and does not throw', () => {
    host().fail('RNWubcX23', 'log', new Error('native down'));
    expect(() => engine.track('x')).not.toThrow();
    host().removeModule('RNWubcX23');
    expect(() => engine.track('y')).not.toThrow();
    // The failing call is still recorded, while the one after the module's removal never reaches
    // `log`: one entry in all.
    expect(logCalls()).toHaveLength(1);
  });

  test('a toasted failure is logged without the query and with personal fields masked', () => {
    // `pad` pushes the body past the 200 characters that are logged, while phone and token sit
    // near its start, so cutting alone would not hide them.
    const raw: RawResponse = {
      statusCode: 200,
      header: {},
      data: JSON.stringify({
        code: 1001,
        data: { phone: '13800000000', token: 'tk', pad: 'x'.repeat(300) },
      }),
    };
    engine.onErrorToast({
      response: { ...createApiResult(), code: 1001, message: '库存不足(ORD_PAY_1001)' },
      opt: {
        url: `${SUBMIT}?token=tk&deviceId=d1`,
        method: 'GET',
        headers: {},
      },
      rawResponse: raw,
    });
    const [[code, payload]] = logCalls() as [[number, { m: string }]];
    expect(code).toBe(150);
    const logged = JSON.parse(payload.m) as { message: string; url: string; data: string };
    expect(logged.message).toBe('库存不足(ORD_PAY_1001)');
    expect(logged.url).toBe(SUBMIT);
    expect(logged.data).toHaveLength(200);
    expect(payload.m).not.toMatch(/tk|13800000000|d1/);
  });
});
