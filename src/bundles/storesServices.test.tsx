import type * as BaseApi from '@/common/base-api';
import type * as EnvModule from '@/common/base-core/env';
import type * as I18nModule from '@/common/base-core/i18n';
import type * as OrderingCommon from '@/ordering/common';
import type * as PlatformApp from '@/platform/app';
import type * as StoresModule from '@/stores';
import type { StoreRecord } from '@/stores';
import { clearFaults, setFault, standInBaseUrl } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const SHANGHAI_POINT = { mylat: 31.2304, mylng: 121.4737 };
const BEIJING_POINT = { mylat: 39.914, mylng: 116.411 };

/**
 * These four are filled in beforeAll. Code in a describe body runs earlier and would read
 * undefined, so use them only inside hooks and tests.
 */
let bundle: LoadedBundle;
let stores: typeof StoresModule;
let env: typeof EnvModule.env;
let ordering: typeof OrderingCommon;

/**
 * Reducing a list to its codes keeps the order, so position and repetition can be checked without
 * comparing whole records.
 */
const codes = (list: StoreRecord[]) => list.map((store) => store.storecode);

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  // These lookups have to follow loadBundle, which resets the module registry: a copy taken before
  // it would hold state the running bundle doesn't share.
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  env = bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env').env;
  ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
});

// The bundle outlives each test, so a label, flash sale or previous store left set would change
// the next test's requests and lists.
afterEach(() => {
  env.changeLabel('preorder');
  ordering.stateManager.set(ordering.STATE_KEYS.FLASH_INFO, undefined);
  stores.storeSearchService.setPrevSelectedStore(undefined);
  jest.restoreAllMocks();
});

afterAll(() => bundle.rntl.cleanup());

/** The stand-in path of a store call on the host the bundle chose. */
function routeOf(path: string): string {
  return `${stores.getBaseUrl().replace(standInBaseUrl(), '')}${path}`;
}

describe('cities', () => {
  test('the phone’s city comes from the city service, through the encrypted position, and is kept', async () => {
    expect(stores.cityData.getCurrentCitySync()).toMatchObject({ gbCityCode: '310100' });
    const city = await stores.cityData.getCityByRgeoCode({ skipCache: true });
    expect(city).toMatchObject({ cityNameZh: '上海', gbCityCode: '310100', cityCode: '00010' });
    // No point was passed to the lookup, so its answer counts as the phone's city and the
    // synchronous getter returns the same content afterwards.
    expect(stores.cityData.getGpsCitySync()).toEqual(city);
  });

  test('lookups of one point share a request; another point gets its own city, not the first one', async () => {
    const exec = jest.spyOn(stores.cityApi, 'exec');
    // The spy replaces the export on the bundle's module object and still calls through, so real
    // requests go out and are counted where they are sent.
    const send = jest.spyOn(
      bundle.requireInBundle<typeof StoresModule>('@/stores/api/storesRequest'),
      'storesExec',
    );
    // The three lookups start together, so the second one asks while the first is still
    // unanswered. Its coordinates are strings with the same digits, which must count as the same
    // point as the numbers.
    const [first, same, other] = await Promise.all([
      stores.cityApi.getCityByRgeoCode(SHANGHAI_POINT),
      stores.cityApi.getCityByRgeoCode({ mylat: '31.2304', mylng: '121.4737' }),
      stores.cityApi.getCityByRgeoCode(BEIJING_POINT),
    ]);
    expect(exec).not.toHaveBeenCalled();
    // Three lookups over two distinct points make two requests.
    expect(send).toHaveBeenCalledTimes(2);
    // Identity, not just equal content: both callers receive the very same answer object.
    expect(same).toBe(first);
    expect(first).toMatchObject({ data: { city: { gbCityCode: '310100' } } });
    expect(other).toMatchObject({ data: { city: { gbCityCode: '110100' } } });
  });

  test('a city of a given point is never kept as the phone’s', async () => {
    // An earlier test may already have kept a city, so the check compares before with after
    // instead of expecting a fixed value.
    const before = stores.cityData.getGpsCitySync();
    // The explicit point goes in the second argument and under latitude and longitude, unlike the
    // mylat and mylng of the API call.
    const city = await stores.cityData.getCityByRgeoCode(
      {},
      { latitude: BEIJING_POINT.mylat, longitude: BEIJING_POINT.mylng },
    );
    expect(city).toMatchObject({ gbCityCode: '110100' });
    expect(stores.cityData.getGpsCitySync()).toEqual(before);
  });

  test('the city list comes from the city service', async () => {
    await expect(stores.cityApi.cities()).resolves.toMatchObject({
      code: 0,
      data: {
        cities: expect.arrayContaining([
          expect.objectContaining({ cityNameZh: '北京' }),
        ]) as unknown,
      },
    });
  });
});

