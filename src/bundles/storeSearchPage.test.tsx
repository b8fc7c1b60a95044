/*
 * Drives the store search page inside a rendered bundle: typed keywords, the city choice, the
 * history kept on the device, and what tapping a result does in popup mode. openSearch loads and
 * starts a bundle and fills the shared module variables; the tests then choose a city where they
 * need one and navigate to the page themselves. submit types and sends a keyword, while stored and
 * tracked read back the device's history and the host's tracking calls. These helpers use the
 * shared variables, so they work only after openSearch has run.
 */
import type * as AppModule from '@/platform/app';
import type * as NavModule from '@/common/base-core/nav';
import type * as StoresModule from '@/stores';
import type * as SearchModule from '@/stores/pages/search';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  COLD_LOAD_TIMEOUT_MS,
  deviceStorageOf,
  loadBundle,
  startBundle,
} from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App', 'qel-ordering-delivery');

// React Native Testing Library reads this when it is loaded and then registers no automatic
// cleanup, so the page stays mounted until afterEach unmounts it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const SEARCH = '@/qel/stores/pages/search';
const WAIT = { timeout: 10000 };
const HISTORY_DEVICE_KEY = '__wubStores_historyKeywords';

let bundle: LoadedBundle;
let host: SimulatedHost;
let app: typeof AppModule;
let stores: typeof StoresModule;
let nav: typeof NavModule;

// The first load of a bundle transforms all its code: on a clean clone that is most of a
// minute of work, kept out of the tests' own time. Each test then loads its run afresh.
beforeAll(() => {
  loadBundle('QEL_Coupon_App');
  loadBundle('qel-ordering-delivery');
}, COLD_LOAD_TIMEOUT_MS);

// The cleanup goes through the current bundle's own library instance, because that instance
// rendered the tree.
afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/**
 * The imports at the top are types only. The running modules are taken from the loaded bundle, so
 * a city set or a spy placed here acts on the instances the page uses.
 */
async function openSearch(bundleId: 'QEL_Coupon_App' | 'qel-ordering-delivery', params = {}) {
  bundle = loadBundle(bundleId);
  host = await startBundle(bundle, { initParams: {} });
  app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  nav = bundle.requireInBundle<typeof NavModule>('@/common/base-core/nav');
  return params;
}

/**
 * Waits in real time inside act, so state updates that arrive during the wait are rendered before
 * the test goes on.
 */
const settle = (ms = 50) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Typing and sending run in separate act calls, so the page has rendered the new keyword before
 * the submit handler runs. The closing wait is short and promises no answer yet; callers still
 * poll for results with findBy or waitFor.
 */
async function submit(keyword: string) {
  const { screen, fireEvent, act } = bundle.rntl;
  const input = await screen.findByTestId('store-search-input', {}, WAIT);
  await act(async () => {
    fireEvent.changeText(input, keyword);
  });
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
  await settle();
}

/**
 * Reads the device's storage and not the page's state. A key that was never written gives an empty
 * list, so a test that must tell the two apart reads the key itself.
 */
const stored = async () =>
  JSON.parse((await deviceStorageOf(bundle).getItem(HISTORY_DEVICE_KEY)) ?? '[]') as string[];

/**
 * Compares only the end of the event id, so an id with a prefix also counts. In the recorded
 * arguments the id comes first and the event's parameters second.
 */
const tracked = (eventId: string) =>
  host
    .callsTo('TalkingDataService', 'onEventWithParams')
    .filter(({ args }) => String(args[0]).endsWith(eventId));

