// Where the map picker finds itself and its stores: the first load, the
// phone's own position, a chosen city, a panned map and a refresh. Only the
// reload started last writes stores, markers and city.
import { layoutService } from '@/common/base-api';
import type { MergedUserRecord } from '@/common/base-api';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import type { CityRecord } from '@/selection/cities';
import { activityStoreConfig } from '../../../activity/activityStoreConfig';
import { storesCommon } from '../../../common/storesCommon';
import { event_names } from '../../../constants/storeConstants';
import { isQH } from '../../../env/envUtils';
import { locationService } from '../../../location/locationService';
import { storeSearchService } from '../../../search/storeSearchService';
import type { StoreRecord } from '../../../utils/storeRecord';
import { cleanMarkers, coordinateByQueriedStores } from '../mapMarkers';
import type { PageMarker } from '../mapMarkers';
import { hasPosition, ignore, logFailure, NO_LOCATION_TOAST, pickerStatus } from './pickerState';
import type {
  NearbyAnswer,
  PickerPage,
  Position,
  QueryMode,
  ShowInMapPayload,
} from './pickerState';

const CITY_AFTER_PAN_MS = 1000;

/** What the first load calls of the page besides its state. */
export interface StartingPage extends PickerPage {
  onGetUserDidMount(): Promise<MergedUserRecord | undefined>;
  showStoreInMap(payload: ShowInMapPayload): Promise<void>;
}

/**
 * Searches around a point and shapes the answer for the page state without writing it. Callers
 * take a reload check before awaiting this and call it before they update. The current store's
 * code is sent only when a caller passes that store, as the first load and the refresh do;
 * otherwise it is an empty text.
 */
export async function queryNearby(
  page: PickerPage,
  centre: { xy: Partial<Position> & { gbCityCode?: string } },
  _mode?: QueryMode,
  _options: { skipCache?: boolean } = {},
  currentStore?: StoreRecord,
): Promise<NearbyAnswer> {
  const xy = centre.xy;
  const result = await storeSearchService.searchByLbs(
    {
      storeCode: currentStore?.storecode ?? '',
      mylat: xy.latitude,
      mylng: xy.longitude,
      gbCityCode: xy.gbCityCode,
      // The list asks with the scene it is drawn in.
      callScene: 'map',
    },
    { actionType: page.actionType },
  );
  const { stores, coordinates } = coordinateByQueriedStores(result.stores);
  return { stores, coordinates, labels: result.labels ?? [] };
}

/**
 * Finds the phone's position and city. Either failure becomes null instead of a rejection, so the
 * first load can continue without them.
 */
export async function initBySelf(): Promise<{
  currentCity: CityRecord | null;
  coordinate?: PageMarker;
}> {
  const position = await locationService.getLocation().catch(() => null);
  // Read after the position request has settled. The slower lookup is awaited only when no GPS
  // city is at hand.
  const currentCity =
    storeSearchService.getGpsCitySync() ??
    (await storeSearchService.getCityByRgeoCode().catch(() => null));
  return {
    currentCity,
    coordinate: position ? { xy: position, type: 'me' } : undefined,
  };
}

export async function initByLocation(point: Position): Promise<{ currentCity: CityRecord | null }> {
  const currentCity = await storeSearchService
    .getCityByRgeoCode({ disabledErrTip: true }, point)
    .catch(() => null);
  return { currentCity };
}

