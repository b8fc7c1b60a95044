/*
 * Runs the store views together on their demo page and reads the outcome from the texts and test
 * ids shown after each action. The bundle is loaded once and started on that page before each
 * test, when the shared stores and map modules are fetched from it. The first test is one long
 * walk through map, photos, pickup windows and action bar, whose later steps rely on the earlier
 * ones. The second logs a customer in and follows the favourite heart through a toggle and back.
 */
import type * as PlatformApp from '@/platform/app';
import type * as MapModule from '@/platform/map';
import type * as StoresModule from '@/stores';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/stores/components/demo';
// Generous: the photo viewer closes through an overlay update, slow on a loaded machine.
const WAIT = { timeout: 20000 };

let bundle: LoadedBundle;
let stores: typeof StoresModule;
let map: typeof MapModule;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: DEMO });
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  map = bundle.requireInBundle<typeof MapModule>('@/platform/map');
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/**
 * The wait runs inside act, so updates set off by timers in the meantime are rendered before the
 * next step.
 */
const sleep = (ms: number) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the store views on their test page, over a stand-in store', () => {
  test('map, photos, card, windows and bar work together', async () => {
    const { screen, fireEvent, within, act } = bundle.rntl;
    expect(await screen.findByTestId('store-item-SH0015', {}, WAIT)).toBeOnTheScreen();
    // The restaurant's "posi" pin is dropped for its "shop" marker; the neighbour stays.
    await bundle.rntl.waitFor(
      () => expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2),
      WAIT,
    );
    await sleep(1600);
    // The simulated map events come from outside React's own event handling, so they are wrapped
    // in act to have the page rendered before it is checked.
    act(() => map.simulatePan(40, 0));
    // Checks only that the "not moved yet" text is gone, so the test does not depend on exact
    // coordinates.
    expect(screen.getByTestId('demo-region')).not.toHaveTextContent('地图中心：尚未移动');
    act(() => map.simulateMarkerTap(1));
    expect(await screen.findByText('点击标记：SH0012', {}, WAIT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '查看餐厅周围环境照片' }));
    expect(await screen.findByText('1/3', {}, WAIT)).toBeOnTheScreen();
    // Pressing the photo itself closes the viewer; the test waits until it is gone before using
    // the views behind it.
    fireEvent.press(screen.getByTestId('store-photo-page-1'));
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-photo-viewer')).toBeNull(),
      WAIT,
    );

    // The drive-thru lane is not a window to pick here.
    const row = screen.getByTestId('sub-store-list');
    // Compares the full list of ids, so an extra window or another order fails as well: the store
    // itself comes first, then its two windows.
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => String(button.props.testID)),
    ).toEqual(['sub-store-SH0015', 'sub-store-SH0015_1', 'sub-store-SH0015_J1']);
    const events = bundle.requireInBundle<typeof PlatformApp>('@/platform/app').eventCenter;
    // Sent while no window has been chosen; the list answers with a flicker that draws the eye to
    // it.
    act(() => events.trigger(stores.CustomEventNames.clickWithNoChooseSubStore));
    expect(screen.getByTestId('gradient-flicker')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('前台取餐'));
    expect(screen.getByText('取餐口：前台取餐')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-action-main'));
    expect(screen.getByText('确认次数：1')).toBeOnTheScreen();
  });
});

describe('the store card of a logged-in customer', () => {
  test('the page hears "clickFavorite" before the toggle answers; the heart follows the answer', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    // The host's answer has to be ready before login is called. The favourites are then loaded for
    // that account, so the heart starts from the account's own state.
    bundle.host.setLoginAnswer({ account: 'member-2' });
    await act(async () => {
      await stores.storesCommon.login();
      await stores.storeFavoritesService.queryStores();
    });
    expect(await screen.findByTestId('store-item-SH0015', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-item-heart'));
    // This line and the next use getBy, which does not wait: right after the press the page has
    // already heard of the action while the heart is still empty. The filled heart is awaited only
    // afterwards.
    expect(screen.getByText('卡片动作：clickFavorite')).toBeOnTheScreen();
    expect(screen.getByTestId('store-item-heart')).toBeOnTheScreen();
    expect(await screen.findByTestId('store-item-heart_like', {}, WAIT)).toBeOnTheScreen();
    // And back, so the account's favourites stay as they were.
    fireEvent.press(screen.getByTestId('store-item-heart_like'));
    expect(await screen.findByTestId('store-item-heart', {}, WAIT)).toBeOnTheScreen();
  });
});
