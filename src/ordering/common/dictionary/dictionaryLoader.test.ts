/*
 * Runs the dictionary loader against a recorded network and checks which files it reads and which
 * texts `i18n` then finds. The tests change the shared language, business line and store, wait
 * with `settled()`, then look at `reads()`. The loader does not hand its reads' promises back, so
 * an assertion made without that wait could run before the texts were added.
 */
import { env } from '@/common/base-core/env';
import { getOpenOrderCityCode } from '@/orderDetails/utils';
import { i18n } from '@/common/base-core/i18n';
import { actions, getGlobalState, store } from '@/ordering/store';
import { recordWire } from '../api/testing/orderingWire';
import type { WireRecorder } from '../api/testing/orderingWire';
import { changeBusinessLine } from '../businessLine';
import { normalizeDictionary, startDictionaryLoader } from '.';

const FOLDER = '/content/CRM/qelad/dictentry/';

let wire: WireRecorder;
let stop: (() => void) | undefined;

/** The dictionary files read so far, by their path under the folder. */
function reads(): string[] {
  return wire
    .requests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(FOLDER))
    .map((path) => path.slice(FOLDER.length));
}

/** Waits until every read has been answered and no new one starts. */
async function settled(): Promise<void> {
  const spy = globalThis.fetch as jest.MockedFunction<typeof fetch>;
  // Starting at -1 forces one pass even when nothing was fetched. The count is taken before
  // waiting, so a read started meanwhile causes another pass: with three reads out and a fourth
  // begun during the wait, 3 differs from 4 and the loop goes round again.
  for (let seen = -1; seen !== spy.mock.results.length;) {
    seen = spy.mock.results.length;
    await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
    // The pause gives a finished read time to start the next one, as the store index does for the
    // store file.
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

function setStore(record: Record<string, unknown>): void {
  actions.updateStoreAction(record, false, {});
}

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

beforeEach(() => {
  // The previous loader was stopped in `afterEach`, so these resets trigger no reads.
  i18n.changeLanguage('zh');
  changeBusinessLine('preorder');
  setStore({ storecode: 'SH0012', gbCityCode: '310100' });
  wire = recordWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Reads must finish before the wire is restored, or a late one would go out through the restored
  // `fetch`.
  await settled();
  stop?.();
  stop = undefined;
  for (const ns of ['default', 'menu', 'category', 'aimenu', 'store'])
    i18n.removeResources('en', ns);
  wire.restore();
  jest.restoreAllMocks();
});

describe('the dictionary loader', () => {
  test('in Chinese nothing is read', async () => {
    stop = startDictionaryLoader();
    // City and line both change here, yet the menu and store loads return early for 'zh'.
    setStore({ storecode: 'BJ0001', gbCityCode: '110100' });
    changeBusinessLine('delivery');
    await settled();
    expect(reads()).toEqual([]);
    expect(getGlobalState().langVersion).toBe('zh');
  });

  test('in English on a pickup line in an indexed city: general, menu and store files', async () => {
    stop = startDictionaryLoader();
    i18n.changeLanguage('en');
    await settled();
    // Both lists are sorted because the general, menu and index reads run side by side, in no
    // promised order. The 3 in the store file's name is the version taken from the index.
    expect(reads().sort()).toEqual(
      [
        'dictentry_en.json',
        'store_310100_3_en.json',
        'store_index.json',
        'v2/menu_qel_pre_en.json',
      ].sort(),
    );
    const t = (key: string, ns?: string) => i18n.getFixedT('en', ns)(key);
    expect([t('去结算'), t('香辣鸡腿堡', 'menu'), t('超值套餐', 'category')]).toEqual([
      'Checkout',
      'Spicy Chicken Burger',
      'Value Meals',
    ]);
    expect([t('来份汉堡', 'aimenu'), t('人民广场餐厅', 'store')]).toEqual([
      'A burger, please',
      "People's Square",
    ]);
    // An escaped line break is found under the key as read and the key with the break.
    expect(t('欢迎光临\\n请慢用')).toBe('Welcome\\nEnjoy your meal');
    expect(t('欢迎光临\n请慢用')).toBe('Welcome\nEnjoy your meal');
    expect(getGlobalState().langVersion).toBe('en');
  });

  test('store updates read again only when the city changes; an unlisted city reads only the index', async () => {
    stop = startDictionaryLoader();
    i18n.changeLanguage('en');
    await settled();
    wire.clear();
    // The store code differs but the city stays 310100, so the store loader's inputs are unchanged
    // and its body is skipped.
    setStore({ storecode: 'SH0015', gbCityCode: '310100' });
    await settled();
    expect(reads()).toEqual([]);
    // This time the city sits in the nested `store` record, which is consulted when the current
    // store has no city of its own.
    setStore({ store: { storecode: 'BJ0001', gbCityCode: '110100' } });
    await settled();
    expect(reads()).toEqual(['store_index.json', 'store_110100_3_en.json']);
    wire.clear();
    // City 440100 is not in the index's scope, so loading ends after the index and no store file
    // is requested.
    setStore({ storecode: 'GZ0001', gbCityCode: '440100' });
    await settled();
    expect(reads()).toEqual(['store_index.json']);
  });

  test('without a store city the open order’s city is used', async () => {
    setStore({});
    stop = startDictionaryLoader({ openOrderCity: getOpenOrderCityCode });
    i18n.changeLanguage('en');
    await settled();
    // With no city from either source, the store load returns before reading even the index.
    expect(reads()).not.toContain('store_index.json');
    store.injectReducer({ od_order: () => ({ data: { gbCityCode: '110100' } }) });
    // A store update makes the loader work out the city again; the store still names none, so the
    // open order's 110100 is used.
    setStore({ storecode: '' });
    await settled();
    expect(reads()).toContain('store_110100_3_en.json');
  });

  test('a switch to a delivery line reads the menu file without "_pre"', async () => {
    stop = startDictionaryLoader();
    i18n.changeLanguage('en');
    await settled();
    wire.clear();
    changeBusinessLine('delivery');
    await settled();
    // Only the pickup/delivery flag changed, so the general and store files are not read again.
    // The new menu text replaces the earlier one under the same key.
    expect(reads()).toEqual(['v2/menu_qel_en.json']);
    expect(i18n.getFixedT('en', 'menu')('香辣鸡腿堡')).toBe('Spicy Chicken Burger (delivery)');
  });

  test('a language code that is not one plain name reads no file named with it', async () => {
    stop = startDictionaryLoader();
    i18n.changeLanguage('en/../../secret');
    await settled();
    // The index path contains no language and is still read; the general, menu and store paths
    // include it and are never requested.
    expect(reads()).toEqual(['store_index.json']);
  });
});

// In the first row the key changes, so the original entry keeps its escaped value beside the new
// one; in the second only the value changes and is replaced under its key.
test.each([
  [{ 'a\\nb': 'x\\ny' }, { 'a\\nb': 'x\\ny', 'a\nb': 'x\ny' }],
  [{ plain: 'x\\ny' }, { plain: 'x\ny' }],
  [{ plain: 'same' }, { plain: 'same' }],
])('normalising %j gives %j', (texts, expected) => {
  // Normalising writes into its argument, so a copy keeps the table row intact.
  expect(normalizeDictionary({ ...texts })).toEqual(expected);
});