/** The first load: around the given point, or around the phone with the current store first. */
export async function mountFlow(page: StartingPage): Promise<void> {
  const user = await page.onGetUserDidMount();
  if (page.closed) return;
  const p = page.params;
  // Both coordinates are needed. If one is missing, the load falls through to the phone's own
  // position.
  if (p.latitude && p.longitude) {
    const { currentCity } = await initByLocation({
      latitude: p.latitude,
      longitude: p.longitude,
    });
    if (page.closed) return;
    // The route parameters serve as the address record, from which the point is read. No reload
    // check is taken here because `showStoreInMap` takes its own.
    await page.showStoreInMap({
      type: 'address',
      city: currentCity,
      data: { ...page.props.routeParams, name: p.name },
    });
    page.update({ initComplete: true });
    return;
  }
  // Taken before locating starts, so a city chosen or a map panned in the meantime ends this load
  // at the next check.
  const isCurrent = page.nextReload();
  const { currentCity, coordinate } = await initBySelf();
  if (!isCurrent()) return;
  // Centres the map before the stores are known. `coordinates_me` is kept apart from the centre so
  // that later flows can return to the phone after the map has moved.
  page.update({
    coordinates_current: coordinate ?? { xy: {} },
    currentCity: currentCity ?? null,
    coordinates_me: coordinate,
  });
  const position = locationService.getLocationSync();
  let isLocationFail = false;
  // Locating counts as failed only when both the GPS city and the position are missing. The store
  // query below still runs, with an empty point, and a logged-in user is sent to the favorites
  // tab.
  if (!storeSearchService.getGpsCitySync() && !position) {
    isLocationFail = true;
    layoutService.toast(NO_LOCATION_TOAST);
    page.update({ isLocationFail, tab: user ? 'favorites' : undefined });
  }
  const answer = await queryNearby(
    page,
    coordinate ?? { xy: {} },
    'store',
    { skipCache: true },
    page.currentStore,
  );
  if (!isCurrent()) return;
  // Without a position `disableRegionChange` stays true and `panTo` ignores pans, until a reload
  // such as `locateByXy` clears it. Setting `initComplete` in the same update lets the list first
  // appear with its stores already in place.
  page.update({
    stores: answer.stores,
    storeLabels: answer.labels,
    coordinates: cleanMarkers([...answer.coordinates, coordinate]),
    storeCode: p.storeCode,
    disableRegionChange: !position,
    initComplete: true,
  });
  const breakfast = storesCommon.isBreakfast();
  // A failed location is logged as 'noposition' even when stores were found. With a position and
  // no stores the type is 'nostore', and the state then depends on whether it is breakfast time.
  storesCommon.bsLoggerUpload({
    type: 'load',
    eventId: 'stores_page',
    params: {
      state: answer.stores.length > 0 ? '默认' : breakfast ? '早餐空态' : '未获取到餐厅',
      loginstatus: user ? 'login' : 'logout',
      type: isLocationFail ? 'noposition' : answer.stores.length > 0 ? 'normal' : 'nostore',
      status: pickerStatus(page.actionType),
    },
  });
}

/**
 * Returns the map to the phone. A known position with a GPS city is reused at once; otherwise a
 * fresh location is forced first.
 */
export async function locateBySelf(page: PickerPage): Promise<void> {
  storesCommon.tdEvent('stores_reposition_click');
  // Clears the city chosen earlier, in the page and in the search service, so it cannot steer the
  // search around the phone.
  page.gbCityCode = null;
  storeSearchService.setSelectedCity(null);
  const gpsCity = storeSearchService.getGpsCitySync();
  const me = page.state.coordinates_me;
  if (hasPosition(me) && gpsCity) {
    storeSearchService.setSelectedCity(gpsCity);
    await locateByXy(page, me, gpsCity);
    return;
  }
  const city = await storeSearchService
    .getCityByRgeoCode({ skipCache: true, forceLocation: true })
    .catch(() => null);
  // Read after the awaited lookup, which was asked to locate afresh.
  const position = locationService.getLocationSync();
  if (page.closed) return;
  // The stores and markers already shown stay as they are.
  if (!position) {
    console.log('重新定位未能获取到定位');
    layoutService.toast(NO_LOCATION_TOAST);
    return;
  }
  const marker: PageMarker = { xy: position, type: 'me' };
  page.update({ coordinates_me: marker, currentCity: city });
  await locateByXy(page, marker, city);
}

/** A chosen city: around the phone when it is in that city, else around the city's centre. */
export function locateByCityCenter(page: PickerPage, city: unknown, isChangeCity = false): void {
  if (!isRecord(city)) return;
  const record = city as unknown as CityRecord;
  storeSearchService.setSelectedCity(record);
  page.gbCityCode = record.gbCityCode ?? '';
  const me = page.state.coordinates_me;
  const gps = storeSearchService.getGpsCitySync();
  // Compares city codes, not distances. With the phone in city A, choosing A centres on the phone,
  // while choosing B centres on B's own coordinates.
  const centre: PageMarker =
    hasPosition(me) && gps?.gbCityCode === record.gbCityCode
      ? me
      : { xy: { latitude: record.latitude, longitude: record.longitude }, type: 'me' };
  // Not awaited: the location failure is cleared right away, while the stores are still loading.
  locateByXy(page, centre, record, isChangeCity).catch(logFailure('city stores not loaded'));
  page.update({ isLocationFail: false });
}

/**
 * Loads the stores around a centre and puts the page back into its normal form: tabs and load-end
 * line shown, title hidden. This is also how a search result set up by `showStoreInMap` is left. A
 * null city keeps the city already shown.
 */
