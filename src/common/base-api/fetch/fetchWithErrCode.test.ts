/*
 * Calls the unsigned fetch against an echo address, so that the answer itself shows which method,
 * query, headers and body went out. The first tests follow field encryption on the way out and
 * decryption on the way back. The others pass the later positional arguments: a business check,
 * the toast switch, a busy indicator and an error handler, and look at how each changes the
 * outcome. The environment must be initialised before the first call.
 */
import { baseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { encryptDES } from '@/common/base-api/crypto';
import { fetchWithErrCode } from './fetchWithErrCode';

interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/**
 * The entry's name joins the brand and environment given to `env.init` below; change them
 * together, or the expected cipher text no longer matches.
 */
const KEY = baseApiSettings.apiSecretKeys['qel.uat'] ?? '';
const url = () => `${standInBaseUrl()}/__echo/plain`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let toast: jest.SpyInstance;
beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('unsigned fetch with a business check', () => {
  test('a POST encrypts its listed fields but carries no signature', async () => {
    const echo = (await fetchWithErrCode(url(), {
      method: 'POST',
      params: { phone: '13800138000' },
      encodeList: ['phone'],
    })) as Echo;
    // Comparing with a second encryption works because `encryptDES` gives the same text for the
    // same input and key. `encodeList` itself stays readable in the body.
    expect(JSON.parse(echo.body)).toEqual({
      phone: encryptDES('13800138000', KEY),
      encodeList: ['phone'],
      isFromCustomerClient: true,
      secretKey: 'qel',
    });
    expect(echo.headers).not.toHaveProperty('kbsv');
  });

  test('`disableEncode` sends no marks', async () => {
    const echo = (await fetchWithErrCode(url(), {
      params: { a: '1' },
      disableEncode: true,
    })) as Echo;
    expect(echo.query).toEqual({ a: '1' });
  });

  test("the answer's listed fields are decrypted", async () => {
    const phone = encryptDES('13800138000', KEY);
    // The phone is encrypted beforehand and `disableEncode` sends it as it is. The echo returns it
    // under `query`, so `dataFieldName` names that record as the place where the `decodeList`
    // fields are found.
    const echo = (await fetchWithErrCode(url(), {
      params: { phone },
      disableEncode: true,
      decodeList: ['phone'],
      dataFieldName: 'query',
    })) as Echo;
    expect(echo.query.phone).toBe('13800138000');
  });

  test('a business error rejects, is shown, and the busy indicator is hidden', async () => {
    const hide = jest.fn();
    // The indicator's contract: showing it returns the function that hides it, and that function
    // must run even when the call rejects.
    const showBusy = jest.fn(() => hide);
    const failure = await fetchWithErrCode(
      url(),
      { method: 'GET' },
      5000,
      () => ({ code: 'E404', desc: '门店不存在' }),
      undefined,
      true,
      showBusy,
    ).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'E404', desc: '门店不存在' });
    expect(showBusy).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    await wait(150);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: '门店不存在' }));
  });

  test('an error the handler takes resolves with the error, without a toast', async () => {
    const answer = await fetchWithErrCode(
      url(),
      {},
      5000,
      () => ({ code: 'E1', desc: '失败' }),
      undefined,
      true,
      undefined,
      () => true,
    );
    // The handler returned true, so the error becomes the resolved value. `_origin` keeps the
    // answer it was made from, here the echo with its method.
    expect(answer).toMatchObject({ code: 'E1', _origin: { method: 'GET' } });
    await wait(150);
    expect(toast).not.toHaveBeenCalled();
  });

  test('arguments left out keep what the options hold', async () => {
    // The answer is delayed 1000 ms, so a "timeout" shows that the 300 ms in the options held
    // although the third argument was left out.
    const failure = (await fetchWithErrCode(url(), {
      timeout: 300,
      headers: { 'x-stand-in-fault': JSON.stringify({ delayMs: 1000 }) },
    }).catch((e: unknown) => e)) as Error;
    expect(failure.message).toBe('timeout');
  });
});
