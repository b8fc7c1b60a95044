import { env } from '@/common/base-core/env';
import { recordWire } from '@/ordering/common/api/testing/orderingWire';
import type { WireRecorder } from '@/ordering/common/api/testing/orderingWire';
import { clearFaults, setFault, standInBaseUrl } from '@/platform/testing/standIn';
import { getSkinState } from '../orderingState';
import { actions, skinDetailPath, SkinService, skinService, skinStyleOf } from '.';

/**
 * `skinApi` builds the part from `/CRM` on; `/content` stands in front of it in the recorded
 * paths.
 */
const FOLDER = '/content/CRM/qelad/skin_v2/preorder/rn/';
/**
 * Ends before it starts on the clock, so it runs past midnight. The three windows share their
 * border minutes, where the order of the list decides.
 */
const NIGHT = { dayPartCode: '7', name: '夜宵', daypart_from: '22:00', daypart_to: '02:00' };
const BREAKFAST = { dayPartCode: '2', name: '早餐', daypart_from: '05:00', daypart_to: '10:30' };
const LUNCH = { dayPartCode: '9', name: '当前餐期', daypart_from: '10:30', daypart_to: '22:00' };

/** An instant whose China wall clock reads `time` on 2026-12-28. */
function chinaInstant(time: string): number {
  // The fixed offset makes the instant independent of the machine's time zone: `12:00` is 04:00
  // UTC.
  return Date.parse(`2026-12-28T${time}:00+08:00`);
}

let wire: WireRecorder;
const styles = () => getSkinState().skinServiceData;
/**
 * Names of the detail files in the order they were requested; the `skin_` prefix leaves the index
 * out.
 */
const detailReads = () =>
  wire
    .requests()
    .map((r) => r.path)
    .filter((path) => path.startsWith(`${FOLDER}skin_`))
    .map((path) => path.slice(FOLDER.length));
/**
 * Counts index reads of every business line, as only the end of the path is compared.
 */
const indexReads = () => wire.requests().filter((r) => r.path.endsWith('/rn/index.json')).length;

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

