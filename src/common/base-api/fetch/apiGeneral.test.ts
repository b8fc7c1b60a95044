/*
 * Sends account requests through the shared executor and judges them by the `_echo` in the answer,
 * which tells the method, service, path and parameters that arrived. The environment is
 * initialised once before the tests, and the toast is replaced by a spy so that error messages can
 * be checked without a host. The two kinds of outcome are kept apart: `smscode` rejects on a
 * refused answer, while a plain `exec` resolves with it.
 */
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { apiGeneral } from './apiGeneral';

interface Answer {
  errCode: number;
  errMsg?: string;
  data?: unknown;
  _echo: { method: string; service: string; path: string; params: Record<string, unknown> };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let toast: jest.SpyInstance;
beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('general account executor', () => {
  test('an SMS code request is a signed POST with the phone', async () => {
    const answer = (await apiGeneral.smscode({ phone: '13800138000' }, true)) as Answer;
    expect(answer).toMatchObject({ errCode: 0, data: { expireSeconds: 300 } });
    expect(answer._echo).toMatchObject({
      method: 'POST',
      service: 'account',
      path: '/sms/code/send',
      params: { phone: '13800138000' },
    });
  });

  test('the domain code chooses the service the SMS request goes to', async () => {
    // The third argument travels as `domainCode`; here it turns the service from "account" into
    // "micro" and leaves the path alone.
    const answer = (await apiGeneral.smscode({ phone: '13800138000' }, false, 'micro')) as Answer;
    expect(answer._echo).toMatchObject({ service: 'micro', path: '/sms/code/send' });
  });

  test('an SMS code the service refuses rejects with its error and shows it', async () => {
    // Turning the rejection into a value lets its fields be matched; an answer that wrongly
    // resolved would lack `code` and fail the match.
    const failure = await apiGeneral
      .smscode({ phone: '13800138000', standInError: 'smsTooFrequent' }, true)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: 521001,
      desc: '验证码发送过于频繁，请稍后再试',
      data: '60秒后可重新获取',
    });
    // Real time is given for the toast, which need not have been shown when the promise rejects.
    await wait(150);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '验证码发送过于频繁，请稍后再试',
        describe: '521001 60秒后可重新获取',
      }),
    );
  });

  test('`exec` resolves with an answer whatever its errCode: the callers decide', async () => {
    // No check function is passed, unlike in `smscode`, so a non-zero `errCode` such as 400001 is
    // handed back as an ordinary answer.
    const answer = await apiGeneral.exec(
      { url: '/member/info', params: { standInError: 'tokenExpired' } },
      undefined,
      false,
      true,
    );
    expect(answer).toMatchObject({ errCode: 400001, errMsg: '你的登录已过期，请重新登录' });
  });

  test('an authorisation code gives the openid', async () => {
    const answer = (await apiGeneral.fetchUnionid('081xYz0w3Qel')) as Answer;
    expect(answer.data).toMatchObject({ openid: 'oQel-dev-openid-0001' });
    expect(answer._echo).toMatchObject({ method: 'GET', params: { code: '081xYz0w3Qel' } });
  });
});
