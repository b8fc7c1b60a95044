/*
 * Runs the map logic with mocked service calls, clock, toast and page parameters, while the slice
 * and the state manager stay real. Before each test the slice is restored, a new map object is
 * made and a fake view is registered where the map logic looks for it. Most tests then call one
 * public method and compare the slice, the toasts or the view's calls with what is expected. The
 * last group checks the step that leaves the portal for the menu.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { HttpRequestError } from '@/platform/http';
import { dtMapClient } from '../services/dtMapClient';
import { dtMenuToastFlag } from '../services/dtMenuToastFlag';
import { actions, getDTState, POPUP_TYPE, SessionStorage } from '../store';
import type { DtMarker } from '../store/types';
import { DtNavigationMap } from './DtNavigationMap';
import { goMenuNotViaAmapPortal } from './goMenuNotViaAmapPortal';

/**
 * Months count from zero, so 11 is December, and 04:00 UTC is 12:00 in China.
 */
const NOON_CHINA = Date.UTC(2026, 11, 30, 4, 0);
const FROM = { latitude: 31.2304, longitude: 121.4737 };

/**
 * With status 1 and hours covering the whole day the store is open at the mocked noon; a test
 * overrides single fields to change that.
 */
const store = (code: string, fields: JsonRecord = {}) => ({
  storeCode: code,
  storeName: `店${code}`,
  status: 1,
  startTime: '0000',
  endTime: '2359',
  ...fields,
});
/**
 * `ud_id` is in lower case while the store codes are in upper case, so each match also relies on
 * `formatMarkersObject` raising the case.
 */
const poi = (code: string, lat: number, lng: number) => ({
  id: `poi-${code}`,
  location: { lat, lng },
  ud_id: code.toLowerCase(),
  _distance: 100,
});
/**
 * The first pair is absolute, the second a step in millionths of a degree: the route runs from
 * (31.2304, 121.4737) to (31.2314, 121.4757). The duration also names the route.
 */
const route = (duration: number) => ({
  polyline: [31.2304, 121.4737, 1000, 2000],
  speed: [{ polyline_idx: [0, 4], level: 1 }],
  distance: 900,
  duration,
  route_id: `r${duration}`,
});

let toast: jest.SpyInstance;
let map: DtNavigationMap;
let view: { setLatLngBounds: jest.Mock<void, [Record<string, unknown>]> };

function routeParams(params: JsonRecord) {
  jest.spyOn(nav, 'getCurrentPages').mockReturnValue([{ name: 'p', page: { params } } as never]);
}

beforeEach(() => {
  actions.restore();
  // The pending count, the active route index, the last search and the waiting timer live on the
  // instance, so a new one keeps the tests apart.
  map = new DtNavigationMap();
  view = { setLatLngBounds: jest.fn<void, [Record<string, unknown>]>() };
  // `setLatLngBounds` reads the view from this key on every call, so registering the mock is
  // enough.
  stateManager.set(SessionStorage.DT_CUSTOM_MAP_REF, view);
  toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => () => undefined);
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOON_CHINA);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  routeParams({});
  // An empty matrix gives no place a driving time; times seen in the tests come from the planned
  // route.
  jest.spyOn(dtMapClient, 'getWubLBSDistanceMatrix').mockResolvedValue([]);
  jest.spyOn(dtMapClient, 'getStoreByCodes').mockResolvedValue([store('A'), store('B')]);
});
afterEach(() => {
  // The two-step test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stateManager.delete(SessionStorage.DT_CUSTOM_MAP_REF);
});

// The steps 1000 and -2000 are millionths: 39.9 + 0.001 = 39.901 and 116.3 - 0.002 = 116.298. The
// speed range [0, 4) counts flat values, so two points carry four levels.
test('a route polyline decodes to points and per-value traffic levels; only the first route is active', () => {
  const { polylines, points } = map.getPolylines({
    routes: [
      {
        polyline: [39.9, 116.3, 1000, -2000],
        speed: [{ polyline_idx: [0, 4], level: 2 }],
        route_id: 'r1',
      },
      { polyline: [39.9, 116.3], speed: [], route_id: 'r2' },
    ],
  });
  // `points` joins the points of all routes in order, so the first two belong to r1.
  const [first, second] = points;
  expect(first).toEqual({ latitude: 39.9, longitude: 116.3 });
  expect(second?.latitude).toBeCloseTo(39.901, 9);
  expect(second?.longitude).toBeCloseTo(116.298, 9);
  expect(polylines.map((r) => [r.active, r.levels, r.width, r.arrowLine])).toEqual([
    [true, [2, 2, 2, 2], 10, true],
    [false, [], 10, true],
  ]);
});

