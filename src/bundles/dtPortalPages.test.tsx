/*
 * Walks through the pages of the drive-thru portal in a started bundle: from the start page to the
 * map, from a selected store to the menu and back to the map, and on to the guide of a single
 * store. It also covers the two obstacles at the start, a refused location permission and an app
 * version that is too old. `startPortal` signs a user in and starts at the start page. Its
 * `prepare` callback changes host answers in time for the start, and the returned host is kept so
 * that a test can change them later.
 */
import type * as BaseCore from '@/common/base-core';
import type * as LoginPackage from '@/common/base-api/login';
import type * as DtStore from '@/dt-portal/store';
import type * as HelperModule from '@/dt-portal/utils/dtHelper';
import type * as MapModule from '@/platform/map';
import type { SimulatedHost } from '@/platform/simulated-host';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import { quietMenuBundle, resetMenuRun, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const START = '@/qel/dt-portal/start/index';
const PORTAL = '@/qel/dt-portal/home/index';
const MENU = '@/qel/ordering/menu/index';
const PHONE = { lat: 31.2304, lng: 121.4737 };

describe('the drive-thru portal in a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const dt = () => bundle.requireInBundle<typeof DtStore>('@/dt-portal/store');
  // Page names from the bottom up. The tests compare the whole list, so a page left over
  // underneath fails them too.
  const pages = () =>
    core()
      .nav.getCurrentPages()
      .map((page) => page.name);

  async function startPortal(prepare?: (host: SimulatedHost) => void) {
    // The bundle is shared, so the user is stored anew before each start.
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
    host = await startMenuBundle(bundle, {
      line: 'dt',
      position: PHONE,
      mapLocation: true,
      pageName: START,
      entry: { label: 'dt' },
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', 'SAVE_CACHE_ORDER', 'PORTAL_TO_MENU_PARAMS'],
      ...(prepare ? { prepare } : {}),
      beforeStart: () => resetMenuRun(bundle),
    });
  }

  test('started at the start page, the portal shows the stores; a marker tap selects, the footer orders there', async () => {
    await startPortal();
    await screen().findByTestId('dt-custom-map', {}, WAIT);
    // The portal takes the place of the start page instead of lying over it, so no step back can
    // lead to the blank page.
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([PORTAL]), WAIT);
    await screen().findByTestId('dt-store-card-DT3101', {}, WAIT);
    // The route is drawn after the cards appear. Waiting for it keeps the first load from
    // overlapping with the taps below.
    await bundle.rntl.waitFor(
      () => expect(dt().getDTState().polylines.length).toBeGreaterThan(0),
      WAIT,
    );
    const { markers } = dt().getDTState();
    const other = markers.findIndex((marker) => marker.storecode === 'DT3102');
    // `findIndex` gives -1 for a missing marker and 0 for the first one. Both are ruled out, so
    // the tap goes to a store other than the first.
    expect(other).toBeGreaterThan(0);
    const map = bundle.requireInBundle<typeof MapModule>('@/platform/map');
    await bundle.rntl.act(async () => {
      // The map knows a marker by 100 plus its index in `markers`: the one at index 1 is tapped as
      // 101.
      map.simulateMarkerTap(100 + other, 'dt-custom-map');
    });
    // Read again from the store, since the tap may have replaced the markers read above.
    const chosen = dt().getDTState().markers[other];
    expect(dt().getDTState().markerSelectedId).toBe(chosen?.id);
    // The first store is open all day: order there after selecting it back.
    const first = dt()
      .getDTState()
      .markers.findIndex((marker) => marker.storecode === 'DT3101');
    // The index was looked up again after the first tap, so it fits the markers as they are now.
    await bundle.rntl.act(async () => {
      map.simulateMarkerTap(100 + first, 'dt-custom-map');
    });
    await bundle.rntl.waitFor(
      () =>
        expect(
          dt()
            .getDTState()
            .markers.find((m) => m.id === dt().getDTState().markerSelectedId)?._isOpening,
        ).toBe(true),
      WAIT,
    );
    bundle.rntl.fireEvent.press(await screen().findByText('提前点单 无需下车即停即取'));
    // Ordering puts the menu in place of the portal. The map link further down instead opens the
    // portal over the menu, which gives two entries.
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU]), WAIT);
    const params = core().nav.getCurrentPages().at(-1)?.page.params;
    expect(params).toMatchObject({ label: 'dt', storeCode: 'DT3101' });
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);

    // The scene bar's map link opens the portal again, for the menu's store.
    bundle.rntl.fireEvent.press(await screen().findByLabelText('得来速地图', {}, WAIT));
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU, PORTAL]), WAIT);
    await screen().findByTestId('dt-store-card-DT3101', {}, WAIT);
  }, 60000);

  test('with the permission refused the portal asks for it; granted, the next show starts the portal again', async () => {
    // The refusal has to be in place before the start, because the portal looks for a position as
    // soon as it opens.
    await startPortal((refusing) => {
      refusing.answer('AppService', 'getCachedLocation', '{}');
      refusing.answer('AppManager', 'getMapLocation', '{}');
      refusing.answer('RNWubcPermissions', 'checkPermissions', [
        { code: 1, name: 'location', status: -1 },
      ]);
    });
    await screen().findByText('需要开启定位权限', {}, WAIT);
    expect(screen().getByTestId('dt-map-hidden')).toBeTruthy();
    bundle.rntl.fireEvent.press(screen().getByText('去设置'));
    // The cached position and the permission are changed while the portal is already open.
    // `getMapLocation` still answers an empty object, so the position comes from the cached one,
    // which is given as JSON text.
    host.answer('AppService', 'getCachedLocation', JSON.stringify(PHONE));
    host.answer('RNWubcPermissions', 'checkPermissions', [
      { code: 1, name: 'location', status: 1 },
    ]);
    // Back from the settings: the page shows again.
    await bundle.rntl.act(async () => {
      // Opened only to be left again: covering the portal and coming back is what makes it show
      // once more.
      await core().nav.navigateTo('@/qel/dt-portal/map-detail/index', { storeCode: 'DT3101' });
    });
    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
    await screen().findByTestId('dt-custom-map', {}, WAIT);
    await screen().findByTestId('dt-store-card-DT3101', {}, WAIT);
    expect(screen().queryByText('需要开启定位权限')).toBeNull();
    // The granted portal starts again in place, without a second copy of itself on the stack.
    expect(pages()).toEqual([PORTAL]);
  }, 60000);

  test('an app too old for the portal gets the update dialog on the blank start page', async () => {
    const { dtHelper } = bundle.requireInBundle<typeof HelperModule>('@/dt-portal/utils/dtHelper');
    // Set on the bundle's own helper before the start, because the version decides whether the
    // start page goes on to the portal.
    jest.spyOn(dtHelper, 'getAppVersion').mockResolvedValue('0.9.0');
    await startPortal();
    await screen().findByText('发现新版本', {}, WAIT);
    expect(pages()).toEqual([START]);
    expect(screen().getByTestId('dt-start')).toBeTruthy();
  }, 60000);

  test('the store guide shows the restaurant of its store code on the map; without one, a failure line and "返回"', async () => {
    await startPortal();
    await screen().findByTestId('dt-store-card-DT3101', {}, WAIT);
    await bundle.rntl.act(async () => {
      await core().nav.navigateTo('@/qel/dt-portal/map-detail/index', { storeCode: 'DT3101' });
    });
    const guide = await screen().findByTestId('od-store-guide', {}, WAIT);
    const { within } = bundle.rntl;
    expect(within(guide).getByText('鹿鸣轩驾捷领餐点(人民广场店)')).toBeOnTheScreen();
    expect(within(guide).getByText('上海市黄浦区人民大道200号')).toBeOnTheScreen();
    expect(screen().queryByTestId('params-page')).toBeNull();
    // Back to the portal, so that the guide found in the loop below can only be a new one.
    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });

    // A drive-thru restaurant of the world outside the portal, and a lane under its restaurant
    // (the checkout's "取餐位置" opens the guide so).
    for (const [storeCode, name, address] of [
      ['SH0050', '世纪大道得来速餐厅', '世纪大道得来速路88号'],
      ['HZ0101_D1', '杭州武林餐厅得来速', '武林广场得来速车道1号'],
    ] as const) {
      // The guide has the same test id for every store. Each round therefore ends with a step
      // back, or the next could find the guide before it; name and address tell them apart.
      await bundle.rntl.act(async () => {
        await core().nav.navigateTo('@/qel/dt-portal/map-detail/index', { storeCode });
      });
      const shown = await screen().findByTestId('od-store-guide', {}, WAIT);
      expect(within(shown).getByText(name)).toBeOnTheScreen();
      expect(within(shown).getByText(address)).toBeOnTheScreen();
      expect(screen().queryByText('未找到该餐厅的位置信息')).toBeNull();
      await bundle.rntl.act(async () => {
        await core().nav.navigateBack();
      });
    }

    // No store code and an unknown one must end alike, in the failure line.
    for (const params of [{}, { storeCode: 'NOSUCH' }]) {
      await bundle.rntl.act(async () => {
        await core().nav.navigateTo('@/qel/dt-portal/map-detail/index', params);
      });
      await screen().findByText('未找到该餐厅的位置信息', {}, WAIT);
      expect(screen().queryByTestId('params-page')).toBeNull();
      bundle.rntl.fireEvent.press(screen().getByText('返回'));
      // Here the page's own button does the leaving. The wait makes sure that the next round opens
      // its page from the portal again.
      await bundle.rntl.waitFor(() => expect(pages()).toEqual([PORTAL]), WAIT);
    }
  }, 60000);
});
