/*
 * Checks the review client's signature, error mapping, choice of host and logging by watching its
 * real requests. A wrapper around fetch records the address, headers and body of each call and
 * then passes it on, so the replies are not made up in this file. Before each test the record is
 * emptied and the toast is replaced by a silent spy.
 */
import { createHmac } from 'node:crypto';
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';
import { reviewApi, reviewHostFor } from './reviewApi';

/**
 * Taken from the same settings as the client's credentials, so the test can work out the expected
 * signature itself.
 */
const info = (appSettings.gatewayCredentials as { reviewInfo: Record<string, string> }).reviewInfo;

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
let sent: { url: string; headers: Record<string, string>; body: string }[];
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  sent = [];
  // Kept before the spy takes its place; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push({
      url: input instanceof Request ? input.url : (input as string),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: init?.body as string,
    });
    return realFetch(input, init);
  });
});
// Puts back fetch, the toast and the console methods, so no spy reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the store-review service', () => {
  test('a query without fields sends and signs "{}"; the service checks the signature', async () => {
    await expect(reviewApi.queryScore()).resolves.toMatchObject({ errorCode: '0' });
    const [request] = sent;
    expect(request?.url).toMatch(/\/fenwardia-review-web\/review\/queryScore$/);
    expect(request?.body).toBe('{}');
    const { kbck, kbcts, kbsv } = request?.headers ?? {};
    expect(kbck).toBe(info.clientId);
    // Recomputed with Node's own HMAC instead of crypto-js, over the client id, the time that was
    // actually sent and the body "{}", joined without separators.
    expect(kbsv).toBe(
      createHmac('sha256', info.hmacKey ?? '')
        .update(`${info.clientId}${kbcts}{}`)
        .digest('hex'),
    );
  });

  test('errorCode "0" is a success; another fails with its errorMessage, toasted', async () => {
    const page = await reviewApi.queryDetail({ storeCode: 'SH0012', pageNo: 1 });
    expect(page).toMatchObject({ errorCode: '0', data: { pageNo: 1, totalPages: 3 } });
    // The store code starting with "ERR" draws a non-zero errorCode, which must surface as a
    // rejection carrying code and desc rather than as a resolved reply.
    await expect(reviewApi.queryDetail({ storeCode: 'ERR0001' })).rejects.toMatchObject({
      code: '5001',
      desc: '评价服务繁忙，请稍后再试',
    });
    // The client shows its error toast 100 ms later.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(JSON.stringify(toast.mock.calls)).toContain('评价服务繁忙，请稍后再试');
  });

  test.each([
    ['release', 'prod'],
    ['pet', 'prod'],
    ['prod', 'prod'],
    ['uat', 'test'],
    ['dev', 'test'],
  ])('environment "%s" uses the %s host', (environment, column) => {
    const hosts = appSettings.reviewHosts as Record<string, string>;
    // Names outside the client's test set, such as "release" and "pet", must end at the production
    // host.
    expect(reviewHostFor(environment)).toBe(hosts[column]);
  });

  test('nothing secret reaches the console, even on a refusal', async () => {
    const lines: unknown[] = [];
    // The spies are in place before the query, so lines written during the request are collected
    // too.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    // The rejection is expected and swallowed; only what was logged matters here.
    await reviewApi.queryDetail({ storeCode: 'ERR0001' }).catch(() => undefined);
    const logged = JSON.stringify(lines);
    for (const secret of [info.hmacKey, info.clientSecret, info.clientKey]) {
      expect(logged).not.toContain(secret);
    }
  });
});
