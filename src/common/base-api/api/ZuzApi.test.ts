import { env } from '@/common/base-core/env';
import { standInBaseUrl } from '@/platform/testing/standIn';
import type { ApiMiddleware, ApiRequestOptions } from '@/common/base-api/shared/apiTypes';
import { setExecWithGeetest } from './execWithGeetestHolder';
import type { ExecWithGeetest } from './execWithGeetestHolder';
import { ZuzApi } from './ZuzApi';

const base = `${standInBaseUrl()}/`;

interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/**
 * Throwing in a before hook makes exec reject before the transport is called, so addresses that
 * lead nowhere can be used.
 */
const stopBeforeSending: ApiMiddleware = {
  name: 'stop',
  fn: () => ({
    beforeExec: () => {
      throw new Error('stopped');
    },
  }),
};

beforeAll(() => {
  // Gives the code 'cart' its domain and prefix, which the domainCode row further down relies on.
  env.addConfig({
    baseDomainCart: [['*', 'https://cart.svc.test/']],
    apiNameCart: [['*', 'cart/api']],
  });
});

const names = (list: readonly ApiMiddleware[]) =>
  list.map((m) => (typeof m === 'function' ? 'fn' : m.name));

describe('the standard list', () => {
  test('has the nine middlewares in order', () => {
    // The order is behaviour: before hooks run down this list, after and error hooks run up it, so
    // a moved entry changes what its neighbours see.
    expect(names(new ZuzApi().getMiddlewareWithCache())).toEqual([
      'autoAddParams',
      'encodeData',
      'appendQuery',
      'encryptHeader',
      'decodeData',
      'errorCheck',
      'mock',
      'httpStateCode',
      'showBusy',
    ]);
  });

  test('insertBefore "showBusy" places an entry directly before it', () => {
    const api = new ZuzApi();
    api.use({ name: 'mine', fn: () => undefined }, { insertBefore: 'showBusy' });
    expect(names(api.getMiddlewareWithCache()).slice(-3)).toEqual([
      'httpStateCode',
      'mine',
      'showBusy',
    ]);
  });

  test('a GET goes out signed with its parameters and the encoding marks in the query', async () => {
    const answer = (await new ZuzApi(base).exec({
      url: '/x',
      apiName: '__echo',
      params: { storeCode: 'SH0012' },
    })) as Echo;
    // Base, apiName and url joined: '__echo' and '/x' give '/__echo/x'.
    expect(answer.path).toBe('/__echo/x');
    expect(answer.query).toMatchObject({
      storeCode: 'SH0012',
      encodeList: '[]',
      isFromCustomerClient: 'true',
      secretKey: 'qel',
    });
    expect(answer.headers.kbck).toBe('dev-client-key');
    expect(answer.headers.kbcts).toMatch(/^\d+$/);
    expect(answer.headers.kbsv).toMatch(/^[0-9a-f]{32}$/);
    expect(answer.body).toBe('');
  });
});

describe('exec resolves the URL into the given record', () => {
  test.each<[string, ApiRequestOptions, string]>([
    ["neither code nor domain: the client's base URL", { apiName: 'p' }, 'http://base.test/p/svc'],
    [
      'an explicit domain wins over the base URL',
      { domain: 'http://own.test/', apiName: 'p' },
      'http://own.test/p/svc',
    ],
    [
      "a code's domain and prefix win over explicit ones",
      { domainCode: 'cart', domain: 'http://own.test/', apiName: 'p' },
      'https://cart.svc.test/cart/api/svc',
    ],
    ['no prefix at all joins domain and path as they are', {}, 'http://base.test//svc'],
  ])('%s', async (_case, options, expected) => {
    const record: ApiRequestOptions = { url: '/svc', ...options };
    const api = new ZuzApi('http://base.test/');
    // Where it would go is all that matters: stop before anything is sent.
    api.use(stopBeforeSending, { insertBefore: 'autoAddParams' });
    await expect(api.exec(record)).rejects.toThrow('stopped');
    // exec writes into the record it is given: url becomes the full address and path keeps the
    // short one.
    expect(record.url).toBe(expected);
    expect(record.path).toBe('/svc');
  });

  test('checkError, showBusy and showError always replace what the record held', async () => {
    const record: ApiRequestOptions = {
      url: '/x',
      apiName: '__echo',
      checkError: () => ({ code: 1, desc: 'old' }),
      showBusy: true,
      showError: false,
    };
    await new ZuzApi(base).exec(record);
    // exec was given nothing but the record, so the values it held are overwritten: checkError and
    // showBusy become undefined, and showError turns from false to true.
    expect(record).toMatchObject({ checkError: undefined, showBusy: undefined, showError: true });
  });
});

