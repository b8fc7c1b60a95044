/*
 * Starts the delivery menu in a freshly prepared bundle, records its fetch calls and checks which
 * texts leave encrypted. Each request names its own secret fields as dotted paths in `encodeList`;
 * the two helpers walk those paths and collect the texts found there. The first test decrypts what
 * they collect, while the second replaces the key configuration and expects the combine request
 * not to go out at all. Both tests share one bundle, so the second puts the configuration back.
 */
import type * as EnvModule from '@/common/base-core/env';
import type * as DomainsModule from '@/common/base-api/domains';
import { decryptDES, isBase64 } from '@/common/base-api/crypto';
import { baseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import { findOnScreen, quietMenuBundle, startFreshMenu } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const COMBINE = '/ordering/prod/delivery/api/v2/init/combine/delivery';
const STORES_BY_ADDRESS = '/stores/prod/address/api/v2/misc/getStoresByAddress';

/** The text values a body holds at a dotted path (lists on the way are walked). */
function textsAt(node: unknown, names: readonly string[]): string[] {
  // A list uses up no path name: for `{ items: [{ a: 'x' }, { a: 'y' }] }` the path `items.a`
  // gives `['x', 'y']`.
  if (Array.isArray(node)) return node.flatMap((element) => textsAt(element, names));
  const [name, ...rest] = names;
  if (typeof node !== 'object' || node === null || name === undefined) return [];
  const value = (node as Record<string, unknown>)[name];
  if (rest.length > 0) return textsAt(value, rest);
  // Numbers, nulls and empty strings are dropped, so a marked field without text adds nothing to
  // check.
  return typeof value === 'string' && value !== '' ? [value] : [];
}

function markedTexts(call: FetchCall): string[] {
  const list = Array.isArray(call.body.encodeList) ? (call.body.encodeList as string[]) : [];
  return list.flatMap((path) => textsAt(call.body, path.split('.')));
}

describe('the fields a delivery menu start marks for encryption', () => {
  const bundle = quietMenuBundle();
  const env = () => bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env').env;

  test('go out encrypted under the running brand and environment key', async () => {
    const calls = recordFetchCalls();
    await startFreshMenu(bundle, { line: 'delivery' });
    await findOnScreen(bundle, '香辣鸡腿堡');
    expect(env().context).toMatchObject({ brand: 'qel', environment: 'prod' });
    const key = baseApiSettings.apiSecretKeys.qel ?? '';
    const start = calls.filter((call) => [COMBINE, STORES_BY_ADDRESS].includes(call.path));
    // The list is sorted because the two requests may leave in either order; a repeated request
    // would fail the comparison too.
    expect(start.map((call) => call.path).sort()).toEqual([COMBINE, STORES_BY_ADDRESS]);
    for (const call of start) {
      const texts = markedTexts(call);
      // Without this an empty list would skip the loop below and pass with nothing checked.
      expect(texts.length).toBeGreaterThan(1);
      for (const text of texts) {
        expect(isBase64(text)).toBe(true);
        // Plain text can happen to be valid Base64, so the value must also change when decrypted.
        expect(decryptDES(text, key)).not.toBe(text);
      }
    }
    const [combine] = start.filter((call) => call.path === COMBINE);
    const position = textsAt(combine?.body, ['body', 'geoLocation', 'lat']).map((text) =>
      Number(decryptDES(text, key)),
    );
    // One digit of precision accepts a difference below 0.05, so roughly 31.18 to 31.28.
    expect(position[0]).toBeCloseTo(31.23, 1);
  });

  test('without a field key stay on the phone: the start fails as a lost connection does', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every brand and environment then resolves to the empty key.
    env().addConfig({ apiSecretKey: [['*', '']] });
    try {
      const calls = recordFetchCalls();
      await startFreshMenu(bundle, { line: 'delivery' });
      await findOnScreen(bundle, '点击刷新');
      expect(calls.map((call) => call.path)).not.toContain(COMBINE);
      expect(calls.filter((call) => markedTexts(call).length > 0)).toEqual([]);
      expect(errors.mock.calls.map(([message]) => String(message))).toContainEqual(
        expect.stringContaining('not sent: /api/v2/init/combine/delivery'),
      );
    } finally {
      const { apiSecretKeyConfig } = bundle.requireInBundle<typeof DomainsModule>(
        '@/common/base-api/domains',
      );
      env().addConfig(apiSecretKeyConfig);
    }
  });
});