describe('store search', () => {
  function spySearch() {
    return jest.spyOn(stores.storesApi, 'searchByLbs');
  }

  // Both rows search from the same point without giving a city code, so the difference comes from
  // the label alone: preorder sends an empty code, tea_p sends 310100.
  test.each([
    ['preorder', ''],
    ['tea_p', '310100'],
  ])('on the %s line the nearby search sends gbCityCode %j', async (line, gbCityCode) => {
    env.changeLabel(line);
    const search = spySearch();
    const result = await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
    expect(search.mock.calls[0]?.[0]).toMatchObject({ gbCityCode });
    expect(result.stores[0]).toMatchObject({ storecode: 'SH0012', busyInfo: { busyType: null } });
    // A successful search also fills the cache behind the synchronous getter, with the same stores
    // it returned.
    expect(stores.storeSearchService.getNearbyStoresSync().stores).toEqual(result.stores);
  });

  test('the sweet line lists the dessert stores', async () => {
    env.changeLabel('sweet');
    const result = await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
    expect(result.stores.length).toBeGreaterThan(0);
    // The set folds repeated type codes together, so a single store of a type other than K would
    // make it differ.
    expect(new Set(result.stores.map((store) => store.typeCode))).toEqual(new Set(['K']));
  });

  test('during an IP flash sale the caller’s parameters carry the activity of the city', async () => {
    ordering.stateManager.set(ordering.STATE_KEYS.FLASH_INFO, {
      isFlash: true,
      ipActivityId: 'IP77',
    });
    // The object is kept in a variable because the search writes the activity fields into it, and
    // the assertion below reads them from there.
    const params: Record<string, unknown> = { ...SHANGHAI_POINT, gbCityCode: '310100' };
    const result = await stores.storeSearchService.searchByLbs(params);
    expect(params).toMatchObject({ activityId: 'ACT2026SH', ipActivityId: 'IP77' });
    expect(codes(result.stores)).toEqual(['SH0070']);
    // The flash state also moves the base URL: while it is set, the last path segment is flash.
    expect(stores.getBaseUrl()).toMatch(/\/stores\/[a-z]+\/flash$/);
  });

  test('the previously selected store is listed once: first when missing, in place when answered', async () => {
    // HZ0001 is not in the answer for the Shanghai point, so the service has to put it in front
    // itself.
    const far: StoreRecord = { storecode: 'HZ0001', storename: '西湖餐厅' };
    stores.storeSearchService.setPrevSelectedStore(far);
    const missing = await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
    expect(codes(missing.stores)[0]).toBe('HZ0001');
    expect(codes(missing.stores).filter((code) => code === 'HZ0001')).toHaveLength(1);

    // SH0033 is in the answer already. It must keep its place, so SH0012 stays first and no second
    // copy is added.
    stores.storeSearchService.setPrevSelectedStore({ storecode: 'SH0033' });
    const present = await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
    expect(codes(present.stores)[0]).toBe('SH0012');
    expect(codes(present.stores).filter((code) => code === 'SH0033')).toHaveLength(1);
  });

  test('a failed search clears the cached list; a search without a position lists the store asked for', async () => {
    // Fills the cache first; otherwise the emptiness checked after the failure would prove
    // nothing.
    await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
    expect(stores.storeSearchService.getNearbyStoresSync().stores.length).toBeGreaterThan(0);
    let failed: Awaited<ReturnType<typeof stores.storeSearchService.searchByLbs>> = { stores: [] };
    // The client's failure toast shows 100 ms later; it goes before the test does.
    await bundle.rntl.act(async () => {
      failed = await stores.storeSearchService.searchByLbs({
        ...SHANGHAI_POINT,
        standInThrottle: '1',
      });
      // The 200 ms wait outlasts the toast's 100 ms delay. Hiding it sooner would come before it
      // shows, and it would then appear after the test had moved on.
      await new Promise((resolve) => setTimeout(resolve, 200));
      bundle.requireInBundle<typeof BaseApi>('@/common/base-api').layoutService.hideToast();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(failed.stores).toEqual([]);
    // The field itself becomes null, while the getter turns that into empty lists, so its callers
    // need no null check.
    expect(stores.storeSearchService._nearbyStores).toBeNull();
    expect(stores.storeSearchService.getNearbyStoresSync()).toEqual({ stores: [], labels: [] });

    // The code asked for and the code listed differ: SH0015_D1 is answered with the store SH0015.
    const asked = await stores.storeSearchService.searchByLbs({ storeCode: 'SH0015_D1' });
    expect(codes(asked.stores)).toEqual(['SH0015']);
  });

  test('of two searches in flight the later one fills the cache, even when the earlier answers last', async () => {
    const route = routeOf('/api/v2/store/searchByLbs');
    // The delay applies once, so it is meant for the first search alone; the second one is
    // answered at normal speed.
    await setFault({ route, delayMs: 600, times: 1 });
    try {
      const earlier = stores.storeSearchService.searchByLbs({ ...BEIJING_POINT });
      await new Promise((resolve) => setTimeout(resolve, 100));
      const later = await stores.storeSearchService.searchByLbs({ ...SHANGHAI_POINT });
      // The cache may only be checked once the late answer has arrived, since that is the moment
      // it could overwrite the newer list. The earlier caller still gets its own Beijing stores.
      const old = await earlier;
      expect(codes(old.stores)[0]).toBe('BJ0001');
      expect(codes(stores.storeSearchService.getNearbyStoresSync().stores)).toEqual(
        codes(later.stores),
      );
    } finally {
      // Runs on failure too, so an unused delay can't slow a search in a later test.
      await clearFaults(route);
    }
  });

  test('coupon stores come in pages of 10 with haveMore', async () => {
    const first = await stores.storeSearchService.getStoresByActivityId({
      ...SHANGHAI_POINT,
      pageNum: 1,
    });
    expect(first).toMatchObject({ haveMore: true, pageSize: 10 });
    expect(first.stores).toHaveLength(10);
    // Page 3 holds the last 3 stores after two pages of 10, 23 in all, so haveMore turns false.
    const last = await stores.storeSearchService.getStoresByActivityId({
      ...SHANGHAI_POINT,
      pageNum: 3,
    });
    expect(last).toMatchObject({ haveMore: false });
    expect(last.stores).toHaveLength(3);
  });
});

describe('activity stores', () => {
  test('a city with its own activity gets myCity; another city only otherCity and no map list', async () => {
    const config = stores.activityStoreConfig;
    const own = await config.getConfig('310100', 'storeList');
    expect(own?.data.myCity).toMatchObject({ activityId: 'ACT2026SH' });
    expect(own?.data.otherCity).toBeNull();
    const elsewhere = await config.getConfig('110100', 'storeList');
    expect(elsewhere?.data).toMatchObject({ myCity: null, otherCity: { activityId: 'ACT2026SH' } });
    // A city without its own activity resolves to null, which callers can tell apart from an empty
    // list.
    await expect(config.getMapStores('110100', { ...BEIJING_POINT })).resolves.toBeNull();
  });

  test('the map list stores its first page and total; later pages keep the first', async () => {
    const config = stores.activityStoreConfig;
    await config.getConfig('310100', 'storeList');
    const first = await config.getMapStores('310100', {
      ...SHANGHAI_POINT,
      pageNum: 1,
      pageSize: 2,
      includeTypeCodes: ['K'],
    });
    expect(first?.stores.map((store) => store.typeCode)).toEqual(['H', 'H']);
    const line = ordering.getChannelInfo().businessLine;
    // The key joins the business line, the city, a fixed word, the page name given to getConfig
    // and the kind of value, as in 310100_activitystore_storeList_total after the line.
    const key = (last: string) => `${line}_310100_activitystore_storeList_${last}`;
    expect(codes(stores.storesStorage.getData(key('stores')) as StoreRecord[])).toEqual(
      codes(first?.stores ?? []),
    );
    expect(stores.storesStorage.getData(key('total'))).toBe(first?.total);

    // A second page must not replace what is stored, because the stored list serves as the first
    // page, as the read below shows.
    await config.getMapStores('310100', { ...SHANGHAI_POINT, pageNum: 2, pageSize: 2 });
    expect(codes(stores.storesStorage.getData(key('stores')) as StoreRecord[])).toEqual(
      codes(first?.stores ?? []),
    );
    const again = await config.getMapStoresSync('310100', {});
    expect(codes(again.stores)).toEqual(codes(first?.stores ?? []));
  });

  test('a throttled map list keeps 429 and says so on the event centre', async () => {
    const { eventCenter } = bundle.requireInBundle<typeof PlatformApp>('@/platform/app');
    const heard: unknown[] = [];
    // Held in a constant so that off is given the same function as on and really removes it.
    const listener = (payload: unknown) => heard.push(payload);
    eventCenter.on(stores.event_names.SELECT_STORES_BY_STORES_429, listener);
    try {
      await stores.activityStoreConfig.getConfig('310100', 'storeList');
      const result = await stores.activityStoreConfig.getMapStores('310100', {
        ...SHANGHAI_POINT,
        pageNum: 2,
        standInThrottle: '1',
      });
      // Throttling doesn't reject: the caller gets an empty list, and the 429 is passed on through
      // storage and the event.
      expect(result?.stores).toEqual([]);
      expect(stores.storesStorage.getData(stores.SELECT_STORES_BY_STORES_CODE)).toBe(429);
      expect(heard).toEqual([{ statusCode: 429 }]);
    } finally {
      eventCenter.off(stores.event_names.SELECT_STORES_BY_STORES_429, listener);
    }
  });
});

test('store texts of another language come from the configuration file', async () => {
  const { i18n } = bundle.requireInBundle<typeof I18nModule>('@/common/base-core/i18n');
  await bundle.rntl.act(async () => {
    i18n.changeLanguage('en');
    await Promise.resolve();
  });
  try {
    await bundle.rntl.act(() => stores.initStoreI18nSource());
    expect(i18n.getFixedT('en', 'store')('开业日期')).toBe('Opening date');
  } finally {
    // The language belongs to the shared bundle and the hook after each test doesn't reset it, so
    // it is set back here even when the check fails.
    await bundle.rntl.act(async () => {
      i18n.changeLanguage('zh');
      await Promise.resolve();
    });
  }
});
