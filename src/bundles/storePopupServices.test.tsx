/*
 * Tests the services between a caller of `popLayout` and the popup component. Given the caller's
 * parameters, the store service either opens the bound popup with a validated store or goes to the
 * map page, and the time service works out which pickup window to open with. The popups are
 * replaced by recorders that keep what they are opened with, while navigation runs for real on the
 * host's route stack. The bundle is started once for all tests, so each test has to unbind its
 * recorders and leave any page it opened.
 */
import type * as BaseCore from '@/common/base-core';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import type * as StoresModule from '@/stores';
import type * as StoresComponents from '@/stores/components';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const MAP_PAGE = '@/qel/stores/pages/map';

let bundle: LoadedBundle;
let host: SimulatedHost;
let stores: typeof StoresModule;
let components: typeof StoresComponents;
let popups: typeof PopLayoutModule;
let nav: typeof BaseCore.nav;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  host = await startBundle(bundle, { initParams: {} });
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  components = bundle.requireInBundle<typeof StoresComponents>('@/stores/components');
  popups = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
  nav = bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
});

// Only mocks are restored between tests; the rendered bundle stays mounted until the last one is
// done.
afterEach(() => jest.restoreAllMocks());
afterAll(() => bundle.rntl.cleanup());

/**
 * Gives undefined for an empty stack, which is why callers read it with `?.`.
 */
function topRoute() {
  return host.routeStack.getRoutes().at(-1);
}

/**
 * A fixed pause inside `act`, for moments with no particular change to wait for.
 */
