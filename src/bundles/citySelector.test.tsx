/*
 * Checks how the promise returned by the city selector settles: with the city when the pick event
 * fires, with null when the list is left. Picks are made by triggering the event directly, not by
 * pressing a city. Bundle, host and modules are set up once and shared, so the first test has to
 * leave the page stack as the second expects it.
 */
import type * as CityModule from '@/address/city';
import type * as CoreModule from '@/common/base-core';
import type * as AppModule from '@/platform/app';
import type * as StoresCity from '@/stores/city';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let bundle: LoadedBundle;
let host: SimulatedHost;
let city: typeof CityModule;
let core: typeof CoreModule;
let app: typeof AppModule;
let stores: typeof StoresCity;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  // The start comes before the modules are taken, and its host is kept to compare the native route
  // stack at the end.
  host = await startBundle(bundle, { initParams: {} });
  city = bundle.requireInBundle<typeof CityModule>('@/address/city');
  core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
  app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  stores = bundle.requireInBundle<typeof StoresCity>('@/stores/city');
});

afterAll(() => bundle.rntl.cleanup());

const pageRoutes = () =>
  app
    .getPageFramework()
    .getCurrentPages()
    .map((page) => page.route);
/**
 * An empty async act lets pending effects and promise callbacks run, so a page opened just before
 * is in the stack when it is read.
 */
const settle = () => bundle.rntl.act(async () => undefined);

describe('the city selector', () => {
  test('a pick on the city list resolves with that city; another subscriber keeps the event', async () => {
    const other = jest.fn();
    app.eventCenter.on(city.SELECT_CITY_EVENT, other);
    const before = stores.cityData.getGpsCitySync();
    const picked = city.citySelector.open();
    await settle();
    expect(pageRoutes().at(-1)).toBe('qel/selection/pages/cities');
    // Opening without a city leaves the located city as it was.
    expect(stores.cityData.getGpsCitySync()).toBe(before);
    app.eventCenter.trigger(city.SELECT_CITY_EVENT, stores.BEIJING);
    await expect(picked).resolves.toEqual(stores.BEIJING);
    // The selector is already done with its pick; that the other listener hears this second event
    // shows that only the selector's own subscription was removed.
    app.eventCenter.trigger(city.SELECT_CITY_EVENT, stores.SHANGHAI);
    expect(other.mock.calls).toEqual([[stores.BEIJING], [stores.SHANGHAI]]);
    app.eventCenter.off(city.SELECT_CITY_EVENT, other);
    // Leaves the city list, because the next test expects a single step back to end on the default
    // page alone.
    await bundle.rntl.act(() => core.nav.navigateBack());
  });

  test('leaving the city list without a pick resolves null, and a later pick is not taken', async () => {
    const gps = { ...stores.BEIJING, cityNameZh: '北京市' };
    const picked = city.citySelector.open(gps);
    // Checked with no wait in between: open stores the given city as the located one before it
    // returns.
    expect(stores.cityData.getGpsCitySync()).toEqual(gps);
    await settle();
    // A marker distinct from null, so "not settled yet" and "settled with null" can be told apart.
    let result: unknown = 'pending';
    void picked.then((value) => (result = value));
    await settle();
    expect(result).toBe('pending');
    await bundle.rntl.act(() => core.nav.navigateBack());
    expect(pageRoutes()).toEqual(['pages/default/index']);
    expect(result).toBeNull();
    // Fired after the list is gone; the promise must still give null.
    app.eventCenter.trigger(city.SELECT_CITY_EVENT, stores.SHANGHAI);
    await expect(picked).resolves.toBeNull();
    // The host's stack must agree with the framework's: it lists the page by name, "default",
    // where the framework gives its route.
    expect(host.routeStack.entries().at(-1)?.page).toBe('default');
  });
});