export async function locateByXy(
  page: PickerPage,
  centre: PageMarker,
  city?: CityRecord | null,
  isChangeCity = false,
): Promise<void> {
  // Sent before the query, so activity listeners hear of the change even if a newer reload
  // replaces this one.
  eventCenter.trigger(event_names.ACTIVITY_REFRESH, { city, isChangeCity });
  const isCurrent = page.nextReload();
  const answer = await queryNearby(page, centre);
  if (!isCurrent()) return;
  page.update({
    headerProps: { title: '', showTitle: false, showDragger: false },
    tabProps: { showTabs: true, enableFilters: true },
    stores: [...answer.stores],
    coordinates_current: centre,
    coordinates: cleanMarkers([...answer.coordinates, centre]),
    disableRegionChange: false,
    storeCode: '',
    storeLabels: answer.labels,
    listProps: { showLoadEnd: true, showFooter: false, showScrollEndTip: false },
    ...(city ? { currentCity: city } : {}),
  });
}

export async function panTo(
  page: PickerPage,
  point: { latitude?: number; longitude?: number },
): Promise<void> {
  // Drops region changes while pans are held, such as those caused by the map's own recentring.
  if (page.state.disableRegionChange) return;
  if (point.latitude === undefined && point.longitude === undefined) return;
  const before = page.state.currentCity;
  const isCurrent = page.nextReload();
  // Shares this pan's reload check, so a newer reload discards both the stores and the city name
  // of this pan.
  getMapCityName(page, point, isCurrent);
  const xy: PageMarker['xy'] = { latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 };
  // The page's city code is sent only when it differs from the shown city. With code B and shown
  // city A the search gets B; when both are A it goes by the coordinates alone.
  if (page.gbCityCode && (!before || page.gbCityCode !== before.gbCityCode)) {
    xy.gbCityCode = page.gbCityCode;
  }
  const centre: PageMarker = { xy, type: 'me' };
  const answer = await queryNearby(page, centre, 'moved');
  if (!isCurrent()) return;
  page.update({
    disableRegionChange: false,
    stores: answer.stores,
    storeLabels: answer.labels,
    coordinates_current: centre,
    coordinates: cleanMarkers([...answer.coordinates, centre]),
    storeCode: '',
  });
  // Requests the activity settings for the first store's city without waiting for them. A failure
  // is ignored because nothing here uses the answer.
  const first = answer.stores[0]?.gbCityCode;
  if (first && !isQH()) {
    activityStoreConfig.getConfig(first, 'storeList').catch(ignore);
  }
}

/** The panned map's city, shown a moment later so a quick second pan replaces it. */
export function getMapCityName(
  page: PickerPage,
  point: { latitude?: number; longitude?: number },
  isCurrent: () => boolean = () => !page.closed,
): void {
  storeSearchService
    .getCityByRgeoCode({ disabledErrTip: true }, point as Position)
    .catch(() => null)
    .then((city) => {
      // Checked here and again after the delay. The search service learns the city at once, while
      // the page shows it a second later; a failed lookup sets null in both.
      if (!isCurrent()) return;
      storeSearchService.setSelectedCity(city);
      page.later(() => {
        if (isCurrent()) page.update({ currentCity: city ?? null });
      }, CITY_AFTER_PAN_MS);
    })
    .catch(ignore);
}

/**
 * A payload without a tab counts as 0 and the text '2' becomes 2. Text that is no number gives
 * NaN, which `onRefresh` treats like a tab other than 0.
 */
export const refreshTabOf = (payload?: unknown): number =>
  Number(field(payload, 'currentTab') ?? 0);

export async function onRefresh(
  page: PickerPage,
  { currentTab }: { currentTab?: number },
): Promise<void> {
  const city = await storeSearchService.getCityByRgeoCode({ skipCache: true }).catch(() => null);
  const position = locationService.getLocationSync();
  // Without a position the refresh ends here and the page state stays unchanged.
  if (!position || page.closed) return;
  page.update({ currentCity: city, isLocationFail: false });
  const isCurrent = page.nextReload();
  // Started but not yet awaited, so the activity refresh triggered below runs alongside the store
  // query.
  const answer = queryNearby(
    page,
    { xy: position },
    'store',
    { skipCache: true },
    page.currentStore,
  );
  eventCenter.trigger(event_names.ACTIVITY_REFRESH, { city });
  const found = await answer;
  // On other tabs the refresh updates the city and notifies the activity listeners, but leaves the
  // nearby stores alone.
  if (!isCurrent() || currentTab !== 0) return;
  page.update({
    stores: found.stores,
    storeLabels: found.labels,
    coordinates: cleanMarkers([...found.coordinates, page.state.coordinates_me]),
    storeCode: '',
    disableRegionChange: true,
  });
}

/** The user, when logged in; the page sizes its panel for the login bar it then leaves out. */
export async function readLoggedInUser(page: PickerPage): Promise<MergedUserRecord | undefined> {
  const user = await storesCommon.getUser().catch(() => undefined);
  // A user record without a token counts as logged out, just like a failed read.
  if (!readNonEmptyText(user?.token) || page.closed) return undefined;
  return user;
}
