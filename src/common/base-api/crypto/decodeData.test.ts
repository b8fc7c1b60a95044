import { ZuzApi } from '@/common/base-api/api';
import type { ApiError, ApiRequestOptions, CompletedRequestOptions } from '@/common/base-api/api';
import { baseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { createApiResult } from '@/common/base-api/transport';
import { env } from '@/common/base-core/env';
import { decodeDataMiddleware } from './decodeData';
import { encryptDES } from './encryptDES';

const KEY = baseApiSettings.apiSecretKeys['qel.uat'] ?? '';

const memberInfo = (options: Partial<ApiRequestOptions> = {}, checkError?: () => ApiError) =>
  new ZuzApi().exec(
    {
      domain: env.configs.baseDomain as string,
      apiName: 'ZUZ/api',
      url: '/member/info',
      ...options,
    },
    checkError,
    undefined,
    false,
    true,
  );

/** Runs only the decryption step over an answer. */
async function decode(
  json: unknown,
  options: Partial<CompletedRequestOptions> = {},
): Promise<unknown> {
  const opt: CompletedRequestOptions = { url: '/x', method: 'GET', headers: {}, ...options };
  const response = { ...createApiResult(), json };
  const hooks =
    typeof decodeDataMiddleware === 'function' ? undefined : decodeDataMiddleware.fn(opt);
  await hooks?.afterExec?.(
    { opt, response, rawResponse: { statusCode: 200, header: {}, data: '' } },
    async () => undefined,
  );
  return response.json;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('answer decryption', () => {
  test("the fields the answer's own list names are decrypted, also when the caller gave a list", async () => {
    const answer = await memberInfo({ decodeList: ['nickName'] });
    expect(answer).toMatchObject({
      data: {
        nickName: '麦香小王',
        phone: '13800138000',
        balance: 3650,
        addressList: [
          { address: '上海市徐汇区漕溪北路88号', phone: '13800138000' },
          { address: '上海市静安区南京西路1266号' },
        ],
      },
    });
  });

  test('an answer taken by the error handler is not decrypted', async () => {
    const refused = (await memberInfo({ errorHandler: () => true }, () => ({
      code: 'E1',
      desc: '失败',
    }))) as ApiError;
    expect(refused).toMatchObject({ code: 'E1' });
    expect(refused._origin).toMatchObject({ data: { phone: encryptDES('13800138000', KEY) } });
  });

  test.each([
    [
      'inside `data` by default',
      { data: { phone: encryptDES('13800138000', KEY) } },
      {},
      { data: { phone: '13800138000' } },
    ],
    [
      'inside the named field',
      { result: { phone: encryptDES('13800138000', KEY) } },
      { dataFieldName: 'result' },
      { result: { phone: '13800138000' } },
    ],
    [
      'inside `body` when there is no data field',
      { body: { phone: encryptDES('13800138000', KEY) } },
      {},
      { body: { phone: '13800138000' } },
    ],
    [
      'from the top when neither is there',
      { phone: encryptDES('13800138000', KEY) },
      {},
      { phone: '13800138000' },
    ],
  ])("the caller's list applies %s", async (_case, json, options, expected) => {
    expect(await decode(json, { decodeList: ['phone'], ...options })).toEqual(expected);
  });

  test('without any list, or without an answer, nothing changes', async () => {
    const json = { phone: encryptDES('13800138000', KEY) };
    expect(await decode(json)).toEqual(json);
    expect(await decode(null, { decodeList: ['phone'] })).toBeNull();
  });
});