describe('customExec', () => {
  // The live object, not a copy: assigning to its fields is how the cases below change the
  // configuration.
  const configs = env.configs;
  beforeEach(() => {
    configs.baseDomain = base;
    configs.defaultApiName = '__echo';
  });

  test('a reused fixed record gets one domain on every call and stays as it was', async () => {
    const opt: ApiRequestOptions = { url: '/svc/list', params: { a: 1 } };
    const request = ZuzApi.customExec<Echo>({ opt });
    const first = await request();
    const second = await request();
    // An address resolved into the fixed record itself would be resolved a second time on the next
    // call. Equal paths and an unchanged opt show that each call works on a record of its own.
    expect([first.path, second.path]).toEqual(['/__echo/svc/list', '/__echo/svc/list']);
    expect(opt).toEqual({ url: '/svc/list', params: { a: 1 } });
  });

  test('a getOpt that returns the same record, and a reused call record, keep one domain', async () => {
    const shared: ApiRequestOptions = { url: '/svc/a' };
    const request = ZuzApi.customExec<Echo>({ getOpt: () => shared });
    const call: ApiRequestOptions = { params: { q: '1' } };
    // The same call record is passed twice, so anything the first call wrote into it would show in
    // the second.
    await request(call);
    const again = await request(call);
    expect(again.path).toBe('/__echo/svc/a');
    expect(shared).toEqual({ url: '/svc/a' });
    expect(call).toEqual({ params: { q: '1' } });
  });

  test('fixed and call options merge; params and headers one level deep, the call winning', async () => {
    const request = ZuzApi.customExec<Echo>({
      opt: {
        url: '/m',
        params: { a: 'fixed', b: 'fixed' },
        headers: { 'x-one': '1', 'x-two': '1' },
      },
    });
    const answer = await request({ params: { b: 'call' }, headers: { 'x-two': '2' } });
    // Merged key by key: a comes only from the fixed record and stays, while b is in both and
    // takes the call's value. The headers follow the same rule.
    expect(answer.query).toMatchObject({ a: 'fixed', b: 'call' });
    expect(answer.headers).toMatchObject({ 'x-one': '1', 'x-two': '2' });
  });

  test('baseDomain and defaultApiName are read at every call', async () => {
    const request = ZuzApi.customExec<Echo>({ opt: { url: '/m' } });
    expect((await request()).path).toBe('/__echo/m');
    // Changed after the request function was made and used once; the next call must already follow
    // it.
    configs.defaultApiName = '__echo/v2';
    expect((await request()).path).toBe('/__echo/v2/m');
  });

  test("trailing arguments left out take the config's; given ones win", async () => {
    // Returns an error record whatever the answer is, so a request that uses this check rejects,
    // and the code tells which check ran.
    const refuse = () => ({ code: 'C1', desc: '配置的检查' });
    const request = ZuzApi.customExec({
      opt: { url: '/m' },
      checkError: refuse,
      disableErrTip: true,
    });
    await expect(request()).rejects.toMatchObject({ code: 'C1' });
    // The check is the fifth argument; the undefined ones before it leave their places to the
    // configuration.
    await expect(
      request(undefined, undefined, undefined, undefined, () => ({
        code: 'C2',
        desc: '调用的检查',
      })),
    ).rejects.toMatchObject({ code: 'C2' });
  });

  test('the answer goes through resParser; middlewareList is added to the client', async () => {
    const log: string[] = [];
    const request = ZuzApi.customExec({
      opt: { url: '/m' },
      resParser: (answer) => (answer as Echo).path,
      middlewareList: [{ name: 'seen', fn: (opt) => void log.push(opt.url) }],
    });
    await expect(request()).resolves.toBe('/__echo/m');
    // fn gets the options after the address was resolved, hence the full address and not '/m'.
    expect(log).toEqual([`${base}__echo/m`]);
  });

  describe('a request marked needFingerPrint', () => {
    // The holder keeps its function between cases, so it is emptied after each one.
    afterEach(() => setExecWithGeetest(null));

    test('goes to the captcha retry with the device id, container version and its arguments', async () => {
      // This retry calls the exec it was handed once, with the options and arguments unchanged, so
      // the request still reaches the echo and its answer can be checked too.
      const retry = jest.fn<ReturnType<ExecWithGeetest>, Parameters<ExecWithGeetest>>(
        (options, args, _id, _ver, exec) => exec(options, ...args),
      );
      setExecWithGeetest(retry);
      const geetestConfig = { codeMap: {} };
      const request = ZuzApi.customExec<Echo>({
        opt: { url: '/risk', needFingerPrint: true, geetestConfig },
      });
      const answer = await request(undefined, 'schema', undefined, true);
      expect(answer.path).toBe('/__echo/risk');
      // The skipped fifth place is the exec function, which the mock has already called.
      const [options, args, rcsdcid, rcsav, , config] = retry.mock.calls[0]!;
      expect(options.needFingerPrint).toBe(true);
      expect(args).toEqual([undefined, 'schema', undefined, true]);
      expect(rcsdcid).toBe('sim-ios-device-0001');
      expect(rcsav).toMatch(/^\d+\.\d+\.\d+$/);
      expect(config).toBe(geetestConfig);
    });

    test('runs once without the risk package', async () => {
      // The holder is empty here, so a marked request must run directly instead of failing.
      const request = ZuzApi.customExec<Echo>({ opt: { url: '/risk', needFingerPrint: true } });
      await expect(request()).resolves.toMatchObject({ path: '/__echo/risk' });
    });
  });
});