describe('route planning', () => {
  const markers = () =>
    map.formatMarkersObject(
      [poi('A', 31.2317, 121.4751), poi('B', 31.2336, 121.4705)],
      [store('A'), store('B')],
      false,
    );

  test('planned routes: the selected store takes the route minutes; choosing the active route again does nothing', async () => {
    jest.spyOn(dtMapClient, 'getWubLBSRoutePlanning').mockResolvedValue({
      status: 0,
      result: { routes: [route(7), route(9)] },
    });
    const found = markers();
    // A route of the last search stays in the slice until the new one is stored.
    actions.setPolylines(map.getPolylines({ routes: [route(30)] }).polylines);
    // Starts with poi-A selected and an old route of 30 minutes in the slice, so minutes left over
    // from either would show up in the checks below.
    actions.setMarkers(found, 'nearby', 'poi-A');
    await map.setPolylinesToMap({
      from: FROM,
      to: found[1] as DtMarker,
      markers: found,
      tabKey: 'nearby',
      markerSelectedId: 'poi-B',
    });
    const { polylines, markers: shown, markerSelectedId } = getDTState();
    expect(polylines.map((r) => r.active)).toEqual([true, false]);
    expect(markerSelectedId).toBe('poi-B');
    // The active route's 7 minutes are stored as 420 seconds and come out of the sort as 7 again.
    expect(shown.find((m) => m.id === 'poi-B')).toMatchObject({ _duration: 7 });
    // The store selected before keeps no minutes of the old route.
    expect(shown.find((m) => m.id === 'poi-A')).toMatchObject({ _duration: '' });
    // `toBe` compares identity: the slice object must be the very same, not merely equal. Index 0
    // is already active after decoding, so the call returns before it writes.
    const before = getDTState();
    await map.updatePolylinesToMap(0);
    expect(getDTState()).toBe(before);
  });

  test('a refusal toasts its message and changes nothing else', async () => {
    // With markers already shown this is no first load, so the refusal must not bring in the
    // markers that were passed along.
    actions.setMarkers(markers(), 'nearby');
    const before = getDTState();
    jest
      .spyOn(dtMapClient, 'getWubLBSRoutePlanning')
      .mockResolvedValue({ status: 1, message: '起终点距离过长' });
    await map.setPolylinesToMap({ from: FROM, to: FROM, markers: markers(), tabKey: 'nearby' });
    expect(toast).toHaveBeenCalledWith({ message: '起终点距离过长', position: 'middle' });
    expect(getDTState()).toBe(before);
  });

  // The last column lists the messages expected over two searches together, so a repeated toast
  // would show up as an extra entry.
  test.each`
    case                                 | params                                       | statusOfA | toasts
    ${'a closed preferred store'}        | ${{ dtStoreCode: 'A' }}                      | ${0}      | ${['门店暂时无法为您服务，\n请选择其他门店']}
    ${'an open preferred store'}         | ${{ dtStoreCode: 'A' }}                      | ${1}      | ${[]}
    ${'the given toast, whatever state'} | ${{ dtStoreCode: 'A', dtToast: '请换一家' }} | ${1}      | ${['请换一家']}
  `(
    '$case: the toast at most once per visit',
    async ({
      params,
      statusOfA,
      toasts,
    }: {
      params: JsonRecord;
      statusOfA: number;
      toasts: string[];
    }) => {
      routeParams(params);
      jest
        .spyOn(dtMapClient, 'getStoreByCodes')
        .mockResolvedValue([store('A', { status: statusOfA }), store('B')]);
      jest
        .spyOn(dtMapClient, 'getWubLBSNearByStores')
        .mockResolvedValue([poi('A', 31.2317, 121.4751), poi('B', 31.2336, 121.4705)]);
      jest
        .spyOn(dtMapClient, 'getWubLBSRoutePlanning')
        .mockResolvedValue({ status: 0, result: { routes: [route(3)] } });
      // `preferredStoreToast` stays silent unless this flag is up. It is raised once, and the
      // second search must add no message.
      dtMenuToastFlag.setMenuShouldToast(true);
      await map.setMarkerToMapByLocation(FROM);
      await map.setMarkerToMapByLocation(FROM);
      // Even when closed, the preferred store has to come first, because the closed-store toast
      // looks only at the first marker.
      expect(getDTState().markers[0]?.storecode).toBe('A');
      expect(toast.mock.calls.map(([options]) => (options as { message: string }).message)).toEqual(
        toasts,
      );
    },
  );
});

