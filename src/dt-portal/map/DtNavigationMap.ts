/*
 * Finds stores, plans routes and moves the map view, and writes the results to the slice. A nearby
 * search collects places, adds driving times, joins them with store records and plans a route to
 * the first store. Once both ends of a trip are set, a planned route leads to a search for the
 * stores along it instead. View changes pass through `setLatLngBounds`, which runs on timers and
 * is counted, so that callers can tell when the map has come to rest. The instance keeps what
 * outlasts a call, such as the last search, the waiting timer and the activity page reached.
 */
import { layoutService, userService } from '@/common/base-api';
import {
  asRecord,
  field,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { chooseAddressSearchResult } from '@/address/layout/chooseAddressSearchResult';
import { getCurrentLocationInfos } from '@/ordering/common/init/currentLocation';
import { isHttpRequestError } from '@/platform/http';
import { stateManager } from '@/ordering/common/stateManager';
import { bsLoggerExposeUpload } from '@/ordering/common/tracking/bsLogger';
import { urlParamService } from '@/ordering/common/entry';
import { calcDistance } from '../services/calcDistance';
import { dtMapClient } from '../services/dtMapClient';
import { dtMenuToastFlag } from '../services/dtMenuToastFlag';
import { currentRouteParams } from '../services/links';
import { dtStoreSource } from '../services/Service';
import { actions, getDTState } from '../store';
import { MapConstants, POPUP_TYPE, SessionStorage } from '../store/constants';
import type { DtLatLng, DtMarker, DtPoint, DtRoute } from '../store/types';
import { dtHelper } from '../utils/dtHelper';
import { decorateWithBeforeToMap } from './beforeToMap';

/**
 * The two delays add up: in a two-step fit the controls return 2700 ms after the start, in a plain
 * fit after 1200 ms.
 */
const TWO_STEP_MS = 1500;
const CONTROLS_AFTER_MS = 1200;
/**
 * About 111 metres of latitude, so the close view spans some 220 metres from south to north.
 */
const CLOSE_VIEW_DEGREES = 0.001;
const TRANSPORT_FAILURES = new Set([-100, -101, -102, -103]);
const NETWORK_TOAST = '网络异常，请稍后重试~';
const CLOSED_STORE_TOAST = '门店暂时无法为您服务，\n请选择其他门店';

/** What the portal's map view offers the logic: a fit to points with four insets. */
export interface DtMapView {
  setLatLngBounds(request: {
    latLngs: DtLatLng[];
    topPadding: number;
    rightPadding: number;
    bottomPadding: number;
    leftPadding: number;
  }): void;
  /** Makes the native map redraw a marker after its picture has loaded. */
  updateMarker?(marker: unknown): void;
}

/**
 * Text is allowed because a position that was not found is passed on as two empty strings, which
 * `hasPosition` turns away.
 */
interface Coordinates {
  longitude: number | string;
  latitude: number | string;
}

/**
 * A function rather than a constant, so each reset gets a `stores` array of its own. Page 0 means
 * that no page has been loaded yet.
 */
const initialActivityInfo = () => ({
  activityId: '',
  activityName: '',
  stores: [] as JsonRecord[],
  total: 0,
  pageNum: 0,
  pageSize: 10,
  longitude: 0 as number | string,
  latitude: 0 as number | string,
});

/** No answer at all: the client's own failure (dropped, timed out) or an error object of one. */
const isTransportFailure = (error: unknown) => {
  // An aborted request is not a network failure, so no network toast follows from it. For these
  // errors the kind alone decides; the code is read only from other error objects.
  if (isHttpRequestError(error)) return error.kind !== 'aborted';
  const code = readNumber(field(error, 'code'));
  return code !== undefined && TRANSPORT_FAILURES.has(code);
};

/** Nothing shown yet in nearby mode: the first load, whose failure would leave only placeholders. */
const nothingShown = () => {
  // With a planned route this is false even when there are no markers.
  const { markers, routePlanned } = getDTState();
  return !routePlanned && markers.length === 0;
};

/**
 * Unreadable values become 0, which the marker filters below treat as a missing coordinate.
 */
const numberOf = (value: unknown): number => readNumber(value) ?? 0;

/**
 * Longitude comes first here, while decoded polylines hold latitude first; swapping the two gives
 * a valid-looking but wrong place.
 */
const pair = (longitude: unknown, latitude: unknown) => `${String(longitude)},${String(latitude)}`;

/**
 * Stricter than `hasPosition`: the point also needs a name, and a coordinate of 0 counts as
 * missing.
 */
const complete = (point: Partial<DtPoint>) =>
  Boolean(point.addressName) && Boolean(point.longitude) && Boolean(point.latitude);

/** Whether the record counts as a position: both coordinates present. */
const hasPosition = (point: { longitude?: unknown; latitude?: unknown }) =>
  point.longitude !== undefined &&
  point.longitude !== '' &&
  point.latitude !== undefined &&
  point.latitude !== '';

/** The driver's position; a mock position wins coordinate by coordinate. */
export async function dtUserPosition(): Promise<{
  longitude: number | string;
  latitude: number | string;
}> {
  // A failed lookup becomes an empty record, so the caller gets empty strings to test rather than
  // a rejection.
  const found = await getCurrentLocationInfos().catch((error: unknown): JsonRecord => {
    console.log('position not found', error);
    return {};
  });
  const mock = asRecord(stateManager.get(SessionStorage.DT_MOCK_LOCATION));
  const longitude = readNumber(mock.longitude) ?? readNumber(found.longitude);
  const latitude = readNumber(mock.latitude) ?? readNumber(found.latitude);
  return { longitude: longitude ?? '', latitude: latitude ?? '' };
}

/**
 * The portal's map logic: nearby stores by driving time, routes, stores along
 * a route, and the fits of the map view. The screens draw the slice it writes.
 */
export class DtNavigationMap {
  /**
   * Map moves still under way. A move counts down once, either when its controls return or when a
   * newer fit cancels its second step.
   */
  isPlanningCount = 0;

  storeActivityInfo = initialActivityInfo();

  /**
   * Has to agree with the route flagged `active` in the slice. Decoding a new answer resets it to
   * 0, because the first route starts as the active one.
   */
  polylineActiveIndex = 0;

  private cacheUserPoint = { longitude: 0 as number | string, latitude: 0 as number | string };

  private cacheCentrePoint = { longitude: 0 as number | string, latitude: 0 as number | string };

  /**
   * Keeps the page event to one per instance, also when a retry runs `init` again.
   */
  private pageLoadSent = false;

  /**
   * Set only between the close view and the full view of a two-step fit.
   */
  private pendingStep: ReturnType<typeof setTimeout> | undefined;

  /** The last nearby search, for the retry of a first load that failed. */
  private lastNearby: Parameters<DtNavigationMap['setMarkerToMapByLocation']>[0] | undefined;

  async init(): Promise<{ longitude: number | string; latitude: number | string }> {
    // Puts paging back to the start; otherwise a second `init` would go on from the last page and
    // keep the old stores.
    this.storeActivityInfo = initialActivityInfo();
    const position = await dtUserPosition();
    // Without a position none of the searches can run, but the page event still goes out, with an
    // empty city.
    if (!hasPosition(position)) {
      this.sendPageLoad('');
      return position;
    }
    const { longitude, latitude } = position;
    this.setCacheUserPoint(longitude, latitude);
    // The name matters: `complete` asks for one, so with it the driver's position counts as a full
    // start point and choosing a destination is enough to plan a route.
    actions.setStartPoint({
      ...getDTState().startPoint,
      longitude: Number(longitude),
      latitude: Number(latitude),
      addressName: '我的位置',
    });
    // The three loads run side by side without being awaited, so `init` returns the position
    // early. Each has its own catch, so one failure does not stop the others.
    this.setMarkerToMapByLocation({ longitude, latitude }).catch(logged('the nearby search'));
    this.getOrderedStore().catch(logged('the ordered stores'));
    this.getActivityStore({ longitude, latitude }).catch(logged('the activity stores'));
    if (!this.pageLoadSent) {
      // Set before the city is looked up, so a second `init` during the request sends no second
      // event. A failed or incomplete lookup still sends the event, with an empty city.
      this.pageLoadSent = true;
      dtMapClient
        .getCityByLocation({ latitude, longitude })
        .then((answer) => {
          const component = asRecord(answer.addressComponent);
          const code = readNonEmptyText(component.adcode);
          const city = readNonEmptyText(component.city);
          return code && city ? `${code}_${city}` : '';
        })
        .catch(() => '')
        .then((city) => this.pageLoadEvent(city))
        .catch(logged('the page event'));
    }
    return position;
  }

  private sendPageLoad(city: string): void {
    if (this.pageLoadSent) return;
    this.pageLoadSent = true;
    this.pageLoadEvent(city);
  }

  private pageLoadEvent(city: string): void {
    dtHelper.bsLoggerUpload({
      type: 'load',
      eventId: 'vehiclespeednavigation_page',
      params: { city },
    });
  }

  /** Nearby stores around the point, then the route to the best of them. */
  async setMarkerToMapByLocation({
    latitude,
    longitude,
    myLocation,
    isBackToUser = true,
    isSearch = false,
  }: Coordinates & {
    myLocation?: Coordinates;
    isBackToUser?: boolean;
    isSearch?: boolean;
  }): Promise<void> {
    // The search centre and the origin may differ: stores are sought around the given point, but
    // driving times and the route start from `myLocation` when there is one.
    const origin = myLocation ?? { latitude, longitude };
    // Stored before the first request, so a retry can repeat the search whichever step fails.
    this.lastNearby = { latitude, longitude, myLocation, isBackToUser, isSearch };
    let pois: JsonRecord[];
    try {
      pois = await dtMapClient.getWubLBSNearByStores({ latitude, longitude });
    } catch (error) {
      if (isTransportFailure(error)) {
        // The network is down, not the city unserved: keep what the map shows.
        layoutService.toast({ message: NETWORK_TOAST, position: 'middle' });
        if (nothingShown()) actions.setPopupType(POPUP_TYPE.LOAD_FAILED);
        return;
      }
      console.log('nearby search failed', error);
      pois = [];
    }
    // Runs after the failure handling, so the store named in the route parameters is added even
    // when the search was refused or found nothing.
    pois = this.withPreferredStore(pois);
    let markers: DtMarker[] = [];
    if (pois.length) {
      // Has to precede `formatMarkersObject`, which copies the times into the markers along with
      // the other fields of each place.
      await this.addMatrixDurations(origin, pois);
      const codes = pois.map((poi) => readNonEmptyText(poi.ud_id)).filter(Boolean);
      let stores: JsonRecord[];
      try {
        stores = await dtMapClient.getStoreByCodes(codes.join(','));
      } catch (error) {
        // The client has told the failure; a first load offers to search again.
        console.log('the nearby stores were not read', field(error, 'code') ?? error);
        if (nothingShown()) actions.setPopupType(POPUP_TYPE.LOAD_FAILED);
        return;
      }
      markers = this.formatMarkersObject(pois, stores, false);
    }
    // The list is sorted by now, so its first marker becomes both the route's destination and the
    // selection.
    const first = markers[0];
    if (first) {
      if (getDTState().popupType) actions.setPopupType(POPUP_TYPE.CLOSE);
      // After an address search the searched place goes along as an extra point, which makes the
      // fit cover the stores and that place instead of the route.
      await this.setPolylinesToMap({
        from: origin,
        to: first,
        extraPoints: isSearch
          ? [{ latitude: numberOf(latitude), longitude: numberOf(longitude) }]
          : [],
        markers,
        tabKey: 'nearby',
        markerSelectedId: first.id,
      });
      return;
    }
    // Reached for an empty answer and also when no place had a usable store record.
    actions.setPopupType(POPUP_TYPE.NO_ALL_CITY);
    actions.setShowSearchButton(false);
    if (isBackToUser) this.setLatLngBoundsBy1Point(getDTState().startPoint);
  }

  /** Searches again where the last nearby search failed; without one, starts over. */
  async retryNearby(): Promise<void> {
    // Closed before searching, so that a second failure can open it again.
    if (getDTState().popupType === POPUP_TYPE.LOAD_FAILED) actions.setPopupType(POPUP_TYPE.CLOSE);
    if (this.lastNearby) await this.setMarkerToMapByLocation(this.lastNearby);
    else await this.init();
  }

  /** The store the menu opened the portal for leads even when the search missed it. */
  private withPreferredStore(pois: JsonRecord[]): JsonRecord[] {
    const route = currentRouteParams();
    const code = readNonEmptyText(route.dtStoreCode);
    const lat = readNumber(route.dtLat);
    const lng = readNumber(route.dtLng);
    // Without a code and both coordinates there is nothing to add. A store already found is not
    // added twice.
    if (!code || lat === undefined || lng === undefined) return pois;
    if (pois.some((poi) => readNonEmptyText(poi.ud_id) === code)) return pois;
    // The random part only has to make the id unique, since markers are selected by id; the store
    // record is found through `ud_id`.
    return [{ id: `${code}-${Math.random()}`, location: { lng, lat }, ud_id: code }, ...pois];
  }

  private async addMatrixDurations(origin: Coordinates, pois: JsonRecord[]): Promise<void> {
    const destination = pois
      .map((poi) => pair(field(poi.location, 'lng'), field(poi.location, 'lat')))
      .join('|');
    const answer = await dtMapClient
      .getWubLBSDistanceMatrix({ origins: pair(origin.longitude, origin.latitude), destination })
      .catch((error: unknown) => {
        console.log('driving times not found', error);
        return [] as JsonRecord[];
      });
    // Times are matched to places by position, so the destinations above must be sent in the order
    // of `pois`. A missing or zero time leaves the place without one.
    pois.forEach((poi, index) => {
      const seconds = readNumber(answer[index]?.duration);
      if (seconds) poi.durationFromMatrix = seconds;
    });
  }

  /** Routes between two points, shown with the given markers (nearby) or the stores along them. */
  async setPolylinesToMap({
    sort = true,
    from,
    to,
    extraPoints = [],
    markers = [],
    tabKey,
    markerSelectedId,
  }: {
    sort?: boolean;
    from: Partial<Coordinates>;
    to: Partial<Coordinates>;
    extraPoints?: DtLatLng[];
    markers?: DtMarker[];
    tabKey?: string;
    markerSelectedId?: string;
  }): Promise<void> {
    if (!hasPosition(from) || !hasPosition(to)) {
      console.log('route planning without both ends');
      return;
    }
    // The catch below turns an error into an empty record; this flag remembers whether the
    // connection failed, so that the right message can be chosen.
    let dropped = false;
    const answer = await dtMapClient
      .getWubLBSRoutePlanning({
        from: pair(from.longitude, from.latitude),
        to: pair(to.longitude, to.latitude),
      })
      .catch((error: unknown): JsonRecord => {
        console.log('route planning failed', error);
        dropped = isTransportFailure(error);
        return {};
      });
    // An empty record from the catch lands here too, as its status is undefined. The service's own
    // message wins, then the network toast; any other failure shows no toast.
    if (answer.status !== 0) {
      const message = readNonEmptyText(answer.message) ?? (dropped ? NETWORK_TOAST : undefined);
      if (message) layoutService.toast({ message, position: 'middle' });
      this.showWithoutRoute(markers, { sort, tabKey, markerSelectedId });
      return;
    }
    const { polylines, points } = this.getPolylines({ routes: field(answer.result, 'routes') });
    const shown = extraPoints.length
      ? [...markers.map(({ latitude, longitude }) => ({ latitude, longitude })), ...extraPoints]
      : points;
    const { routePlanned } = getDTState();
    const active = polylines[0];
    // A successful answer may hold no route. A first load then shows its stores and stops here;
    // otherwise the empty route list is stored below.
    if (!active && this.showWithoutRoute(markers, { sort, tabKey, markerSelectedId })) return;
    if (!routePlanned && active) {
      // Route durations are minutes and matrix durations seconds: 7 minutes become 420. The
      // selected store thus shows the time of the route that is drawn.
      const timed = markers.map((marker) =>
        marker.id === markerSelectedId
          ? { ...marker, durationFromMatrix: 60 * active.duration }
          : marker,
      );
      // The sort reads the selection and the routes: the new ones, not those of the last search.
      if (markerSelectedId) actions.setMarkerSelectedId(markerSelectedId);
      actions.setPolylines(polylines);
      actions.setMarkers(dtHelper.marksersSort(timed, sort), tabKey, markerSelectedId);
      // Reads the first marker from the slice, so it has to follow `setMarkers`.
      this.preferredStoreToast();
    }
    // Also serves the cases that skip the block above: a planned trip, or an answer without
    // routes.
    actions.setPolylines(polylines);
    // The search along the route makes its own fit, so the one below is skipped.
    if (routePlanned && active) {
      await this.setAlongMarkerToMap(active.routeId);
      return;
    }
    this.setLatLngBounds({ includesPoints: shown, twoAni: true });
  }

  /**
   * A first load whose route could not be planned shows its stores all the same,
   * with their matrix times; stores already shown stay as they are.
   */
  private showWithoutRoute(
    markers: DtMarker[],
    {
      sort,
      tabKey,
      markerSelectedId,
    }: { sort: boolean; tabKey?: string; markerSelectedId?: string },
  ): boolean {
    // True tells the caller that the stores were drawn and the view was fitted, so nothing is left
    // to do.
    if (!markers.length || !nothingShown()) return false;
    if (markerSelectedId) actions.setMarkerSelectedId(markerSelectedId);
    // Cleared before sorting, because the sort reads the routes and would otherwise use those of
    // an earlier search.
    actions.setPolylines([]);
    actions.setMarkers(dtHelper.marksersSort(markers, sort), tabKey, markerSelectedId);
    this.setLatLngBounds({
      includesPoints: markers.map(({ latitude, longitude }) => ({ latitude, longitude })),
    });
    return true;
  }

  private preferredStoreToast(): void {
    if (!dtMenuToastFlag.getMenuShouldToast()) return;
    const route = currentRouteParams();
    const given = readNonEmptyText(route.dtToast);
    const code = readNonEmptyText(route.dtStoreCode);
    const first = getDTState().markers[0];
    // Anything but an explicit true counts as closed, so a store of unknown status raises the
    // toast as well. A text given in the route parameters is shown regardless of this.
    const closedPreferred =
      code !== undefined && first?.storecode === code && first._isOpening !== true;
    if (!given && !closedPreferred) return;
    const message = given ?? CLOSED_STORE_TOAST;
    layoutService.toast({ message, position: 'middle' });
    bsLoggerExposeUpload({
      eventId: 'vehiclespeednavigation_vehicletoast',
      params: { message: message.replace(/\n/g, '') },
    });
  }

  /** Decodes the route-planning answer (in place: one answer is decoded once). */
  getPolylines({ routes }: { routes: unknown }): { polylines: DtRoute[]; points: DtLatLng[] } {
    this.polylineActiveIndex = 0;
    const polylines = readRecords(routes).map((route, index): DtRoute => {
      const flat = Array.isArray(route.polyline) ? (route.polyline as unknown[]) : [];
      // From the third value on, each is a step in millionths from the value two places earlier,
      // the same axis of the previous point. Going upwards matters, because that earlier value
      // must already be absolute. [31.2304, 121.4737, 1000, 2000] ends as 31.2314 and 121.4757.
      for (let i = 2; i < flat.length; i += 1) {
        flat[i] = Number(flat[i - 2]) + Number(flat[i]) / 1000000;
      }
      const values = flat.map(Number);
      const points: DtLatLng[] = [];
      // Takes values in pairs, latitude first; a single value left at the end is dropped.
      for (let i = 0; i + 1 < values.length; i += 2) {
        points.push({ latitude: values[i] ?? 0, longitude: values[i + 1] ?? 0 });
      }
      const levels: number[] = [];
      for (const speed of readRecords(route.speed)) {
        // The range counts flat values, not points, and leaves its end out: [0, 4] adds four
        // levels for two points. Without a range the entry adds none.
        const [start, end] = Array.isArray(speed.polyline_idx)
          ? speed.polyline_idx.map(Number)
          : [];
        const level = numberOf(speed.level);
        for (let i = start ?? 0; i < (end ?? 0); i += 1) levels.push(level);
      }
      return {
        id: `${Date.now()}.${Math.random()}`,
        active: index === 0,
        points,
        width: 10,
        arrowLine: true,
        distance: numberOf(route.distance),
        duration: numberOf(route.duration),
        routeId: readNonEmptyText(route.route_id) ?? '',
        levels,
      };
    });
    return { polylines, points: polylines.flatMap((route) => route.points) };
  }

  /** Makes another route the active one. */
  async updatePolylinesToMap(index: number): Promise<void> {
    if (index === this.polylineActiveIndex) return;
    const { polylines, routePlanned } = getDTState();
    const chosen = polylines[index];
    if (!chosen) return;
    // Set before the request below, so a second tap on the same line meanwhile does nothing.
    this.polylineActiveIndex = index;
    actions.setPolylines(polylines.map((route, at) => ({ ...route, active: at === index })));
    if (routePlanned) await this.setAlongMarkerToMap(chosen.routeId);
    this.setLatLngBounds({ includesPoints: polylines.flatMap((route) => route.points) });
  }

  /** The stores along a route, or the no-store tip. */
  async setAlongMarkerToMap(routeId: string): Promise<void> {
    // Read before the request, because `setMarkers` replaces the list and the earlier selection
    // has to be found in the old one.
    const { startPoint, polylines, markerSelectedId, markers: before } = getDTState();
    const routePoints = polylines.flatMap((route) => route.points);
    let pois: JsonRecord[];
    try {
      pois = (await dtMapClient.getWubLBSAlongByStores(routeId)).result;
    } catch (error) {
      // With the connection down the stores on the map stay. Any other error counts as finding no
      // stores and ends in the tip.
      if (isTransportFailure(error)) {
        layoutService.toast({ message: NETWORK_TOAST, position: 'middle' });
        return;
      }
      console.log('stores along the route not found', error);
      pois = [];
    }
    if (pois.length) {
      const codes = pois.map((poi) => readNonEmptyText(poi.ud_id)).filter(Boolean);
      const stores = await dtMapClient.getStoreByCodes(codes.join(','));
      const markers = this.formatMarkersObject(pois, stores, true);
      // Written even when empty, so stores of the former route do not stay on the map under the
      // tip.
      actions.setMarkers(markers);
      if (markers.length) {
        if (getDTState().popupType) actions.setPopupType(POPUP_TYPE.CLOSE);
        // The selected store is added to the fit only if it is also in the new list; otherwise the
        // view covers the routes alone.
        const kept = before.find((marker) => marker.id === markerSelectedId);
        const still = kept && markers.some((marker) => marker.id === kept.id);
        this.setLatLngBounds({
          includesPoints: still
            ? [...routePoints, { latitude: kept.latitude, longitude: kept.longitude }]
            : routePoints,
        });
        return;
      }
    }
    actions.setPopupType(POPUP_TYPE.NO_ONWAY);
    if (routePoints.length) this.setLatLngBounds({ includesPoints: routePoints, withPopup: true });
    else this.setLatLngBoundsBy1Point(startPoint);
  }

  formatMarkersObject(pois: JsonRecord[], stores: JsonRecord[], planned: boolean): DtMarker[] {
    // If a code occurs twice, the later record wins.
    const byCode = new Map(stores.map((store) => [readNonEmptyText(store.storeCode) ?? '', store]));
    const markers = pois
      .map((poi): DtMarker => {
        // Codes of places may be in lower case, so 'a' finds store 'A'. A place without a record
        // gets an empty one, hence no store code, and is filtered out below.
        const store = byCode.get((readNonEmptyText(poi.ud_id) ?? '').toUpperCase()) ?? {};
        const name =
          readNonEmptyText(store.dtShowName) ??
          readNonEmptyText(store.moduleName) ??
          readNonEmptyText(store.storeName) ??
          '';
        // The place's fields are spread first: the computed ones win where names clash, and extras
        // such as `durationFromMatrix` are carried along.
        return {
          ...poi,
          id: readNonEmptyText(poi.id) ?? '',
          store,
          latitude: numberOf(field(poi.location, 'lat')),
          longitude: numberOf(field(poi.location, 'lng')),
          storecode: readNonEmptyText(store.storeCode) ?? '',
          storename: name ? dtHelper.formatStoreName(name) : '',
          tag: planned ? dtHelper.getOptimalTag(poi.tags) : '',
        };
      })
      .filter(
        (marker) => marker.latitude && marker.longitude && marker.storecode && marker.storename,
      );
    return planned ? dtHelper.marksersSortPlanned(markers) : dtHelper.marksersSort(markers, true);
  }

  getBoundsPadding(withPopup = false) {
    // The constants list the insets clockwise from the top; a missing entry counts as 0.
    const [top, right, bottom, left] = withPopup
      ? MapConstants.MAP_PADDING_WITH_TIPPOPUP
      : MapConstants.MAP_PADDING;
    return {
      topPadding: top ?? 0,
      rightPadding: right ?? 0,
      bottomPadding: bottom ?? 0,
      leftPadding: left ?? 0,
    };
  }

  /** Fits the view to the points: at once, or a close view of the last one first. */
  setLatLngBounds({
    includesPoints,
    twoAni = false,
    withPopup = false,
  }: {
    includesPoints: DtLatLng[];
    twoAni?: boolean;
    withPopup?: boolean;
    debugCode?: string;
  }): void {
    // Looked up on each call. Without a view the fit does nothing, but the timers still run, so
    // the controls come back and the count goes down.
    const view = stateManager.get(SessionStorage.DT_CUSTOM_MAP_REF) as DtMapView | undefined;
    const fit = (latLngs: DtLatLng[]) => {
      try {
        view?.setLatLngBounds({ latLngs, ...this.getBoundsPadding(withPopup) });
      } catch (error) {
        console.warn('the map view did not fit', error);
      }
    };
    // A newer fit replaces a waiting second step, which would otherwise move the map back to the
    // older points. The controls timer set by `finish` is not cancelled, so it lowers the count
    // for its own move.
    if (this.pendingStep) {
      clearTimeout(this.pendingStep);
      this.pendingStep = undefined;
      // The cancelled move is over: it no longer counts as pending.
      this.updatePlanningCount(false);
    }
    const finish = () => {
      setTimeout(() => {
        actions.setShowControllers(true);
        this.updatePlanningCount(false);
      }, CONTROLS_AFTER_MS);
    };
    const last = includesPoints.at(-1);
    // An empty list has no last point and takes the plain fit even when two steps are asked for.
    if (twoAni && last) {
      // A lone point has no extent, so two neighbours are added: latitude 31.3 gives 31.299 and
      // 31.301.
      fit([
        last,
        { latitude: last.latitude - CLOSE_VIEW_DEGREES, longitude: last.longitude },
        { latitude: last.latitude + CLOSE_VIEW_DEGREES, longitude: last.longitude },
      ]);
      this.pendingStep = setTimeout(() => {
        this.pendingStep = undefined;
        fit(includesPoints);
        finish();
      }, TWO_STEP_MS);
      return;
    }
    fit(includesPoints);
    finish();
  }

  setLatLngBoundsBy1Point({ latitude, longitude }: Partial<Coordinates>): void {
    const lat = readNumber(latitude);
    const lng = readNumber(longitude);
    // A pair of zeros is the initial value of the cached points and means that none has been set.
    // A single zero is accepted.
    if (lat === undefined || lng === undefined || (!lat && !lng)) return;
    this.setLatLngBounds({ includesPoints: [{ latitude: lat, longitude: lng }] });
  }

  updateMap(): void {
    const { markers, markerSelectedId, polylines } = getDTState();
    const selected = markers.find((marker) => marker.id === markerSelectedId);
    // Changes only the view: the selected store, if there is one, together with the points of all
    // routes.
    this.setLatLngBounds({
      includesPoints: [
        ...(selected ? [{ latitude: selected.latitude, longitude: selected.longitude }] : []),
        ...polylines.flatMap((route) => route.points),
      ],
    });
  }

  async switchMarker(index: number, tabKey?: string): Promise<void> {
    const { markers, markerSelectedId, routePlanned, startPoint } = getDTState();
    const marker = markers[index];
    if (!marker || marker.id === markerSelectedId) return;
    actions.setMarkerSelectedId(marker.id);
    // On a planned trip the choice of a store leaves the route as it is; only the view is fitted
    // again.
    if (routePlanned) {
      this.updateMap();
      return;
    }
    // Removes the line to the former store while the new route is requested. `sort: false` keeps
    // the list order, so positions used by the caller still point to the same stores.
    actions.setPolylines([]);
    await this.setPolylinesToMap({
      sort: false,
      from: startPoint,
      to: marker,
      markers,
      ...(tabKey ? { tabKey } : {}),
      markerSelectedId: marker.id,
    });
  }

  async searchDestination(isEnd = true): Promise<void> {
    const { startPoint, endPoint } = getDTState();
    // The search gets the coordinates of the opposite end: choosing a destination passes the start
    // point.
    const other = isEnd ? startPoint : endPoint;
    const label = readNonEmptyText(urlParamService.getAppEntryParams().label) ?? 'dt';
    const result = await chooseAddressSearchResult({
      ...(other.longitude ? { longitude: other.longitude } : {}),
      ...(other.latitude ? { latitude: other.latitude } : {}),
      label,
      storeSource: dtStoreSource(),
    });
    // No result leaves the points and the route mode untouched.
    if (!result) return;
    if (result.type === 'store') {
      this.handleSearchStoreResult(result, { startPoint, isEnd });
      return;
    }
    const sheet = stateManager.get(SessionStorage.DT_SWIPE_MODAL_REF) as
      { swipeDown?: () => void } | undefined;
    sheet?.swipeDown?.();
    const address = asRecord(result.address);
    const mainAddress = readNonEmptyText(address.mainAddress);
    const latitude = readNumber(address.latitude);
    const longitude = readNumber(address.longitude);
    // An incomplete address leaves the old point in place; the route mode is worked out again in
    // either case.
    if (mainAddress && latitude && longitude) {
      const point: DtPoint = {
        addressName: mainAddress,
        latitude,
        longitude,
        isStore: false,
        storeName: '',
        storeCode: '',
      };
      if (isEnd) actions.setEndPoint(point);
      else actions.setStartPoint(point);
    }
    this.updateRoutePlanned();
  }

  /** A store chosen in the address search, as the destination (or the start). */
  handleSearchStoreResult(
    result: JsonRecord,
    { isEnd = true }: { startPoint?: DtPoint; isEnd?: boolean } = {},
  ): void {
    const store = asRecord(result.store);
    const latitude = readNumber(store.latitude);
    const longitude = readNumber(store.longitude);
    // The main address is preferred. Without any address text the store is not taken over, since a
    // point needs a name to count as complete.
    const addressName = readNonEmptyText(store.mainAddress) ?? readNonEmptyText(store.address);
    if (addressName && latitude && longitude) {
      const point: DtPoint = {
        addressName,
        latitude,
        longitude,
        isStore: true,
        storeName: readNonEmptyText(store.storeName) ?? '',
        storeCode: readNonEmptyText(store.storeCode) ?? '',
      };
      if (isEnd) actions.setEndPoint(point);
      else actions.setStartPoint(point);
    }
    this.updateRoutePlanned();
  }

  private updateRoutePlanned(): void {
    const { startPoint, endPoint, routePlanned } = getDTState();
    // Only switches the mode, and only when it changes; no route is requested here.
    const planned = complete(startPoint) && complete(endPoint);
    if (planned !== routePlanned) actions.setRoutePlanned(planned);
  }

  calcDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
    return calcDistance(lat1, lng1, lat2, lng2);
  }

  /** The next page of the store-activity tab. */
  async getActivityStore(position?: Partial<Coordinates>): Promise<void> {
    const info = this.storeActivityInfo;
    if (position && hasPosition(position)) {
      info.longitude = position.longitude ?? 0;
      info.latitude = position.latitude ?? 0;
    }
    // The activity is looked up only until both its id and its name are known, so later pages skip
    // this request.
    if (!info.activityId || !info.activityName) {
      const config = await dtMapClient.getOrderingAdConfig().catch((): JsonRecord => ({}));
      const entry = readRecords(config.items).find(
        (item) => item.pageCode === 'storeList' && readRecords(item.items).length > 0,
      );
      const first = readRecords(entry?.items)[0];
      info.activityId = readNonEmptyText(first?.activityId) ?? '';
      info.activityName = readNonEmptyText(first?.title) ?? '';
    }
    if (!info.activityId) return;
    // Ten stores a page and 20 in total: after page 2 the product is 20 and loading stops. Page 0
    // is let through because the total is not known yet.
    if (info.pageNum !== 0 && info.pageNum * info.pageSize >= info.total) return;
    const answer = await dtMapClient
      .flatStoreListByActivity({
        activityId: info.activityId,
        longitude: info.longitude,
        latitude: info.latitude,
        pageNum: info.pageNum + 1,
        pageSize: info.pageSize,
      })
      .catch((error: unknown) => {
        console.log('activity stores not loaded', error);
        return {};
      });
    const data = asRecord(asRecord(answer).data);
    info.total = readNumber(data.total) ?? 0;
    info.pageNum = readNumber(data.pageNum) ?? 1;
    info.pageSize = readNumber(data.pageSize) ?? 10;
    const page = readRecords(field(data.data, 'storeInfoList'));
    info.stores = [...info.stores, ...page];
    if (!page.length) return;
    const added = await this.formatTabStores(page);
    if (!added.length) return;
    const { activeTabKey, storeTabs } = getDTState();
    const old = storeTabs.find((tab) => tab.key === 'activity')?.stores ?? [];
    // With the activity tab open the new stores go to the map as markers; otherwise only the tab
    // is filled, and the markers of the open tab stay.
    if (activeTabKey === 'activity') actions.setMarkers([...old, ...added], 'activity');
    else
      actions.setStoreTabs({
        key: 'activity',
        title: info.activityName,
        stores: [...old, ...added],
      });
  }

  /** Store records as markers of a tab, with their business status, in the given order. */
  formatTabStores(stores: JsonRecord[]): Promise<DtMarker[]> {
    const markers = stores
      .map((store): DtMarker => {
        const code = readNonEmptyText(store.storeCode) ?? '';
        const latitude = numberOf(store.latitude);
        const longitude = numberOf(store.longitude);
        const name =
          readNonEmptyText(store.dtShowName) ??
          readNonEmptyText(store.moduleName) ??
          readNonEmptyText(store.storeName) ??
          '';
        // Tab stores come without a place, so the store code serves as id, and `location` and
        // `ud_id` give them the shape of a found place. `_distance` is left out when unreadable,
        // so an unknown distance does not pass for 0.
        return {
          id: code,
          location: { lat: latitude, lng: longitude },
          ud_id: code,
          ...(readNumber(store.distance) === undefined
            ? {}
            : { _distance: readNumber(store.distance) }),
          store,
          latitude,
          longitude,
          storecode: code,
          storename: name ? dtHelper.formatStoreName(name) : '',
          tag: '',
        };
      })
      .filter((marker) => marker.storecode && marker.latitude && marker.longitude);
    return Promise.resolve(dtHelper.marksersSort(markers, false));
  }

  /** The "常去" tab: the logged-in driver's recent drive-thru stores. */
  async getOrderedStore(): Promise<void> {
    const token = readNonEmptyText((await userService.getUser())?.token);
    // Without a login token nothing is requested and the tab is not written.
    if (!token) return;
    const answer = await dtMapClient.queryOrderedStore({ token });
    const stores = readRecords(asRecord(answer).data);
    const markers = await this.formatTabStores(stores);
    actions.setStoreTabs({ key: 'ordered', stores: markers });
  }

  updatePlanningCount(increase = true): void {
    // While a trip is planned the count stands still in both directions. Below, it stops at 0, so
    // an extra decrease does not make it negative.
    if (getDTState().routePlanned) return;
    this.isPlanningCount = Math.max(0, this.isPlanningCount + (increase ? 1 : -1));
  }

  getPlanFinished(): boolean {
    return this.isPlanningCount === 0;
  }

  backToUserCachePoint(): void {
    // Before `init` has found a position the cached point is a pair of zeros, and the call does
    // nothing.
    this.setLatLngBoundsBy1Point(this.cacheUserPoint);
  }

  updateMarker(marker: unknown): void {
    const view = stateManager.get(SessionStorage.DT_CUSTOM_MAP_REF) as DtMapView | undefined;
    // Called when a marker's picture has loaded; without a view, or with one that cannot redraw
    // single markers, nothing happens.
    view?.updateMarker?.(marker);
  }

  setCacheUserPoint(longitude: number | string, latitude: number | string): void {
    this.cacheUserPoint = { longitude, latitude };
  }

  getCacheUserPoint() {
    // Hands out a copy, so a caller cannot change the cached point.
    return { ...this.cacheUserPoint };
  }

  setCacheCentrePoint(longitude: number | string, latitude: number | string): void {
    this.cacheCentrePoint = { longitude, latitude };
  }

  getCacheCentrePoint() {
    return { ...this.cacheCentrePoint };
  }
}

// Every fit is a counted map move; it counts down when it completes or is cancelled.
decorateWithBeforeToMap(DtNavigationMap.prototype, ['setLatLngBounds']);

/**
 * Builds a catch handler for calls nobody awaits. It logs the error's code if there is one,
 * otherwise the error itself.
 */
function logged(what: string) {
  return (error: unknown) => console.warn(`${what} failed`, field(error, 'code') ?? error);
}

/**
 * The pictures and route lines call this shared instance. The counting is applied to the
 * prototype, so it holds for this object as well as for those the tests create.
 */
export const dtNavigationMap = new DtNavigationMap();
