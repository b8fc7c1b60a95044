/*
 * Checks the request encoding step at three depths. The echo helper shows what was actually sent,
 * the gateway helper shows what the receiver reads back after decryption, and the direct helper
 * runs just the hook on an options copy. The expected ciphertexts come from the same cipher
 * function the step uses, so these tests cover field choice, marks and refusals rather than the
 * cipher itself. The environment is initialised before each test, which the last group depends on
 * because it removes or replaces the configured key.
 */
import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, CompletedRequestOptions } from '@/common/base-api/api';
import { baseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { encodeDataMiddleware } from './encodeData';
import { encryptDES } from './encryptDES';

/**
 * The expectations prove encryption only while both keys are non-empty strings: with an unusable
 * key encryptDES returns its input, and the expected value would be the plain text.
 */
const QEL_UAT_KEY = baseApiSettings.apiSecretKeys['qel.uat'];
const QJ_UAT_KEY = baseApiSettings.apiSecretKeys['qj.uat'];

/**
 * Query values arrive as text, so a mark set to true is compared as 'true' and a list as its JSON.
 * The body is the raw text sent, which the tests parse themselves.
 */
interface Echo {
  query: Record<string, string>;
  body: string;
}

interface GatewayAnswer {
  _echo: { params: Record<string, unknown> };
}

const exec = (options: ApiRequestOptions) =>
  new ZuzApi().exec(options, undefined, undefined, false, true);

/**
 * The options are spread last, so a test can replace any of these defaults.
 */
const toEcho = (options: ApiRequestOptions) =>
  exec({
    domain: `${standInBaseUrl()}/`,
    apiName: '__echo',
    url: '/fields',
    ...options,
  }) as Promise<Echo>;

const toGateway = (options: ApiRequestOptions) =>
  exec({
    domain: env.configs.baseDomain as string,
    apiName: 'ZUZ/api',
    url: '/member/address/save',
    ...options,
  }) as Promise<GatewayAnswer>;

/** Runs only the encoding step on a working copy of the options. */
async function encode(options: Partial<CompletedRequestOptions>): Promise<CompletedRequestOptions> {
  // The copy is shallow: params and body objects still belong to the caller, and the hook encrypts
  // and marks them in place.
  const opt: CompletedRequestOptions = { url: '/x', method: 'POST', headers: {}, ...options };
  // An ApiMiddleware may also be a bare function; this check narrows the type so that `fn` can be
  // called.
  const hooks =
    typeof encodeDataMiddleware === 'function' ? undefined : encodeDataMiddleware.fn(opt);
  // The next step does nothing, so no request leaves here. The result is read from `opt`, which
  // the hook changes.
  await hooks?.beforeExec?.({ opt }, async () => undefined);
  return opt;
}

/**
 * One test sends this same object twice and then compares the second answer with it, so sending
 * must not write ciphertexts or marks into the caller's parameters.
 */
const address = {
  name: '王先生',
  phone: '13800138000',
  addressList: [{ address: '上海市徐汇区漕溪北路88号', lat: 31.19 }, { floor: '3楼' }],
};

beforeEach(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));

