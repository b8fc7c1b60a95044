// How the activity store list loads: the activity's configuration for the
// city, the first page around the phone, another point or city, and the
// next page at the end of the list.
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { activityStoreConfig } from '../../../activity/activityStoreConfig';
import { cityData } from '../../../city';
import type { CityRecord } from '../../../city';
import { storesCommon } from '../../../common/storesCommon';
import type { MapCoordinate } from '../../../components/map';
import { locationService } from '../../../location/locationService';
import { tagUtils } from '../../../tags/tagUtils';
import { coordinateByQueriedStores, labelsOf, meMarker, mergeLabels } from './listPageState';
import type { ListPage, NearbyPage, StartResult } from './listPageState';

/** What loading the next page also sets of the page: a load in flight asks for nothing more. */
export interface PagingPage extends ListPage {
  loadingMore: boolean;
}

/**
 * Copies the city's configuration onto the page. When there is none it returns false before
 * writing anything, so the earlier title and type codes stay.
 */
export async function getConfig(page: ListPage, city: CityRecord): Promise<boolean> {
  const config = await activityStoreConfig.getConfig(city.gbCityCode, 'storeList');
  if (!config) return false;
  page.myCityNotMatch = !config.data.myCity;
  page.typeCodeMap = config.typeCodeMap;
  // The page name wins over the title; when both are empty, the current title stays.
  page.pageTitle =
    readNonEmptyText(config.pageName) ?? readNonEmptyText(config.title) ?? page.pageTitle;
  return true;
}

export async function queryNearby(
  page: ListPage,
  position: { latitude: unknown; longitude: unknown },
  gbCityCode: string,
  pageNum: number,
): Promise<NearbyPage> {
  // An empty city code is sent as 0.
  const found = await activityStoreConfig.getMapStores(gbCityCode || 0, {
    mylat: position.latitude,
    mylng: position.longitude,
    pageNum,
    pageSize: page.pageSize,
    activityId: page.activityId,
  });
  // Written only after the request succeeds, so a failed one leaves the point that `loadMore`
  // pages around unchanged.
  page.preLocation = position;
  // A missing or non-numeric total becomes 0, which `complete` reads as nothing more to load.
  page.total = Number(found?.total) || 0;
  const stores = found?.stores ?? [];
  const labels = labelsOf(stores);
  return { stores, coordinates: coordinateByQueriedStores(stores).coordinates, labels };
}

/**
 * With a total of 45 and 20 stores a page, page 2 covers 40 and is not the end; page 3 covers 60
 * and is.
 */
const complete = (page: ListPage) => page.total <= page.pageNum * page.pageSize;

/**
 * Fills the page around the phone's position and returns a result code that is separate from the
 * `emptyType` codes: no position gives '2' here but '0' there. The checks run in order: position,
 * city, configuration, city match, then the stores. A rejected configuration or store request is
 * not caught here and reaches the caller.
 */