describe('the store search page', () => {
  test('the history keeps the last five keywords, shows them newest first, and searches once per keyword and city', async () => {
    await openSearch('QEL_Coupon_App');
    // The city has to be set before the first keyword is sent, because a search without one writes
    // no history.
    stores.cityData.setSelectedCity(stores.SHANGHAI);
    const api = bundle.requireInBundle<typeof StoresModule>('@/stores').storesApi;
    // The spy still calls the real method; it only records the calls for the counts below.
    const searches = jest.spyOn(api, 'searchByKeyword');
    await nav.nav.navigateTo(SEARCH);
    const { screen, fireEvent } = bundle.rntl;
    // Six keywords meet a limit of five: k1 drops out, and the stored list runs from oldest to
    // newest, k2 to k6.
    for (const keyword of ['k1', 'k2', 'k3', 'k4', 'k5', 'k6']) await submit(keyword);
    await bundle.rntl.waitFor(
      async () => expect(await stored()).toEqual(['k2', 'k3', 'k4', 'k5', 'k6']),
      WAIT,
    );
    // Sending a keyword that is already in the history neither doubles it nor moves it to the end:
    // k3 keeps its second place.
    await submit('k3');
    expect(await stored()).toEqual(['k2', 'k3', 'k4', 'k5', 'k6']);

    // A repeat sends no second query; a new city sends it again.
    const before = searches.mock.calls.length;
    // The last search was also k3 in the same city, so the count must not move.
    await submit('k3');
    expect(searches.mock.calls.length).toBe(before);
    const search = bundle.requireInBundle<typeof SearchModule>('@/stores/pages/search');
    expect(search).toBeDefined();
    fireEvent.press(await screen.findByTestId('store-search-city', {}, WAIT));
    fireEvent.press((await screen.findAllByText('北京', {}, WAIT))[0]!);
    // Choosing the city is enough to repeat the search: exactly one more call, with k3 and the new
    // city's code, without sending the keyword again.
    await bundle.rntl.waitFor(() => expect(searches.mock.calls.length).toBe(before + 1), WAIT);
    expect(searches.mock.calls.at(-1)?.[0]).toMatchObject({ keyword: 'k3', gbCityCode: '110100' });

    // Emptied, the page shows the history again, newest first.
    await submit('');
    expect(await screen.findByText('历史搜索', {}, WAIT)).toBeOnTheScreen();
    const shown = screen.getAllByText(/^k\d$/).map((node) => node.props.children as string);
    // The display is the stored list reversed: k2 to k6 on the device, k6 to k2 on the page.
    expect(shown).toEqual(['k6', 'k5', 'k4', 'k3', 'k2']);
    fireEvent.press(screen.getByText('k4'));
    await settle();
    expect(tracked('searchhistory_click')).toHaveLength(1);
    expect(searches.mock.calls.at(-1)?.[0]).toMatchObject({ keyword: 'k4' });
  }, 60000);

  test('without a city a search only toasts and writes no history', async () => {
    await openSearch('QEL_Coupon_App');
    await nav.nav.navigateTo(SEARCH);
    const { screen } = bundle.rntl;
    await submit('人民');
    expect(await screen.findByText('请先选择城市~', {}, WAIT)).toBeOnTheScreen();
    // The raw key is read here because stored() would turn a missing entry into an empty list and
    // hide that nothing was written.
    expect(await deviceStorageOf(bundle).getItem(HISTORY_DEVICE_KEY)).toBeNull();
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
  }, 40000);

  test('stores and places of the stand-in show with the keyword highlighted; nothing found shows the empty state', async () => {
    await openSearch('QEL_Coupon_App');
    stores.cityData.setSelectedCity(stores.SHANGHAI);
    await nav.nav.navigateTo(SEARCH);
    const { screen } = bundle.rntl;
    await submit('人民');
    expect(await screen.findByText('位置', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('人民广场餐厅', { exact: false }, WAIT)).toBeOnTheScreen();
    // The exact match finds only text elements that consist of the keyword alone, so several hits
    // mean that the names are split around it for the highlight.
    expect(screen.getAllByText('人民').length).toBeGreaterThan(1);
    await submit('没有这家店');
    expect(await screen.findByText('暂无搜索结果，请再试一下', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('位置')).toBeNull();
  }, 40000);

  test('in popup mode a place opens the map page at its latitude and longitude', async () => {
    await openSearch('qel-ordering-delivery');
    stores.cityData.setSelectedCity(stores.SHANGHAI);
    await nav.nav.navigateTo(SEARCH, { picker: '1' });
    const { screen, fireEvent } = bundle.rntl;
    await submit('人民大道');
    fireEvent.press(await screen.findByText('黄浦区', {}, WAIT));
    await bundle.rntl.waitFor(() => {
      // The last entry of the page stack is the page on top. Its params are compared as strings,
      // the coordinates included.
      const top = app.getPageFramework().getCurrentPages().at(-1);
      expect(top?.route).toBe('qel/stores/pages/map');
      expect(top?.params).toMatchObject({
        latitude: '31.2304',
        longitude: '121.4737',
        name: '人民大道',
      });
    }, WAIT);
    expect(tracked('searchposition_click')).toHaveLength(1);
  }, 40000);

  test('in popup mode with the map page below, the page goes back to it and hands the choice over', async () => {
    await openSearch('qel-ordering-delivery');
    await nav.nav.navigateTo('@/qel/stores/pages/map');
    // The map page starts over without a city and finds it from the phone's position.
    const map = await bundle.rntl.screen.findByTestId('store-map-page', {}, WAIT);
    // The lookup is limited to the map page, and waiting for a store row makes sure its stores are
    // loaded before the search page covers it.
    await bundle.rntl.within(map).findByTestId('store-row-SH0015', {}, WAIT);
    await nav.nav.navigateTo(SEARCH, { picker: '1' });
    const heard = jest.fn<void, [unknown]>();
    // The listener has to be in place before the tap, or the event would pass unheard.
    app.eventCenter.on(stores.CustomEventNames.showInMap, heard);
    const { screen, fireEvent } = bundle.rntl;
    await submit('人民');
    fireEvent.press(await screen.findByText('人民广场餐厅', { exact: false }, WAIT));
    await bundle.rntl.waitFor(() => expect(heard).toHaveBeenCalledTimes(1), WAIT);
    expect(heard.mock.calls[0]?.[0]).toMatchObject({
      type: 'store',
      data: { storecode: 'SH0012' },
      city: { gbCityCode: '310100' },
      isAutoSelected: false,
    });
    expect(app.getPageFramework().getCurrentPages().at(-1)?.route).toBe('qel/stores/pages/map');
    expect(tracked('searchstore_click')[0]?.args[1]).toMatchObject({
      storecode: 'SH0012',
      rownum: 1,
    });
    // off needs the same function that was given to on, hence the one shared mock.
    app.eventCenter.off(stores.CustomEventNames.showInMap, heard);
  }, 40000);
});
