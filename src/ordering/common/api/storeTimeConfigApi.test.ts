import { createHash } from 'crypto';
import type { CompletedRequestOptions, MiddlewareHooks } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { recordFeedback, recordWire } from './testing/orderingWire';
import type { WireRecorder } from './testing/orderingWire';
import {
  DT_STORE_TIME_CONFIG_PATH,
  buildWxStoreTimeConfigZuzHeaders,
  getStoreTimeConfigApi,
  storeTimeSigningText,
  wxStoreTimeConfigZuzHeaderMiddleware,
} from './storeTimeConfigApi';
import { storeTimeClient } from './storeTimeClients';
import type { StoreTimeClient } from './storeTimeClients';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TIME = 1716000000000;

function client(side: 'prod' | 'test'): StoreTimeClient {
  const found = storeTimeClient(side);
  if (!found) throw new Error(`the test settings have no ${side} store-time client`);
  return found;
}

let wire: WireRecorder;
let feedback: ReturnType<typeof recordFeedback>;

beforeEach(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  wire = recordWire();
  feedback = recordFeedback();
});

afterEach(() => {
  feedback.dispose();
  wire.restore();
  jest.restoreAllMocks();
});

describe('store-time signature', () => {
  test('the signing text has a double tab between path and body; the digest is its 32-character MD5', () => {
    const text = storeTimeSigningText('k1', 's1', String(TIME), { storeCode: 'SH0101' });
    expect(text).toBe('k1\ts1\t1716000000000\t/store/getStoreTimeConfig\t\t{"storeCode":"SH0101"}');

    const { clientKey, clientSecret } = client('prod');
    const headers = buildWxStoreTimeConfigZuzHeaders({
      envName: 'prod',
      params: { storeCode: 'SH0101' },
      buildPlatform: 'weapp',
      kbcts: TIME,
    });
    expect(headers).toEqual({
      kbcts: '1716000000000',
      kbck: clientKey,
      kbsv: md5(
        [
          clientKey,
          clientSecret,
          '1716000000000',
          DT_STORE_TIME_CONFIG_PATH,
          '',
          '{"storeCode":"SH0101"}',
        ].join('\t'),
      ),
    });
    expect(headers?.kbsv).toMatch(/^[0-9a-f]{32}$/);
  });

  test.each([
    ['prod', 'prod'],
    ['uat', 'test'],
    ['qa', 'test'],
    ['release', 'test'],
    [undefined, 'test'],
  ] as const)('envName %s signs with the %s pair', (envName, side) => {
    const headers = buildWxStoreTimeConfigZuzHeaders({
      envName,
      params: {},
      buildPlatform: 'weapp',
      kbcts: TIME,
    });
    expect(headers?.kbck).toBe(client(side).clientKey);
  });

  test('the same body in the same millisecond signs the same; another key order signs otherwise', () => {
    const sign = (params: unknown) =>
      buildWxStoreTimeConfigZuzHeaders({
        envName: 'prod',
        params,
        buildPlatform: 'weapp',
        kbcts: TIME,
      })?.kbsv;
    expect(sign({ a: 1, b: 2 })).toBe(sign({ a: 1, b: 2 }));
    expect(sign({ b: 2, a: 1 })).not.toBe(sign({ a: 1, b: 2 }));
  });

  test('the host-app build adds no header, neither directly nor through the middleware', async () => {
    expect(buildWxStoreTimeConfigZuzHeaders({ envName: 'prod', params: {} })).toBeUndefined();
    expect(
      buildWxStoreTimeConfigZuzHeaders({ envName: 'prod', params: {}, buildPlatform: 'rn' }),
    ).toBeUndefined();

    const middleware = wxStoreTimeConfigZuzHeaderMiddleware({ envName: 'prod' });
    expect(middleware.name).toBe('wxStoreTimeConfigZuzHeader');
    const opt = {
      params: { storeCode: 'SH0101' },
      headers: { kbsv: 'pipeline' },
    } as unknown as CompletedRequestOptions;
    const hooks = middleware.fn(opt) as MiddlewareHooks;
    const next = jest.fn(() => Promise.resolve());
    await hooks.beforeExec?.({ opt }, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(opt.headers).toEqual({ kbsv: 'pipeline' });
  });
});

describe('the store-time request', () => {
  test('reaches the production drive-thru host and resolves with its answer, without the ordering additions', async () => {
    const reply = await getStoreTimeConfigApi({ storeCode: 'SH0101' });
    expect(reply).toMatchObject({ errCode: 0, data: { pairingTime: 20 } });
    const [request] = wire.to(DT_STORE_TIME_CONFIG_PATH);
    expect(request?.url).toBe(`${client('prod').baseUrl}${DT_STORE_TIME_CONFIG_PATH}`);
    expect(request?.method).toBe('POST');
    expect(request?.body).toMatchObject({ storeCode: 'SH0101' });
    expect(request?.body).not.toHaveProperty('sessionId');
    expect(request?.body).not.toHaveProperty('channelId');
  });

  test('a test environment without a configured host uses the test host; a configured one wins', async () => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'uat' });
    await expect(getStoreTimeConfigApi({ storeCode: 'SH0012' })).resolves.toMatchObject({
      errCode: 0,
      data: { pairingTime: 15 },
    });
    expect(wire.to(DT_STORE_TIME_CONFIG_PATH)[0]?.url.startsWith(client('test').baseUrl)).toBe(
      true,
    );

    env.addConfig({ dtDomain: [['*', client('prod').baseUrl]] });
    await getStoreTimeConfigApi({ storeCode: 'SH0012' });
    expect(wire.to(DT_STORE_TIME_CONFIG_PATH)[1]?.url.startsWith(client('prod').baseUrl)).toBe(
      true,
    );
    env.addConfig({ dtDomain: [] });
  });

  test('a refusal resolves without a toast, and the client secret is never logged', async () => {
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    buildWxStoreTimeConfigZuzHeaders({ envName: 'prod', params: {}, buildPlatform: 'weapp' });
    const reply = await getStoreTimeConfigApi({ storeCode: '' });
    expect(reply).toMatchObject({ errCode: 400 });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(feedback.toasts()).toEqual([]);
    const text = JSON.stringify(logged);
    expect(text).not.toContain(client('prod').clientSecret);
    expect(text).not.toContain(client('test').clientSecret);
  });
});
