/*
 * Checks the requests the map functions send for places, addresses and distances, and the answers
 * they hand back. One started bundle serves all cases. Before each case fetch is wrapped, so that
 * a call with /_amap/ in its path is noted in `sent` and then passed on, and the answers still
 * come from the fetch underneath. `sent` keeps call order, and several cases compare whole query
 * strings, so the order of the parameters is part of what is checked.
 */
import type * as MapModule from '@/address/map';
import type * as LoggerModule from '@/ordering/common/logger';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let bundle: LoadedBundle;
let map: typeof MapModule;
let logger: typeof LoggerModule;
let sent: { path: string; query: string; method: string; headers: Record<string, string> }[];

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  map = bundle.requireInBundle<typeof MapModule>('@/address/map');
  logger = bundle.requireInBundle<typeof LoggerModule>('@/ordering/common/logger');
});

beforeEach(() => {
  sent = [];
  // Taken before the spy is installed; reading globalThis.fetch inside the mock would make it call
  // itself.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a Request, a URL or a string, and all three are brought to one URL here.
    const url = new URL(input instanceof Request ? input.url : String(input));
    // Other requests of the running bundle are left out, so they cannot upset the expected lists.
    if (url.pathname.includes('/_amap/')) {
      // Anything before /_amap is cut from the path, which keeps the expectations free of the
      // host's own prefix. Headers turns names into lower case, hence the lower-case keys expected
      // below.
      sent.push({
        path: url.pathname.replace(/^.*\/_amap/, '/_amap'),
        query: url.search.slice(1),
        method: String(init?.method ?? 'GET'),
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
      });
    }
    return realFetch(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => bundle.rntl.cleanup());

/**
 * An answer without `pois` gives an empty list instead of throwing.
 */
const names = (answer: unknown) =>
  ((answer as { pois?: { name: string }[] }).pois ?? []).map((place) => place.name);

describe('the map place service on the stand-in', () => {
  test('places around a point: the ordered query, GET with the form headers, nearest first', async () => {
    // The function takes latitude first, while the query carries longitude first: 31.23 and 121.47
    // are sent as 121.47,31.23 with the comma encoded.
    const answer = await map.getPosListByLatLon(31.23, 121.47);
    expect(sent).toEqual([
      {
        path: '/_amap/qel/restapi/v3/place/around',
        query: `location=121.47%2C31.23&types=${encodeURIComponent(map.ADDRESS_SEARCH_TYPES)}&radius=2000&extensions=all&children=1&offset=20&page=1`,
        method: 'GET',
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
        }) as Record<string, string>,
      },
    ]);
    expect(map.ADDRESS_SEARCH_TYPES.split('|')).toHaveLength(30);
    expect(names(answer)).toEqual(['人民大道', '人民广场', '来福士广场']);
    expect((answer as { pois: { adcode: string }[] }).pois[0]?.adcode).toBe('310101');
  });

  // The table is built while the tests are being collected, before beforeAll has filled `map`. The
  // rows therefore hold functions, which are called inside the test.
  test.each([
    ['groupBuying', map_group],
    ['nearby_group_point', map_group],
    [undefined, map_address],
    ['addressSearch', map_address],
  ])('source %s picks its type list', async (source, list) => {
    await map.getPosListByLatLon(31.23, 121.47, { radius: 3000 }, { gbCityCode: '310100', source });
    const types = new URLSearchParams(sent[0]?.query).get('types');
    expect(types).toBe(list());
    // The radius passed by the caller replaces the 2000 sent when none is given.
    expect(new URLSearchParams(sent[0]?.query).get('radius')).toBe('3000');
  });

  test('a city with its own list in the configuration gets that list; the group search keeps the built-in one', async () => {
    // Both calls use the same city code and differ in the source alone, so the source must be what
    // sets the configured list aside.
    await map.getAddressByKeyWord('王府井', '北京', '110100');
    await map.getAddressByKeyWord('王府井', '北京', '110100', 'groupBuying');
    expect(sent.map((request) => new URLSearchParams(request.query).get('types'))).toEqual([
      '050000|060000|120000',
      map.GROUP_SEARCH_TYPES,
    ]);
  });

  test('reverse geocoding sends radius 1000 and names the road; geocoding sends the city only when given', async () => {
    const regeo = (await map.getPosInfoByLatLon(39.9042, 116.4074)) as {
      regeocode: { addressComponent: { adcode: string; streetNumber: { street: string } } };
    };
    await map.getPositionByAddress('王府井步行街');
    await map.getPositionByAddress('人民广场', '上海');
    // Without a city the parameter is missing altogether, not sent empty.
    expect(sent.map((request) => request.query)).toEqual([
      'location=116.4074%2C39.9042&radius=1000&extensions=all',
      `address=${encodeURIComponent('王府井步行街')}`,
      `address=${encodeURIComponent('人民广场')}&city=${encodeURIComponent('上海')}`,
    ]);
    expect(regeo.regeocode.addressComponent.adcode).toBe('110101');
    expect(regeo.regeocode.addressComponent.streetNumber.street).toBe('长安街');
  });

  test('a keyword with no place in the city returns the empty answer with the other cities, and is logged', async () => {
    // The spy has to be in place before the search, since the log entry is written during it.
    const track = jest.spyOn(logger.orderingLogger, 'trackEvent');
    const answer = (await map.getAddressByKeyWord('王府井', '上海', '310100')) as {
      pois: unknown[];
      cluster: { title: string }[];
    };
    expect(answer.pois).toEqual([]);
    expect(answer.cluster.map((city) => city.title)).toEqual(['北京市']);
    expect(sent[0]?.query).toBe(
      `keywords=${encodeURIComponent('王府井')}&city=${encodeURIComponent('上海')}&types=${encodeURIComponent(map.ADDRESS_SEARCH_TYPES)}&offset=20&citylimit=true&extensions=all&children=1`,
    );
    expect(track).toHaveBeenCalledWith('AmapPlaceText', {
      request: expect.objectContaining({ keywords: '王府井', citylimit: true }) as object,
      response: answer,
    });
    // Forgets the logged call above, so the last check speaks of the second search alone.
    track.mockClear();
    // The undefined leaves the source unset so that the fifth argument can be given. This search
    // finds places, and nothing is logged.
    const wide = await map.getAddressByKeyWord('人民', '上海', '310100', undefined, false);
    expect(names(wide)).toEqual(['人民大道', '人民广场', '人民大学']);
    expect(track).not.toHaveBeenCalled();
  });

  test.each([
    ['', '121,31'],
    ['121.47,31.23', ''],
    [null, '121,31'],
  ])('distance from %j to %j is null without a request', async (destination, origins) => {
    // An empty or null value on either side is enough to resolve to null, and the empty `sent`
    // shows that this happens before any map request.
    await expect(map.getDistanceByLocation(destination, origins)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  test('distance between two points asks with type 0', async () => {
    // The destination is the first argument and the origins the second, but the query lists the
    // origins first. Swapping the arguments would still give a valid request.
    const answer = (await map.getDistanceByLocation('121.4751,31.2317', '121.4737,31.2304')) as {
      results: { distance: string }[];
    };
    expect(sent[0]?.query).toBe('origins=121.4737%2C31.2304&destination=121.4751%2C31.2317&type=0');
    // The service gives the distance as a string, so it is converted before the comparison.
    expect(Number(answer.results[0]?.distance)).toBeGreaterThan(100);
  });
});

/**
 * These two are function declarations and so are hoisted, which lets the table above name them.
 */
function map_group() {
  return map.GROUP_SEARCH_TYPES;
}
function map_address() {
  return map.ADDRESS_SEARCH_TYPES;
}
