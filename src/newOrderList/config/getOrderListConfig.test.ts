/*
 * Drives the configuration loader with a spied fetch and checks two things: which content file
 * address is requested and which tabs come back. Loaded files stay in a module-level memory, so
 * the language cases load the module afresh while the other tests share one copy and its memory.
 * Login and language are switched by spies, which are undone after each test.
 */
import type { i18n } from '@/common/base-core/i18n';
import { env } from '@/common/base-core/env';
import { orderListApi } from '../services/orderListApi';
import { getOrderListConfig } from './getOrderListConfig';
import { fetchCmsJson } from './fetchCmsJson';
import type * as ConfigModule from './getOrderListConfig';

type Config = typeof ConfigModule;

/**
 * fetch takes a text, a URL or a Request; a Request turned into text would not give its address,
 * so its url is read.
 */
const fileUrls = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A fresh content memory, in the language given. */
function isolated(language: string): Config {
  let loaded: Config | undefined;
  jest.isolateModules(() => {
    // The isolated module gets its own i18n, so the spy must sit on that copy; one on the outer
    // import would not reach it.
    const own = jest.requireActual<{ i18n: typeof i18n }>('@/common/base-core/i18n');
    jest.spyOn(own.i18n, 'currentLng', 'get').mockReturnValue(language);
    loaded = jest.requireActual<Config>('./getOrderListConfig');
  });
  return loaded as Config;
}

describe('the order list configuration', () => {
  test.each([
    ['en', 'orderList_preorder_en.json', 'All'],
    ['zh', 'orderList_preorder.json', '全部'],
    ['', 'orderList_preorder.json', '全部'],
    ['null', 'orderList_preorder.json', '全部'],
    ['../x', 'orderList_preorder.json', '全部'],
  ])('language "%s" loads %s', async (language, file, firstTab) => {
    // Only "en" passes the language pattern and gets a suffix; "null" and "../x" fail it, and "zh"
    // is left out by name.
    const config = await isolated(language).getOrderListConfig({ key: 'preorder' });
    const [url] = fileUrls(fetchSpy);
    expect(url).toMatch(
      new RegExp(`/ruleConfig/jsonFile/${file.replace('.', '\\.')}\\?timestamp=\\d+`),
    );
    expect(config.tab[0]?.tabName).toBe(firstTab);
  });

  test('a key that is no plain file key loads nothing: the default tabs', async () => {
    const config = await getOrderListConfig({ key: '../../other/file' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(config.tab[0]?.tabName).toBe('全部');
  });

  // Memory is looked up before the cache flag counts: the first call fetches without storing, the
  // second fetches and stores, the third reads memory. Hence two fetches.
  test('a second load of a file comes from memory, caching or not', async () => {
    await fetchCmsJson('orderListConfig', { key: 'preorder', brand: '/' }, false);
    await fetchCmsJson('orderListConfig', { key: 'preorder', brand: '/' }, true);
    await fetchCmsJson('orderListConfig', { key: 'preorder', brand: '/' }, false);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test('an empty file name fails at once', async () => {
    await expect(fetchCmsJson('')).rejects.toThrow('key is empty');
  });

  // "a" and "x" become NaN and are dropped, which leaves position 2, counted from 0.
  test('"a_2_x" hides only the third default tab, and not beside a file of tabs', async () => {
    const defaults = await getOrderListConfig({});
    const hidden = await getOrderListConfig({ tabHide: 'a_2_x' });
    expect(hidden.tab.map((t) => t.tabName)).toEqual(
      defaults.tab.filter((_t, i) => i !== 2).map((t) => t.tabName),
    );
    const fromFile = await getOrderListConfig({ key: 'preorder', tabHide: '0_1' });
    expect(fromFile.tab).toHaveLength(4);
  });

  test('with login off the partner brand’s tabs go', async () => {
    jest.spyOn(orderListApi, 'getLoginEnable').mockReturnValue(false);
    const { tab } = await getOrderListConfig({});
    expect(tab.some((t) => (t.brand ?? '').includes('QH'))).toBe(false);
    expect(tab.length).toBeGreaterThan(0);
  });
});