describe('nearby search failures', () => {
  beforeEach(() => {
    // One marker is enough for the search not to count as a first load, so a failure raises the
    // toast but no retry popup.
    actions.setMarkers([{ id: 'kept' } as DtMarker], 'nearby');
  });

  test.each([
    ['dropped', new HttpRequestError('network')],
    ['timed out', new HttpRequestError('timeout', { timeoutMs: 5000 })],
  ])('a search %s tells the network is down and keeps the markers', async (_case, failure) => {
    jest.spyOn(dtMapClient, 'getWubLBSNearByStores').mockRejectedValue(failure);
    await map.setMarkerToMapByLocation(FROM);
    expect(toast).toHaveBeenCalledWith({ message: '网络异常，请稍后重试~', position: 'middle' });
    expect(getDTState()).toMatchObject({ popupType: '', markers: [{ id: 'kept' }] });
  });

  test('on a first load the failed search offers a retry, which searches the same place again', async () => {
    // Clears the marker set by `beforeEach`, which turns the next search into a first load.
    actions.setMarkers([], 'nearby');
    // The first call fails and later ones succeed, so the retry reaches the end of the search.
    const nearby = jest
      .spyOn(dtMapClient, 'getWubLBSNearByStores')
      .mockRejectedValueOnce(new HttpRequestError('network'))
      .mockResolvedValue([poi('A', 31.2317, 121.4751)]);
    jest
      .spyOn(dtMapClient, 'getWubLBSRoutePlanning')
      .mockResolvedValue({ status: 0, result: { routes: [route(3)] } });
    await map.setMarkerToMapByLocation(FROM);
    expect(getDTState().popupType).toBe(POPUP_TYPE.LOAD_FAILED);
    await map.retryNearby();
    expect(nearby).toHaveBeenLastCalledWith(FROM);
    expect(getDTState().markers.map((marker) => marker.storecode)).toEqual(['A']);
    expect(getDTState().popupType).toBe(POPUP_TYPE.CLOSE);
  });

  test('an answer without usable stores shows the no-store tip', async () => {
    // Z has no record among the stores A and B, so its marker is filtered out and the result is
    // the same as for an empty answer.
    jest.spyOn(dtMapClient, 'getWubLBSNearByStores').mockResolvedValue([poi('Z', 31.2, 121.4)]);
    await map.setMarkerToMapByLocation(FROM);
    expect(getDTState()).toMatchObject({
      popupType: POPUP_TYPE.NO_ALL_CITY,
      showSearchButton: false,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

test('the two-step fit: a close view, the full view 1500 ms later, the controls 1200 ms after that', () => {
  // Has to come before the fit, whose timers are created during the call.
  jest.useFakeTimers();
  const points = [FROM, { latitude: 31.3, longitude: 121.5 }];
  map.setLatLngBounds({ includesPoints: points, twoAni: true });
  expect(getDTState().showControllers).toBe(false);
  expect(map.getPlanFinished()).toBe(false);
  expect(view.setLatLngBounds).toHaveBeenCalledTimes(1);
  // The close view is the last point with 0.001 degrees of latitude on either side: 31.3 gives
  // 31.299 and 31.301, compared loosely because of floating-point sums.
  expect(view.setLatLngBounds.mock.calls[0]?.[0]).toMatchObject({
    latLngs: [
      points[1],
      { latitude: expect.closeTo(31.299, 9) as unknown },
      { latitude: expect.closeTo(31.301, 9) as unknown },
    ],
    topPadding: 400,
    bottomPadding: 500,
  });
  // Stops one millisecond short of each limit and then crosses it, which pins the delays to
  // exactly 1500 and 1200 ms.
  jest.advanceTimersByTime(1499);
  expect(view.setLatLngBounds).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(view.setLatLngBounds.mock.calls[1]?.[0]).toMatchObject({ latLngs: points });
  jest.advanceTimersByTime(1199);
  expect(getDTState().showControllers).toBe(false);
  jest.advanceTimersByTime(1);
  expect(getDTState().showControllers).toBe(true);
  expect(map.getPlanFinished()).toBe(true);
});

// The columns are the case, the time until arrival, the stored minutes and the booked time ahead.
// Part minutes are dropped, so 7:50 gives 7, but 30 seconds still give 1. An arrival past the
// ten-minute overtime, or none at all, gives -1.
test.each([
  ['25 minutes ahead', 25 * 60_000, -1, 25 * 60_000],
  ['30 seconds ahead', 30_000, 1, 30_000],
  ['7 minutes 50 seconds ahead', 7 * 60_000 + 50_000, 7, 7 * 60_000 + 50_000],
  // Not known: booked, for the first time the overtime lets the store take.
  ['not known', undefined, -1, 10 * 60_000],
])(
  'the hand-off with the arrival %s and a 10-minute overtime stored',
  async (_case, ahead, minutes, booked) => {
    stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, 600000);
    // The overtime is stored together with the code of its store, here the same store that is
    // handed over.
    stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE, 'A');
    jest.spyOn(nav, 'checkPath').mockReturnValue(true);
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    await goMenuNotViaAmapPortal('A', '店A', ahead === undefined ? undefined : NOON_CHINA + ahead);
    expect(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)).toBe(minutes);
    // The chosen store's stored overtime is used without a query.
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(600000);
    // `ETA` and `st` carry the same moment. For the unknown arrival that is noon plus 600000 ms,
    // the stored overtime.
    const params = {
      label: 'dt',
      ETA: NOON_CHINA + booked,
      storeCode: 'A',
      storeName: '店A',
      st: NOON_CHINA + booked,
    };
    expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', params);
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toEqual(params);
  },
);