async function settle() {
  await bundle.rntl.act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

// A popup component that only records what its service opens it with.
function recorder(name: string, popType: string) {
  // An opening without parameters is kept as an empty object, so the length of `opened` is the
  // number of openings. The random `$$id` identifies this binding, and `unbind` passes it back so
  // that the right one is removed.
  const opened: Record<string, unknown>[] = [];
  const ref = {
    $$id: Math.floor(Math.random() * 1e9),
    open: (params?: Record<string, unknown>) => void opened.push(params ?? {}),
    close: () => undefined,
  };
  popups.bindRef(name, popType, ref);
  return { opened, unbind: () => popups.unbindRef(name, ref.$$id) };
}

describe('the store popup service decides where a store is chosen', () => {
  test('loading the loader registers both pop types; a bound popup gets its own service', () => {
    // The spy has to be in place before `applyLoader` runs, as the log line is the first thing
    // checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    components.applyLoader();
    expect(log).toHaveBeenCalledWith('applyLoader stores layoutService loader');
    const store = recorder('unit_storePopup', 'store');
    const time = recorder('unit_storeTimePopup', 'store_time');
    // Both popups are bound in the same way and differ only in pop type: "store" leads to one
    // service class and "store_time" to the other.
    expect(popups.popLayout('unit_storePopup')).toBeInstanceOf(components.StoreLayoutService);
    expect(popups.popLayout('unit_storeTimePopup')).toBeInstanceOf(
      components.StoreTimeLayoutService,
    );
    store.unbind();
    time.unbind();
  });

  // Each case has its own check, which receives the parameters of the route that ended up on top.
  test.each([
    [
      'no parameters: the map page with no action and no scene',
      {},
      (query: Record<string, unknown>) => {
        expect(query).not.toHaveProperty('actionType');
        expect(query).not.toHaveProperty('sceneType');
        expect(query).not.toHaveProperty('currentStore');
      },
    ],
    [
      'a parent store code wins over the store code',
      { storeCode: 'SH0012', parentStore: { storecode: 'SH0021' } },
      (query: Record<string, unknown>) => {
        // Both the code and the serialized record must be the parent's: SH0021 is used although
        // SH0012 was passed as the store code.
        expect(query.storeCode).toBe('SH0021');
        expect(JSON.parse(String(query.currentStore))).toMatchObject({ storecode: 'SH0021' });
      },
    ],
    [
      'the pickup window is the map page’s store code; booking times travel joined',
      {
        popActionType: 'map',
        storeCode: 'SH0015',
        storeCodeCurrent: 'SH0015_1',
        store: { storecode: 'SH0015', storename: '南京东路餐厅' },
        bookingTimeList: [1714537800000, 1714539600000],
        sceneType: 'settlement',
      },
      (query: Record<string, unknown>) => {
        // The map page gets the window "SH0015_1" as its `storeCode`, not the restaurant's
        // "SH0015". The two booking times arrive as one string with a comma between them.
        expect(query).toMatchObject({
          actionType: 'map',
          storeCode: 'SH0015_1',
          sceneType: 'settlement',
          bookingTimeListStr: '1714537800000,1714539600000',
        });
      },
    ],
    [
      'favourites in the popup without a favourite or an often store go to the map',
      { popActionType: 'favorites', openType: '1' },
      (query: Record<string, unknown>) => expect(query.actionType).toBe('favorites'),
    ],
  ])('%s', async (_name, params, check) => {
    // The service is created directly and no popup is bound under this name, so these cases depend
    // on the map page alone.
    const service = new components.StoreLayoutService('unit_mapPopup');
    bundle.rntl.act(() => service.open(params));
    await bundle.rntl.waitFor(() => expect(topRoute()?.page).toBe(MAP_PAGE));
    // The API falls back to "menu" when no scene is given, even though the route's own parameters
    // then carry no scene at all.
    expect(stores.storesApi.sceneType).toBe((params as { sceneType?: string }).sceneType ?? 'menu');
    check(topRoute()?.params ?? {});
    // The map page itself opened with them.
    expect(
      (await bundle.rntl.screen.findAllByTestId('store-map-page', {}, { timeout: 8000 })).length,
    ).toBeGreaterThan(0);
    // Without going back, the map page would still be on top and the next case's `waitFor` could
    // succeed before its own navigation happened.
    await bundle.rntl.act(() => nav.navigateBack());
    await settle();
  });

  test('the list in the popup opens the bound popup with the validated store and the window code', async () => {
    const popup = recorder('unit_listPopup', 'store');
    // The `store` passed is an empty object, so the record has to be found through the store code.
    // The popup then receives it as `currentStore`, gets the window "SH0015_1" as `storeCode`, and
    // finds the action set to "list" though none was given.
    popups.popLayout('unit_listPopup').open({
      openType: '1',
      storeCode: 'SH0015',
      storeCodeCurrent: 'SH0015_1',
      store: {},
    });
    await bundle.rntl.waitFor(() => expect(popup.opened).toHaveLength(1));
    expect(popup.opened[0]).toMatchObject({
      currentStore: { storecode: 'SH0015' },
      storeCode: 'SH0015_1',
      popActionType: 'list',
      mode: 'list',
      openType: '1',
    });
    expect(popup.opened[0]).not.toHaveProperty('store');
    popup.unbind();
  });

  test('a confirm without a store is refused in the log: nothing opens, nothing is left unhandled', async () => {
    const popup = recorder('unit_confirmPopup', 'store');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const routes = host.routeStack.getRoutes().length;
    // Two different failures: the first call names no store at all, the second gives a code for
    // which no store can be obtained. Each has its own message in the log.
    popups.popLayout('unit_confirmPopup').open({ popActionType: 'confirm' });
    popups.popLayout('unit_confirmPopup').open({ popActionType: 'confirm', storeCode: 'XX0404' });
    await bundle.rntl.waitFor(() =>
      expect(log).toHaveBeenCalledWith('store popup confirm not opened', '无法获取store对象'),
    );
    expect(log).toHaveBeenCalledWith(
      'store popup confirm not opened',
      'storeCode或store对象 不能为空',
    );
    expect(popup.opened).toEqual([]);
    // Comparing with the earlier route count shows that a refused confirm does not fall back to
    // the map page either.
    expect(host.routeStack.getRoutes()).toHaveLength(routes);
    popup.unbind();
  });
});

describe('the time popup service resolves the pickup window', () => {
  // The columns are title, store code, window code passed, window code expected and whether
  // booking for now is offered. With no window code, the restaurant's own code is used.
  test.each([
    ['the restaurant itself, booking now offered', 'SH0012', undefined, 'SH0012', true],
    ['a sub-store window of the validated record', 'SH0015', 'SH0015_1', 'SH0015_1', true],
    ['a stopped store offers no booking now', 'SH0034', undefined, 'SH0034', false],
  ])('%s', async (_name, storeCode, storeCodeCurrent, windowCode, now) => {
    const popup = recorder('unit_timePopup', 'store_time');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record passed as `store` carries another code on purpose: the result must follow
    // `storeCode`. A `bookingTime` of 0 must arrive as 0 and not be dropped as an empty value.
    popups.popLayout('unit_timePopup').open({
      storeCode,
      storeCodeCurrent,
      store: { storecode: 'IGNORED' },
      bookingTime: 0,
      sceneType: 'menu',
      marqueeText: '提示',
    });
    await bundle.rntl.waitFor(() => expect(popup.opened).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith('storeTimePicker.open时传入store对象,避免反复请求api');
    expect(popup.opened[0]).toMatchObject({
      currentStore: { storecode: windowCode },
      bookingTime: 0,
      sceneType: 'menu',
      marqueeText: '提示',
      showBookingNow: now,
    });
    expect(popup.opened[0]).not.toHaveProperty('storeCode');
    popup.unbind();
  });

  test('a window code the store does not have opens nothing', async () => {
    const popup = recorder('unit_timePopup', 'store_time');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    popups.popLayout('unit_timePopup').open({ storeCode: 'SH0012', storeCodeCurrent: 'SH9999' });
    // No opening is expected, so there is nothing to wait for; the pause gives a wrong one time to
    // show up before the list is checked.
    await settle();
    expect(popup.opened).toEqual([]);
    popup.unbind();
  });
});
