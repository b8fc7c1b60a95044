/*
 * Makes single service calls of the drive-thru portal fail and checks what the driver still gets:
 * a retry when the stores cannot load, the stores without a line when only the route fails, and
 * the right arrival when ordering after such a failure. `faultsOnCalls` wraps `fetch` and returns
 * a map that the tests fill before `startPortal`, because the first calls go out during the start.
 * Deleting an entry lets the next call through, which is how the retries succeed.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as DtMap from '@/dt-portal/map';
import type * as DtStore from '@/dt-portal/store';
import type * as StateModule from '@/ordering/common/stateManager';
import { faultHeader } from '@/platform/testing/standIn';
import type { OneOffFault } from '@/platform/testing/standIn';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import { quietMenuBundle, resetMenuRun, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const START = '@/qel/dt-portal/start/index';
const PHONE = { lat: 31.2304, lng: 121.4737 };
const NETWORK = '网络异常，请稍后重试~';

type Call = 'nearby' | 'stores' | 'route';
/**
 * Compared with the end of the path, so the host and any prefix do not matter. The `Record` type
 * makes a call without a path a compile error.
 */
const PATHS: Record<Call, string> = {
  nearby: '/place/v1/nearby',
  stores: '/cashier/selection/getByStoreCodes',
  route: '/direction/v1/driving',
};

/**
 * `fetch` takes a string, a `URL` or a `Request`. Only the last needs its own field, as `String`
 * gives the full address for the other two. The caller parses the result with `new URL`, which
 * throws on a relative address.
 */
const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

/** The stand-in answers each of these calls of this test with its fault, as long as it is set. */
function faultsOnCalls(): Map<Call, OneOffFault> {
  // The mock below reads this same map on each call, so a test can set or delete a fault at any
  // moment without installing the mock again.
  const faults = new Map<Call, OneOffFault>();
  // Taken before the spy replaces it. Read inside the mock, `globalThis.fetch` would be the mock
  // itself and call itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const { pathname } = new URL(urlOf(input));
    for (const [call, fault] of faults) {
      if (!pathname.endsWith(PATHS[call])) continue;
      const headers = new Headers(init?.headers);
      // A header carries bytes: the JSON escapes every other character.
      for (const [key, value] of Object.entries(faultHeader(fault)))
        headers.set(
          key,
          value.replace(
            /[^\x20-\x7e]/g,
            (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
          ),
        );
      return realFetch(input, { ...init, headers });
    }
    return realFetch(input, init);
  });
  return faults;
}

