/*
 * Opens the city list in each of three bundles and picks a hot city the way a user would. The
 * promise from citySelector.open and a listener on the event centre must both receive the full
 * city record, after which the list closes. Each run loads and starts a bundle of its own, so
 * modules are required from it again inside the test.
 */
import type * as CityModule from '@/address/city';
import type * as AppModule from '@/platform/app';
import type * as StoresCity from '@/stores/city';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App', 'qel-ordering-delivery', 'qel-ordering-can');

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };

let bundle: LoadedBundle;

// Automatic cleanup is switched off above, so the tree of the bundle last loaded is unmounted
// here.
afterEach(() => bundle.rntl.cleanup());

/**
 * The app module is a parameter because every bundle has its own instance with its own page stack.
 */
const pageRoutes = (app: typeof AppModule) =>
  app
    .getPageFramework()
    .getCurrentPages()
    .map((page) => page.route);

describe.each(['QEL_Coupon_App', 'qel-ordering-delivery', 'qel-ordering-can'] as const)(
  'the city list page of %s',
  (bundleId) => {
    test('a hot city answers the opener with its full record and goes back', async () => {
      bundle = loadBundle(bundleId);
      await startBundle(bundle, { initParams: {} });
      const city = bundle.requireInBundle<typeof CityModule>('@/address/city');
      const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
      const stores = bundle.requireInBundle<typeof StoresCity>('@/stores/city');
      const { screen, fireEvent, act } = bundle.rntl;
      const heard = jest.fn();
      app.eventCenter.on(city.SELECT_CITY_EVENT, heard);

      // Not awaited yet: the promise settles only after a pick, so waiting here would block the
      // test. The name is overridden with 上海市, the text looked for below.
      const picked = city.citySelector.open({ ...stores.SHANGHAI, cityNameZh: '上海市' });
      expect(await screen.findByText('热门城市', {}, WAIT)).toBeOnTheScreen();
      expect(pageRoutes(app).at(-1)).toBe('qel/selection/pages/cities');
      expect(screen.getByText('上海市')).toBeOnTheScreen();
      expect(screen.getByText('热门')).toBeOnTheScreen();

      // Beijing is both a hot city and a row under "B"; the hot button comes first.
      const [hotButton] = screen.getAllByText('北京');
      // Two presses in one act imitate a double tap; the event must still be heard once.
      await act(async () => {
        fireEvent.press(hotButton!);
        fireEvent.press(hotButton!);
      });
      await expect(picked).resolves.toEqual(stores.BEIJING);
      expect(heard.mock.calls).toEqual([[stores.BEIJING]]);
      // One page left means the list closed and the start page beneath it stayed, despite the
      // second press.
      await bundle.rntl.waitFor(() => expect(pageRoutes(app)).toHaveLength(1), WAIT);
      app.eventCenter.off(city.SELECT_CITY_EVENT, heard);
    });
  },
);