describe('field encryption', () => {
  test('a POST sends the listed fields encrypted under the environment key, and the gateway reads them back', async () => {
    // `addressList.lat` is listed on purpose although it holds a number: encryptFields passes over
    // values that are not texts, so 31.19 must arrive as it is. The second list entry has neither
    // field and must come through unchanged.
    const encodeList = ['phone', 'addressList.address', 'addressList.lat'];
    const { body } = await toEcho({ type: 'POST', params: address, encodeList });
    // An exact match on the whole body, so a field encrypted without being listed fails too.
    // `secretKey` carries the brand's name, not the key.
    expect(JSON.parse(body)).toEqual({
      name: '王先生',
      phone: encryptDES('13800138000', QEL_UAT_KEY),
      addressList: [
        { address: encryptDES('上海市徐汇区漕溪北路88号', QEL_UAT_KEY), lat: 31.19 },
        { floor: '3楼' },
      ],
      encodeList,
      isFromCustomerClient: true,
      secretKey: 'qel',
    });

    const answer = await toGateway({ type: 'POST', params: address, encodeList });
    expect(answer._echo.params).toMatchObject(address);
  });

  test('a GET carries the encrypted fields and the marks in its query', async () => {
    const { query } = await toEcho({
      params: { mylat: '31.19', mylng: '121.43' },
      encodeList: ['mylat'],
    });
    expect(query).toEqual({
      mylat: encryptDES('31.19', QEL_UAT_KEY),
      mylng: '121.43',
      encodeList: '["mylat"]',
      isFromCustomerClient: 'true',
      secretKey: 'qel',
    });
    const answer = await toGateway({ params: { mylat: '31.19' }, encodeList: ['mylat'] });
    expect(answer._echo.params).toMatchObject({ mylat: '31.19' });
  });

  test("`info` picks another brand's key and names that brand", async () => {
    const info = { business: 'qj', env: 'uat' };
    const { body } = await toEcho({
      type: 'POST',
      params: { phone: '13900139000' },
      encodeList: ['phone'],
      info,
    });
    // The environment was initialised for qel, so this holds only if `info` decides both the key
    // and the name sent with it.
    expect(JSON.parse(body)).toMatchObject({
      phone: encryptDES('13900139000', QJ_UAT_KEY),
      secretKey: 'qj',
    });
    const answer = await toGateway({
      type: 'POST',
      params: { phone: '13900139000' },
      encodeList: ['phone'],
      info,
    });
    expect(answer._echo.params).toMatchObject({ phone: '13900139000', secretKey: 'qj' });
  });

  test('a repeated request that is already marked is not encrypted twice', async () => {
    const once = encryptDES('13800138000', QEL_UAT_KEY);
    const marked = {
      phone: once,
      encodeList: ['phone'],
      isFromCustomerClient: true,
      secretKey: 'qel',
    };
    // The hook gets a spread copy because it writes in place; given `marked` itself, the
    // comparison below would be of an object with itself. Without the check for earlier marks, the
    // ciphertext, being a non-empty text, would be encrypted again.
    const opt = await encode({ params: { ...marked }, encodeList: ['phone'] });
    expect(opt.params).toEqual(marked);
  });

  test('`disableEncode` sends the parameters as they are', async () => {
    const opt = await encode({
      params: { phone: '13800138000' },
      encodeList: ['phone'],
      disableEncode: true,
    });
    // An exact match: `disableEncode` leaves out the marks as well as the encryption.
    expect(opt.params).toEqual({ phone: '13800138000' });
  });

  // Each row ends with a reader that fetches the sent data from where that kind of request must
  // carry it. The text row parses `body`, so it fails if the hook leaves a record there.
  test.each([
    [
      'a text body stays text',
      'POST',
      '{"phone":"13800138000"}',
      (o: CompletedRequestOptions) => JSON.parse(o.body as string) as unknown,
    ],
    [
      'a record body stays a record',
      'PUT',
      { phone: '13800138000' },
      (o: CompletedRequestOptions) => o.body,
    ],
    [
      'a GET body moves into the parameters',
      'GET',
      { phone: '13800138000' },
      (o: CompletedRequestOptions) => o.params,
    ],
  ])('%s', async (_case, method, body, sent) => {
    // A filled body takes precedence over `params`, so `ignored` must not show up in the data. For
    // GET the body's record replaces `params` altogether.
    const opt = await encode({ method, body, params: { ignored: true }, encodeList: ['phone'] });
    expect(sent(opt)).toEqual({
      phone: encryptDES('13800138000', QEL_UAT_KEY),
      encodeList: ['phone'],
      isFromCustomerClient: true,
      secretKey: 'qel',
    });
  });

  test('a body that is not JSON is sent untouched', async () => {
    const opt = await encode({
      body: 'phone=13800138000',
      params: { a: 1 },
      encodeList: ['phone'],
    });
    // JSON.parse fails on this text, so the hook passes the request on before encrypting or
    // marking. The parameters stay unmarked too, as they are not used in place of an unreadable
    // body.
    expect(opt.body).toBe('phone=13800138000');
    expect(opt.params).toEqual({ a: 1 });
  });
});

describe('a request whose marked fields cannot be encrypted', () => {
  const PHONE = '13800138000';

  afterEach(() => jest.restoreAllMocks());

  // The fetch spy has no replacement, so requests still go out and the last cases here can read a
  // real echo. Warnings are silenced because an unusable key logs one for each attempt.
  function watch() {
    const sent = jest.spyOn(globalThis, 'fetch');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { sent, logged };
  }

  // `lose` runs inside the test, after the environment was initialised, so its change is not
  // overwritten. The last row leaves the configuration alone and asks for a brand that has no key.
  test.each<[string, () => void, ApiRequestOptions]>([
    ['no key in the configuration', () => delete env.configs.apiSecretKey, {}],
    ['an empty key', () => (env.configs.apiSecretKey = ''), {}],
    ['a key that is not a text', () => (env.configs.apiSecretKey = 12345678), {}],
    ['`info` naming a brand without a key', () => undefined, { info: { business: 'zz' } }],
  ])('with %s is refused before sending, and the failure is logged', async (_case, lose, more) => {
    lose();
    const { sent, logged } = watch();
    const params = { name: '王先生', phone: PHONE, addressList: [{ address: '漕溪北路88号' }] };
    const refusal = toGateway({
      type: 'POST',
      params,
      encodeList: ['phone', 'addressList.address'],
      ...more,
    });
    await expect(refusal).rejects.toMatchObject({
      code: -101,
      desc: '系统迷路啦，请稍后再试~',
      message: expect.stringContaining('/member/address/save') as unknown,
    });
    expect(sent).not.toHaveBeenCalled();
    // An unusable key only warns, and encryption stops at the first text that fails, so the single
    // error is the one the hook logs before throwing.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/13800138000|漕溪北路/);
  });

  test('a GET is refused too, its query unsent', async () => {
    delete env.configs.apiSecretKey;
    const { sent } = watch();
    // The refusal message cuts the address at '?', since a GET may hold the fields to encrypt in
    // its query.
    await expect(
      toGateway({ params: { mylat: '31.19', mylng: '121.43' }, encodeList: ['mylat', 'mylng'] }),
    ).rejects.toMatchObject({ code: -101 });
    expect(sent).not.toHaveBeenCalled();
  });

  // Numbers are passed over before the cipher is called. An empty text would come back from
  // encryptDES unchanged and count as a failure, so that row also relies on processFields not
  // handing empty values to the callback.
  test.each<[string, ApiRequestOptions]>([
    ['names no field', { params: { phone: PHONE } }],
    [
      'names only absent or empty fields',
      { params: { phone: '' }, encodeList: ['phone', 'mylat'] },
    ],
    ['names only number fields (never encrypted)', { params: { lat: 31.19 }, encodeList: ['lat'] }],
  ])('without a key still goes when it %s: no text to encrypt', async (_c, options) => {
    delete env.configs.apiSecretKey;
    const { sent } = watch();
    const { body } = await toEcho({ type: 'POST', ...options });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(JSON.parse(body)).toMatchObject({ ...options.params, isFromCustomerClient: true });
  });
});
