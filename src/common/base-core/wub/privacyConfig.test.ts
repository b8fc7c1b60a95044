/*
 * Exercises fetching, expiry and failure handling of the privacy configuration. The module under
 * test keeps its running-fetch mark and last outcome at module level, so each test loads its own
 * copies through `freshPrivacy`. `fetch` is spied on rather than replaced, which lets requests go
 * out while the tests count and inspect them. Faults are set per route to provoke bad or slow
 * answers.
 */
import type * as EnvModule from '@/common/base-core/env';
import type * as StorageModule from '@/platform/storage';
import { setFault, clearFaults, standInBaseUrl } from '@/platform/testing/standIn';
import type * as PrivacyModule from './privacyConfig';

const TWO_HOURS = 7_200_000;
/**
 * A function, so the base URL is read when a test runs, not while this file loads.
 */
const PRIVACY_URL = () =>
  `${standInBaseUrl()}/content/ruleConfig/jsonFile/cmsSetting_privacyConfig.json`;

// Each case gets its own fetch mark, kept outcome, environment and device storage.
async function freshPrivacy() {
  let privacy: typeof PrivacyModule | undefined;
  let env: typeof EnvModule | undefined;
  let platformStorage: typeof StorageModule | undefined;
  // All three modules load in one isolated registry, so the privacy module shares the `env` and
  // `storage` instances returned here. Changes made to instances imported at the top of the file
  // would not reach it.
  jest.isolateModules(() => {
    privacy = jest.requireActual<typeof PrivacyModule>('./privacyConfig');
    env = jest.requireActual<typeof EnvModule>('@/common/base-core/env');
    platformStorage = jest.requireActual<typeof StorageModule>('@/platform/storage');
  });
  if (!privacy || !env || !platformStorage) throw new Error('modules not loaded');
  // The privacy module reads storage synchronously, so preloading is awaited before a test uses
  // it.
  await platformStorage.storage.preload();
  return { privacy, env: env.env, storage: platformStorage.storage };
}

function privacyRequests(fetchSpy: jest.SpyInstance, url: string): number {
  return fetchSpy.mock.calls.filter(([input]) => String(input) === url).length;
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('privacy configuration', () => {
  test('two waiting calls during one fetch start one request and both get its record', async () => {
    const { privacy } = await freshPrivacy();
    const before = Date.now();
    // Both calls start before any answer arrives: the first starts the request, the second finds
    // one running, and both wait for the same event.
    const [first, second] = await Promise.all([
      privacy.getPrivacyAgreeStorageAsync(),
      privacy.getPrivacyAgreeStorageAsync(),
    ]);
    expect(privacyRequests(fetchSpy, PRIVACY_URL())).toBe(1);
    // One event carries one record object to both listeners, so even identity holds.
    expect(second).toBe(first);
    expect(first).toMatchObject({ version: 3, title: '隐私政策更新提示' });
    // The expiry is computed when the answer arrives, so it must lie between the two clock
    // readings plus two hours.
    expect(first.expireTime).toBeGreaterThanOrEqual(before + TWO_HOURS);
    expect(first.expireTime).toBeLessThanOrEqual(Date.now() + TWO_HOURS);
  });

  test('the request is a GET with the JSON headers', async () => {
    const { privacy } = await freshPrivacy();
    await privacy.getPrivacyAgreeStorageAsync();
    const [, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      Accept: '*/*',
      'Content-Type': 'application/json;charset=UTF-8',
    });
  });

  // `expireIn` is an offset from now in milliseconds, so 60,000 is a minute ahead and -60,000 a
  // minute past. `fetches` is 1 when reading the record should start a request.
  test.each([
    { what: 'a record that has not expired', expireIn: 60_000, keep: false, fetches: 0 },
    { what: 'an expired record kept on request', expireIn: -60_000, keep: true, fetches: 0 },
    { what: 'an expired record', expireIn: -60_000, keep: false, fetches: 1 },
  ])('$what', async ({ expireIn, keep, fetches }) => {
    const { privacy, storage } = await freshPrivacy();
    const stored = { version: 2, expireTime: Date.now() + expireIn };
    await storage.setJSON(privacy.PRIVACY_STORAGE_KEY, stored);
    const record = privacy.getPrivacyAgreeStorage(keep);
    expect(record).toEqual(fetches ? { ...stored, $_update: true } : stored);
    // Used as a probe: it answers false when the read above already started a fetch. Otherwise it
    // starts one itself and answers true.
    expect(privacy.getPrivacyAgreeJSON()).toBe(fetches === 0);
    // The stored record is still the expired version 2, so this call waits for the running fetch
    // and gets version 3 from it.
    if (fetches)
      await expect(privacy.getPrivacyAgreeStorageAsync()).resolves.toMatchObject({ version: 3 });
  });

  test('nothing stored reads as an empty record being refreshed', async () => {
    const { privacy } = await freshPrivacy();
    expect(privacy.getPrivacyAgreeStorage()).toEqual({ $_update: true });
    expect(privacy.getPrivacyAgreeJSON()).toBe(false);
    // Waits for the request started above, so it does not outlive the test.
    await privacy.getPrivacyAgreeStorageAsync();
  });

  test('a missing file rejects with the answer; a later call settles at once with that outcome', async () => {
    const { privacy, env } = await freshPrivacy();
    // Set before the first call, because the URL is built when the fetch starts.
    env.configs.businessName = 'd3';
    const failure = privacy.getPrivacyAgreeStorageAsync();
    await expect(failure).rejects.toBeInstanceOf(privacy.PrivacyConfigError);
    await expect(failure).rejects.toMatchObject({ answer: { status: 404 } });
    // Nothing is stored, so this call starts another request, yet it rejects with the kept 404
    // outcome without waiting for the new answer.
    await expect(privacy.getPrivacyAgreeStorageAsync()).rejects.toMatchObject({
      answer: { status: 404 },
    });
  });

  // Text that does not parse to a record fails despite status 200, with the HTTP answer attached.
  // The 4000 ms delay exceeds the 3000 ms request timeout, and that error is passed on unwrapped,
  // so its own message is matched.
  test.each([
    {
      what: 'an answer that is not JSON',
      fault: { body: '<html>maintenance</html>' },
      failure: { answer: { status: 200, text: '<html>maintenance</html>' } },
    },
    {
      what: 'an answer slower than 3 s',
      fault: { delayMs: 4000 },
      failure: { message: expect.stringContaining('timeout') as unknown },
    },
  ])('$what is a failure', async ({ fault, failure }) => {
    const { privacy, env } = await freshPrivacy();
    // A brand of its own, so the fault touches no other test's requests.
    const brand = `fault${process.pid}${Date.now()}`;
    const route = `/content/${brand}/ruleconfig/cmsSetting_privacyConfig.json`;
    await setFault({ route, ...fault });
    env.configs.businessName = brand;
    try {
      await expect(privacy.getPrivacyAgreeStorageAsync()).rejects.toMatchObject(failure);
    } finally {
      // Runs even when the assertion fails, so the fault does not stay set on the route.
      await clearFaults(route);
    }
  });
});
