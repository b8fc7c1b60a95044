import { readFileSync } from 'fs';
import { join } from 'path';
import type { ApiResult } from '@/common/base-api/transport';
import { layoutService } from '@/common/base-api/feedback';
import { appSettings } from '@/platform/settings';
import {
  clearFaults,
  faultHeader,
  setFault,
  standInBaseUrl,
  uniquePath,
} from '@/platform/testing/standIn';
import { fetchJSON } from './fetchJSON';

interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

const echoUrl = () => `${standInBaseUrl()}/__echo/json`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('JSON fetch', () => {
  test('a content file comes back parsed', async () => {
    const name = 'orderListTabs_0_12.json';
    // The expected value is read from the fixture on disk, so editing the content does not call
    // for a change here.
    const fixture: unknown = JSON.parse(
      readFileSync(
        join(__dirname, '../../../../stand-in/fixtures/content/common/rn', name),
        'utf8',
      ),
    );
    await expect(fetchJSON(`${appSettings.contentBaseUrl}/uat/rn/${name}`)).resolves.toEqual(
      fixture,
    );
  });

  test('it sends a GET with its default headers and the encoding marks', async () => {
    const echo = (await fetchJSON(echoUrl())) as Echo;
    expect(echo.method).toBe('GET');
    expect(echo.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json;charset=UTF-8',
      'cache-control': 'no-cache',
    });
    expect(echo.headers).not.toHaveProperty('kbsv');
    // The marks are sent even though no field is listed for encoding, and they arrive as text
    // because a query string has no other type.
    expect(echo.query).toEqual({
      encodeList: '[]',
      isFromCustomerClient: 'true',
      secretKey: 'qel',
    });
  });

  test("its own options replace the defaults whole: the pipeline's Content-Type then applies", async () => {
    // Options without headers are not merged with the defaults, so `Accept` and the charset go as
    // well; a caller who wants them must pass them again.
    const echo = (await fetchJSON(echoUrl(), { method: 'GET' })) as Echo;
    expect(echo.headers['content-type']).toBe('application/json');
  });

  test('an answer that looks like a business error still resolves', async () => {
    const route = uniquePath('fetch-json-error');
    await setFault({ route, body: '{"error":"coupon_used","errCode":1}', times: 1 });
    // `fetchJSON` passes a check that returns null for every answer, so fields named `error` or
    // `errCode` are plain data here.
    await expect(fetchJSON(`${standInBaseUrl()}${route}`)).resolves.toEqual({
      error: 'coupon_used',
      errCode: 1,
    });
  });

  test.each([
    ['an HTTP error', { status: 500 }, { code: 500 }, '系统迷路啦，请稍后再试~', '500'],
    [
      'a body that is not JSON',
      { body: '<html>维护中</html>' },
      { code: -103 },
      '系统迷路啦，请稍后再试~',
      '-103 JSON解析失败',
    ],
  ])(
    '%s rejects with the result and shows the toast',
    async (_case, fault, expected, message, describe) => {
      const route = uniquePath('fetch-json');
      // Two uses, one for each request below: the first with the toast, the second without.
      await setFault({ route, ...fault, times: 2 });
      try {
        const failure = (await fetchJSON(`${standInBaseUrl()}${route}`).catch(
          (e: unknown) => e,
        )) as ApiResult;
        expect(failure).toMatchObject(expected);
        await wait(150);
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message, describe }));

        // Forgets the toast of the first request, which would otherwise fail the check that the
        // second shows none.
        toast.mockClear();
        await expect(
          fetchJSON(`${standInBaseUrl()}${route}`, undefined, undefined, false),
        ).rejects.toMatchObject(expected);
        await wait(150);
        expect(toast).not.toHaveBeenCalled();
      } finally {
        // In `finally`, so that a failed expectation does not leave an unused fault behind on the
        // server.
        await clearFaults(route);
      }
    },
  );

  // Needs a Jest time limit above the default 5000 ms, since the wait alone uses that up.
  test('a time-out of 0 waits 5000 ms, then rejects and shows the network toast', async () => {
    const started = Date.now();
    // The answer is held back 5600 ms, longer than the 5000 ms that replace the given 0, so the
    // time-out comes first.
    const options = { method: 'GET', headers: faultHeader({ delayMs: 5600 }) };
    const failure = (await fetchJSON(echoUrl(), options, 0).catch((e: unknown) => e)) as Error;
    const waited = Date.now() - started;
    expect(failure.message).toBe('timeout');
    // The lower bound allows 100 ms of timer slack; the upper one shows that the call did not wait
    // for the delayed answer.
    expect(waited).toBeGreaterThanOrEqual(4900);
    expect(waited).toBeLessThan(5600);
    await wait(150);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '网络异常，请稍后重试~', describe: '-100 网络超时' }),
    );
  });
});