export async function initBySelf(page: ListPage): Promise<StartResult> {
  // A failed city lookup counts as no city, so the position check below still runs.
  const city = await cityData.getCityByRgeoCode({ disabledErrTip: true }).catch(() => null);
  const position = locationService.getLocationSync();
  // The user is kept when it comes: without an ordering session its read waits for a
  // login, and the list must not wait with it.
  storesCommon
    .getUserInfoWithApiLogin()
    .then((found) => {
      const user = asRecord(found);
      // An answer without a token is not kept.
      if (user.token) page.user = user;
    })
    .catch(() => undefined);
  if (!position) {
    page.set({ emptyType: '0', loaded: true, pageTitle: page.pageTitle });
    page.getPopSize();
    return '2';
  }
  if (!city) {
    page.set({
      loaded: true,
      selectedCity: null,
      gpsLocation: position,
      emptyType: '4',
      pageTitle: page.pageTitle,
    });
    page.getPopSize();
    return '3';
  }
  if (!(await getConfig(page, city))) {
    page.set({ emptyType: '3', loaded: false, pageTitle: page.pageTitle });
    return '5';
  }
  const me = meMarker(position);
  // `getConfig` may have replaced the title, so the field is copied into the state here.
  page.set({
    selectedCity: city,
    gpsLocation: position,
    coordinates_current: me,
    coordinates_me: me,
    pageTitle: page.pageTitle,
  });
  page.getPopSize();
  // No stores are requested for such a city; the coordinates hold just the phone's own marker.
  if (page.myCityNotMatch) {
    page.set({ emptyType: '2', loaded: true, coordinates: [me] });
    return '6';
  }
  page.pageNum = 1;
  const answer = await queryNearby(page, position, city.gbCityCode, page.pageNum);
  page.set({
    stores: answer.stores,
    storeLabels: answer.labels,
    storeReminders: tagUtils.combindReminders(answer.stores, { skipFavorite: true }),
    coordinates: [...answer.coordinates, me],
    emptyType: answer.stores.length > 0 ? null : '1',
    loaded: true,
    listLoadComplete: complete(page),
  });
  return answer.stores.length > 0 ? '1' : '4';
}

/**
 * Reloads from page 1 around a given point. Without a point, nothing but the searching flag
 * changes.
 */
export async function locateByXy(
  page: ListPage,
  centre: MapCoordinate | null,
  city?: CityRecord | null,
): Promise<void> {
  page.showSearching = false;
  if (page.myCityNotMatch && centre) {
    page.set({
      coordinates_current: centre,
      emptyType: '2',
      loaded: true,
      coordinates: [centre],
      disableRegionChange: false,
    });
    return;
  }
  if (!centre) return;
  page.pageNum = 1;
  const gbCityCode = (city ?? page.state.selectedCity)?.gbCityCode ?? '';
  let answer: NearbyPage;
  try {
    answer = await queryNearby(page, centre.xy, gbCityCode, page.pageNum);
  } catch (error) {
    console.log('stores around the point not loaded', error);
    return;
  }
  // The old stores are cleared first and the new ones set in the callback, while labels and
  // coordinates arrive with the first step. The selected city changes only when one is passed.
  page.set(
    {
      stores: [],
      storeLabels: answer.labels,
      coordinates_current: centre,
      coordinates: [...answer.coordinates, centre],
      storeReminders: tagUtils.combindReminders(answer.stores, { skipFavorite: true }),
      emptyType: answer.stores.length > 0 ? null : '1',
      disableRegionChange: false,
      listLoadComplete: complete(page),
      ...(city ? { selectedCity: city } : {}),
    },
    () => page.set({ stores: answer.stores }),
  );
}

export async function loadMore(page: PagingPage): Promise<void> {
  // This sets the flag but does not test it, so callers must check it before calling or two loads
  // could overlap.
  page.loadingMore = true;
  page.set({ showBottomLoading: true, listLoadComplete: false });
  page.pageNum += 1;
  try {
    const answer = await queryNearby(
      page,
      page.preLocation ?? { latitude: '', longitude: '' },
      page.state.selectedCity?.gbCityCode ?? '',
      page.pageNum,
    );
    // The state is read after the request, so the new stores join the list as it is at that
    // moment.
    const stores = [...page.state.stores, ...answer.stores];
    page.set({
      stores,
      storeLabels: mergeLabels(page.state.storeLabels, answer.labels),
      coordinates: [...page.state.coordinates, ...answer.coordinates],
      storeReminders: tagUtils.combindReminders(stores, { skipFavorite: true }),
      emptyType: null,
      showBottomLoading: false,
      listLoadComplete: complete(page),
    });
  } catch (error) {
    console.log('next store page failed', error);
    // Stepping back makes the next attempt ask for the same page; otherwise its stores would be
    // skipped.
    page.pageNum -= 1;
    page.set({ showBottomLoading: false });
  } finally {
    page.loadingMore = false;
  }
}