describe('the drive-thru portal when its calls fail', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const dt = () => bundle.requireInBundle<typeof DtStore>('@/dt-portal/store');

  async function startPortal() {
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
    await startMenuBundle(bundle, {
      line: 'dt',
      position: PHONE,
      mapLocation: true,
      pageName: START,
      entry: { label: 'dt' },
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', 'SAVE_CACHE_ORDER', 'PORTAL_TO_MENU_PARAMS'],
      beforeStart: async () => {
        await resetMenuRun(bundle);
        // The portal's store lives in the shared bundle. It is restored before each start, as the
        // tests of a first load must not meet the stores of an earlier test.
        dt().actions.restore();
      },
    });
    // Waits for the map only. Some tests let the store search fail, so cards cannot be expected
    // here.
    await screen().findByTestId('dt-custom-map', {}, WAIT);
  }

  test('a dropped nearby search tells of the network and offers a retry; later, the stores stay', async () => {
    const faults = faultsOnCalls();
    faults.set('nearby', { drop: true });
    await startPortal();
    expect(await screen().findByText(NETWORK, {}, WAIT)).toBeOnTheScreen();
    expect(await screen().findByText('附近餐厅加载失败', {}, WAIT)).toBeOnTheScreen();
    // A failed search must not be told as an empty one.
    expect(screen().queryByText('当前区域内无结果')).toBeNull();

    // Has to come before the press, or the retry would be dropped as well.
    faults.delete('nearby');
    bundle.rntl.fireEvent.press(screen().getByText('重新加载'));
    expect(await screen().findByTestId('dt-store-card-DT3101', {}, WAIT)).toBeOnTheScreen();

    // A search that drops once stores are shown keeps them.
    faults.set('nearby', { drop: true });
    // Moving to 31.24, 121.48, away from the phone's position, sets off the search that drops.
    const { dtNavigationMap } = bundle.requireInBundle<typeof DtMap>('@/dt-portal/map');
    await bundle.rntl.act(() =>
      dtNavigationMap.setMarkerToMapByLocation({ latitude: 31.24, longitude: 121.48 }),
    );
    expect(screen().getByTestId('dt-store-card-DT3101')).toBeOnTheScreen();
    expect(dt().getDTState().popupType).not.toBe('NO_ALL_CITY');
  }, 60000);

  test('store records answered with HTTP 500 on the first load: a retry in place of placeholders', async () => {
    const faults = faultsOnCalls();
    // Here the nearby search succeeds and only the records of the places found are missing.
    faults.set('stores', { status: 500, body: 'upstream failed' });
    await startPortal();
    expect(await screen().findByText('附近餐厅加载失败', {}, WAIT)).toBeOnTheScreen();
    faults.delete('stores');
    bundle.rntl.fireEvent.press(screen().getByText('重新加载'));
    expect(await screen().findByTestId('dt-store-card-DT3101', {}, WAIT)).toBeOnTheScreen();
  }, 60000);

  // Two ways to have no route: an answer that arrives but carries a refusal in its body, and a
  // call with no answer. The first element of each row only fills the `%s` of the title.
  test.each<[string, OneOffFault]>([
    [
      'refused by the route service',
      { body: JSON.stringify({ status: 1, message: '起终点距离过长，请重新规划' }) },
    ],
    ['dropped', { drop: true }],
  ])(
    'a first route %s: the stores show without a route',
    async (_case, fault) => {
      const faults = faultsOnCalls();
      faults.set('route', fault);
      await startPortal();
      expect(await screen().findByTestId('dt-store-card-DT3101', {}, WAIT)).toBeOnTheScreen();
      // The route is an extra: its failure leaves no line on the map and must not bring the
      // failure text of the store list.
      expect(dt().getDTState().polylines).toEqual([]);
      expect(screen().queryByText('附近餐厅加载失败')).toBeNull();
    },
    60000,
  );

  test('ordering from a card after a failed first route: the arrival its card shows, never "now"', async () => {
    const faults = faultsOnCalls();
    faults.set('route', { drop: true });
    await startPortal();
    expect(await screen().findByTestId('dt-store-card-DT3101', {}, WAIT)).toBeOnTheScreen();
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The open store farthest away: its card tells the driving minutes the matrix gave.
    const minutesOf = (text: string | undefined) => Number(/^(\d+)分钟$/.exec(text ?? '')?.[1]);
    // `filter` makes a new array, so sorting it does not reorder the markers in the store.
    // `minutesOf` reads 12 from "12分钟" and gives NaN for a missing or different text.
    const [farthest] = dt()
      .getDTState()
      .markers.filter((marker) => marker._isOpening === true)
      .sort((a, b) => minutesOf(b._driveingDuration) - minutesOf(a._driveingDuration));
    const minutes = minutesOf(farthest?._driveingDuration);
    // Also fails on NaN, that is when no open store was found, so `farthest!` below is sound. At
    // two minutes or more, even one minute less is still an arrival ahead and not 0.
    expect(minutes).toBeGreaterThan(1);
    const card = await screen().findByTestId(`dt-store-card-${farthest!.storecode}`, {}, WAIT);
    bundle.rntl.fireEvent.press(card);
    await bundle.rntl.waitFor(
      () => expect(dt().getDTState().markerSelectedId).toBe(farthest!.id),
      WAIT,
    );
    expect(
      bundle.rntl.within(card).getAllByText(new RegExp(`驾车${minutes}分钟`)).length,
    ).toBeGreaterThan(0);
    bundle.rntl.fireEvent.press(screen().getByText('提前点单 无需下车即停即取'));
    // The press returns before the hand-off is done; the stored minutes show that it has got this
    // far.
    await bundle.rntl.waitFor(
      () => expect(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)).toBeDefined(),
      WAIT,
    );
    // From milliseconds to minutes, so 900,000 gives 15. The arrival has to lie below this limit
    // for the expectation that follows to hold.
    const overtime = Number(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)) / 60_000;
    expect(minutes).toBeLessThan(overtime);
    // Within the store's overtime the order is for that arrival, in whole minutes from the
    // hand-off (which the overtime query may delay past a minute's edge); not for "now".
    expect([minutes - 1, minutes]).toContain(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS));
    const start = Number(stateManager.get(STATE_KEYS.AMAP_PORTAL_START_TIME));
    const scene = stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS) as
      { ETA?: number } | undefined;
    // The parameters may still be waiting for the menu or may already have been taken over into
    // the scene, so both places are read. Were both empty, the result would be NaN and the last
    // check would fail.
    const eta =
      scene?.ETA ?? Number((stateManager.get(STATE_KEYS.SCENE_PARAMS) as { ETA?: unknown })?.ETA);
    // Rounded, because a little time passes before the start is noted: for 8 minutes, 479,600 ms
    // is 7.99 and gives 8, while whole minutes would give 7.
    expect(Math.round((eta - start) / 60_000)).toBe(minutes);
  }, 60000);
});