beforeEach(() => {
  // The constructor refuses a second instance, so the shared one is reset by hand. A line left in
  // `linesWithoutIndex` would keep later tests from reading its index at all.
  Object.assign(skinService, {
    _skinVersion: undefined,
    gbCityCodeWithStoreCode: {},
    _lastBusinessLine: undefined,
    _globalSkinData: undefined,
    linesWithoutIndex: new Set(),
  });
  // The same call the service makes when no skin applies. It can leave a skin's extra entries such
  // as `festiveBannerImgStyle` in place.
  actions.updateSkinAction({}, true);
  wire = recordWire();
  // `filterDayPart` takes `Date.now()` as its default on each call, so this decides the daypart.
  jest.spyOn(Date, 'now').mockReturnValue(chinaInstant('12:00'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

// The expected files follow from the index: city 310100 lists SH0012 and city 110100 lists "0". A
// missing store code becomes "0", which matches that entry directly and gives the same file name
// as the city skin.
describe('choosing the skin file', () => {
  test.each([
    ['a store with its own skin', '310100', 'SH0012', 'skin_310100_SH0012_3.json'],
    [
      'a store code with a suffix, by the part before "_"',
      '310100',
      'SH0012_2',
      'skin_310100_SH0012_3.json',
    ],
    ['another store of that city, the global skin', '310100', 'SH0015', 'skin_0_0_3.json'],
    [
      'any store of a city listed with "0", the city skin',
      '110100',
      'BJ0001',
      'skin_110100_0_3.json',
    ],
    ['a city without skins, the global skin', '440100', 'GZ0001', 'skin_0_0_3.json'],
    ['no store code, as store "0"', '110100', undefined, 'skin_110100_0_3.json'],
  ])('%s', async (_case, gbCityCode, storeCode, file) => {
    await skinService.createSkin({ businessLine: 'preorder', gbCityCode, storeCode });
    expect(detailReads()).toEqual([file]);
    // Two entries, the index and then the detail file, each with its own `r` value so that neither
    // is answered from a cache.
    const fresh = wire.requests().map((r) => new URL(r.url).searchParams.get('r'));
    expect(fresh).toEqual([expect.stringMatching(/^[A-Za-z0-9]{10}$/), expect.any(String)]);
    expect(fresh[0]).not.toBe(fresh[1]);
  });

  test('the index is read once per line and the global skin kept per line', async () => {
    await skinService.createSkin({ businessLine: 'preorder', gbCityCode: '440100' });
    await skinService.createSkin({ businessLine: 'preorder', gbCityCode: '0' });
    await skinService.createSkin({
      businessLine: 'preorder',
      gbCityCode: '310100',
      storeCode: 'SH0012',
    });
    expect(indexReads()).toBe(1);
    // The second call adds no file: city "0" is not listed, and the global skin is already held
    // for this line.
    expect(detailReads()).toEqual(['skin_0_0_3.json', 'skin_310100_SH0012_3.json']);
    expect(styles().countBgColorStyle).toEqual({ color: '#FFB300' });
  });

  test('another line reads its own index; without one the skin stays', async () => {
    await skinService.createSkin({ businessLine: 'preorder', gbCityCode: '0' });
    await skinService.createSkin({ businessLine: 'retail', gbCityCode: '0' });
    expect(indexReads()).toBe(2);
    // `init` clears the version and notes the new line before it reads. With no version
    // afterwards, `createSkin` returns before touching the slice, so the preorder skin stays.
    expect(skinService._skinVersion).toBeUndefined();
    expect(skinService._lastBusinessLine).toBe('retail');
    expect(styles().rightChamferImgStyle).toEqual({
      backgroundImage: 'https://img.example.test/skin/global/chamfer.png',
    });
  });
});

describe('the daypart entry', () => {
  // The daypart's code picks the entry: "DAYPART1,2" is split into "1" and "2" once the word is
  // stripped in any letter case. Without dayparts there is no code and the first key matches. At
  // 09:30 both the changed night window (09:00 to 02:00) and breakfast hold the time, so the first
  // in the list wins with code 7.
  test.each([
    ['without dayparts, the first entry of the file', undefined, '08:00', '#FFB300'],
    ['"DAYPART1,2" matches code 2', [BREAKFAST, LUNCH], '08:00', '#FFB300'],
    ['at the daypart’s last minute, still that daypart', [BREAKFAST, LUNCH], '10:30', '#FFB300'],
    ['lunch', [LUNCH, NIGHT], '12:00', '#e40030'],
    ['a late-night daypart after midnight', [LUNCH, NIGHT], '01:30', '#1B1464'],
    ['a late-night daypart before midnight', [LUNCH, NIGHT], '23:10', '#1B1464'],
    [
      'the first of two dayparts holding the time',
      [{ ...NIGHT, daypart_from: '09:00' }, BREAKFAST],
      '09:30',
      '#1B1464',
    ],
  ])('%s', async (_case, dayParts, time, countColor) => {
    jest.spyOn(Date, 'now').mockReturnValue(chinaInstant(time));
    // Without `businessLine` the service remembers undefined, while the API's default still reads
    // the `preorder` files.
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012', dayParts });
    expect(styles().countBgColorStyle).toEqual({ color: countColor });
  });

  test('picture, colour and empty values become their style records', async () => {
    await skinService.createSkin({ gbCityCode: '110100', storeCode: 'BJ0002', dayParts: [LUNCH] });
    expect(styles()).toMatchObject({
      carBgImgStyle: { backgroundImage: 'https://img.example.test/skin/beijing/car.png' },
      carFontColorStyle: { color: '#ffffff' },
      signalBarBgImgStyle: {},
    });
    // `id` and `skinVersion` are skipped by name; otherwise a text value there would pass for a
    // colour.
    expect(styles()).not.toHaveProperty('idStyle');
    expect(styles()).not.toHaveProperty('skinVersionStyle');
  });

  test('a file without an entry for the daypart resets, leaving a skin’s own entry', async () => {
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012', dayParts: [LUNCH] });
    expect(styles().festiveBannerImgStyle).toEqual({
      backgroundImage: 'https://img.example.test/skin/sh0012/banner.png',
    });
    // Holds noon, but the file has no entry for code 4, so the formatted styles are empty and the
    // service resets the slice.
    const other = { dayPartCode: '4', name: '下午茶', daypart_from: '00:00', daypart_to: '23:59' };
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012', dayParts: [other] });
    expect(styles().countBgColorStyle).toEqual({});
    expect(styles().festiveBannerImgStyle).toEqual({
      backgroundImage: 'https://img.example.test/skin/sh0012/banner.png',
    });
  });
});

describe('failures keep the current skin', () => {
  // A fault set without `times` would otherwise carry over into the next test.
  afterEach(() => clearFaults(`${FOLDER}index.json`));

  test('a failed index leaves no version and is read again next time', async () => {
    await skinService.createSkin({ gbCityCode: '110100' });
    await setFault({ route: `${FOLDER}index.json`, status: 500, times: 1 });
    // The line is unchanged, so only a cleared version makes the next call read the index again.
    skinService._skinVersion = undefined;
    await expect(
      skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' }),
    ).resolves.toBeUndefined();
    expect(styles().carFontColorStyle).toEqual({ color: '#ffffff' });
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' });
    // One good read, the failed one and the repeat. A 500 does not put the line among those
    // without an index, so it is asked for again.
    expect(indexReads()).toBe(3);
    expect(styles().countBgColorStyle).toEqual({ color: '#FFB300' });
  });

  test.each([
    ['while it is read', false],
    ['after it was read', true],
  ])('an index read ahead is the one the skin takes, %s', async (_case, settle) => {
    skinService.readIndexAhead({ businessLine: 'preorder' });
    // The second call finds the first read still running and joins it.
    skinService.readIndexAhead({ businessLine: 'preorder' });
    // Polls only in the "after it was read" case. It counts its own steps because `Date.now` is
    // mocked and stands still.
    for (let waited = 0; settle && skinService._skinVersion === undefined; waited += 10) {
      if (waited > 5000) throw new Error('the index read ahead did not end');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await skinService.createSkin({
      businessLine: 'preorder',
      gbCityCode: '310100',
      storeCode: 'SH0012',
    });
    expect(indexReads()).toBe(1);
    expect(detailReads()).toEqual(['skin_310100_SH0012_3.json']);
    expect(styles().countBgColorStyle).toEqual({ color: '#FFB300' });
  });

  // The first call starts the read and the other two wait for the same promise; each then looks up
  // its own skin.
  test('calls that come while the index is read share that read', async () => {
    await Promise.all([
      skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' }),
      skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' }),
      skinService.createSkin({ gbCityCode: '110100' }),
    ]);
    expect(indexReads()).toBe(1);
  });

  test('an index the content host does not have is asked for once; the log says why in words', async () => {
    const warn = jest.mocked(console.warn);
    await setFault({ route: `${FOLDER}index.json`, status: 404 });
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' });
    await skinService.createSkin({ gbCityCode: '310100', storeCode: 'SH0012' });
    // Another city, but the same brand and line, so the noted missing index applies here too.
    await skinService.createSkin({ gbCityCode: '110100' });
    expect(indexReads()).toBe(1);
    expect(detailReads()).toEqual([]);
    const said = warn.mock.calls.map((call) => call.map(String).join(' '));
    // Exactly one warning: the later calls return from `init` before any read.
    expect(said).toEqual([expect.stringMatching(/^\[skin\] skin index not read: code 404/)]);
    expect(said.join()).not.toContain('[object Object]');
  });

  // Codes are only looked up in the index's list. One that is not there leads to city 0 and store
  // 0, so the given text is never put into a file name.
  test.each([
    ['a city code', { gbCityCode: '../../secret' }],
    ['a store code', { gbCityCode: '310100', storeCode: 'SH0012/../x' }],
  ])('%s that is not listed never reaches a path: the global skin is read', async (_c, options) => {
    await skinService.createSkin({ businessLine: 'preorder', ...options });
    expect(detailReads()).toEqual(['skin_0_0_3.json']);
  });

  // Building the index path throws before any request is made; `read` catches that and the call
  // still resolves.
  test('a business line that is not one plain name requests nothing', async () => {
    await skinService.createSkin({ businessLine: 'preorder/../../x' });
    expect(wire.requests()).toEqual([]);
  });

  // The last column is the part named in the error, or undefined where the path is accepted. Each
  // refused row has one bad part, so the message shows which check stopped it.
  test.each([
    ['qel', 'preorder', '310100', 'SH0012', '3', undefined],
    ['qel', 'preorder', '0', '0', 'v3', undefined],
    ['q/el', 'preorder', '0', '0', '3', 'brand'],
    ['qel', 'preorder', '31%2F', '0', '3', 'city code'],
    ['qel', 'preorder', '310100', 'SH 12', '3', 'store code'],
    ['qel', 'preorder', '310100', 'SH0012', '../3', 'skin version'],
  ])('the detail path of %s/%s/%s/%s/%s refuses: %s', (brand, line, city, store, version, bad) => {
    const path = () => skinDetailPath(brand, line, city, store, version);
    if (bad === undefined)
      expect(path()).toBe(`/CRM/qelad/skin_v2/${line}/rn/skin_${city}_${store}_${version}.json`);
    else expect(path).toThrow(bad);
  });

  // The module has already made its own instance on import, so any further `new` throws.
  test('a second service cannot be made', () => {
    expect(() => new SkinService()).toThrow('单例模式，禁止new Service()');
    expect(SkinService.getInstance()).toBe(skinService);
  });
});

describe('picture addresses', () => {
  // The UAT row would otherwise leave plain http pictures allowed.
  afterEach(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

  test.each([
    [
      'prod',
      'https://img.example.test/a.png',
      { backgroundImage: 'https://img.example.test/a.png' },
    ],
    ['prod', 'http://img.example.test/a.png', {}],
    ['prod', 'httpx://img', {}],
    ['uat', 'http://img.example.test/a.png', { backgroundImage: 'http://img.example.test/a.png' }],
    ['prod', '#e40030', { color: '#e40030' }],
    ['prod', '', {}],
    // The development stand-in's own pictures, and no other loopback address.
    [
      'prod',
      `${standInBaseUrl()}/content/a.png`,
      { backgroundImage: `${standInBaseUrl()}/content/a.png` },
    ],
    ['prod', 'http://127.0.0.1:1/content/a.png', {}],
    ['prod', `${standInBaseUrl()}.evil.test/a.png`, {}],
  ])('in %s, %j gives %j', (environment, value, style) => {
    env.init({ brand: 'qel', platform: 'RN', environment });
    expect(skinStyleOf(value)).toEqual(style);
  });
});
