// How the store picker list fills its tabs: by its mode at mount, the nearby
// tab, favourites, the city's activity stores page by page, stores of a link,
// and the nearby tab filtered by a label.
import { layoutService } from '@/common/base-api';
import { activityStoreConfig } from '../../../activity/activityStoreConfig';
import { cityData } from '../../../city/CityData';
import { storeFavoritesService } from '../../../favorites/storeFavoritesService';
import { storeSearchService } from '../../../search/storeSearchService';
import { myInstanceCounter } from '../../../utils/myInstanceCounter';
import type { StoreLabel } from '../../../utils/storeRecord';
import { mountCouponMode } from './couponStores';
import { LINK_MODE } from './tabbedListState';
import type { MixedLocation, NearbyOptions, Position, TabbedList } from './tabbedListState';

/**
 * Short wait before the nearby stores are shown, used only when the caller leaves delayReturn on
 * and no second store picker is counted.
 */
const FIRST_NEARBY_DELAY_MS = 150;

/**
 * Chooses the first content. Favourites, link and coupon modes each load their own stores and
 * return; the rest weigh the default tab against whether the city has an activity.
 */
export async function loadByMode(list: TabbedList): Promise<void> {
  const { mode, sceneType, tab, defaultTab } = list.props;
  if (mode === 'favorites') {
    await list.queryFavorites();
    list.pageLoad('noposition');
    return;
  }
  if (mode === LINK_MODE) {
    await list.ssp_queryStores();
    await getStoresByLinkId(list);
    return;
  }
  if (list.isCouponMode) {
    await mountCouponMode(list);
    return;
  }
  const favouritesFirst =
    (sceneType === 'map' && tab === 'favorites') || defaultTab === 'favorites';
  // Starts right away and runs beside getActivityStore, so the activity config doesn't have to
  // wait for the favourites.
  const favourites = (async () => {
    if (favouritesFirst) {
      let hide: (() => void) | undefined;
      if (defaultTab === 'favorites') {
        // The tab changes before the request, so the user sees the favourites tab with the loading
        // sign and not the nearby tab first.
        list.patch({ currentTab: 1 });
        hide = layoutService.showLoading({ key: 'key1' });
      }
      const data = await list.ssp_queryStores();
      hide?.();
      if (defaultTab === 'third') {
        if (data.storecodes.size > 0 || data.oftencodes.size > 0) await list.queryFavorites();
        else await list.load1stTab();
      } else if (defaultTab === 'favorites') {
        await list.queryFavorites();
      }
    } else {
      await list.ssp_queryStores();
      if (defaultTab === 'third') await list.load1stTab();
    }
  })();
  // Both must finish before the choice below: it needs to know whether the activity tab exists,
  // and the favourites must be loaded by then.
  const [hasActivity] = await Promise.all([list.getActivityStore(), favourites]);
  if (list.unmounted) return;
  if (defaultTab === 'third' && hasActivity) {
    list.loadLBS = true;
    await list.load3stTab();
  } else if (!favouritesFirst || defaultTab !== 'favorites') {
    // Skipped only for a default tab of favourites, which is already filled. A default of third
    // without an activity also ends up here, on the nearby tab.
    await list.load1stTab();
  }
}

export async function queryNearby(
  list: TabbedList,
  { loadByCache = false, fstLoad = false, delayReturn = true }: NearbyOptions = {},
): Promise<void> {
  const position = await list.position();
  if (list.unmounted) return;
  // The cache serves only when a position is known and loadLBS says that this list has loaded
  // before; otherwise a new search runs.
  if (loadByCache && position && list.loadLBS) {
    const cached = storeSearchService.getNearbyStoresSync();
    list.showTab(0, cached.stores, { storeLabels: cached.labels ?? [] });
    return;
  }
  const city = storeSearchService.getGpsCitySync();
  const result = await storeSearchService.searchByLbs({
    storeCode: list.props.currentStore?.storecode ?? '',
    mylat: position?.latitude,
    mylng: position?.longitude,
    gbCityCode: city?.gbCityCode,
    callScene: list.props.sceneType ?? '',
    activityId: list.activityId,
  });
  if (list.unmounted) return;
  list.loadLBS = true;
  if (fstLoad) list.pageLoad(result.stores.length > 0 ? 'normal' : 'nostore');
  // Kept as a function so it can run now or after the delay. Only the first load passes a store
  // code to preselect; later refreshes pass none.
  const show = () =>
    list.showTab(
      0,
      result.stores,
      {
        storeLabels: result.labels ?? [],
        selectedFilter: null,
        innerLocationSuccess: Boolean(position),
      },
      fstLoad ? (list.props.storeCodeCurrent ?? list.props.storeCode) : undefined,
    );
  if (delayReturn && myInstanceCounter('storePicker') <= 1) list.later(show, FIRST_NEARBY_DELAY_MS);
  else show();
}

/**
 * Draws the record at hand if it is synchronized, missing, or this list has already asked for a
 * reload. Otherwise it reloads once and then draws.
 */
export async function queryFavorites(list: TabbedList): Promise<void> {
  const data = storeFavoritesService.getDataSync();
  if (list.loadFavs || !data || data.synchronized) {
    list.loadFavTab(data);
    return;
  }
  // Set before the wait, so a second call during the reload shows what is there and doesn't start
  // another one.
  list.loadFavs = true;
  await list.ssp_queryStores();
  if (list.unmounted) return;
  // The reload replaces the record: read it again.
  list.loadFavTab(storeFavoritesService.getDataSync());
}

/**
 * Gives 0 when the lookup fails or finds no city, so the caller still has a value to ask the
 * config with.
 */
async function locatedCityCode(): Promise<string | number> {
  const located = await cityData.getCityByRgeoCode({ disabledErrTip: true }).catch(() => null);
  return located?.gbCityCode ?? 0;
}

/**
 * Looks up the activity for a city and leaves its id, type codes and city match on the list for
 * later requests. The city is the one given, else the selected one, else the GPS city. The answer
 * says whether there is an activity to show.
 */
export async function getActivityStore(list: TabbedList, cityCode?: string): Promise<boolean> {
  if (!list.state.showThirdTab) return false;
  const known =
    cityCode ??
    storeSearchService.getSelectedCity()?.gbCityCode ??
    storeSearchService.getGpsCitySync()?.gbCityCode;
  // The first opening of a run has no city yet: the phone's position tells it.
  const city = known ?? (await locatedCityCode());
  const config = await activityStoreConfig.getConfig(city, 'storeList').catch(() => null);
  if (list.unmounted) return false;
  // An entry for another city still gives the tab a title and an id, but myCityNotMatch is then
  // true and load3stTab shows an empty list.
  const entry = config?.data.myCity ?? config?.data.otherCity ?? null;
  list.myCityNotMatch = !config?.data.myCity;
  list.activityId = entry?.activityId ?? '';
  list.typeCodes = entry?.typeCodes ?? [];
  const title = typeof config?.title === 'string' ? config.title : '';
  // Without an entry the title becomes empty, which clears what an earlier city left there.
  list.patch({ thirdTab: entry ? title : '' });
  return Boolean(entry);
}

export async function onActivityRefresh(list: TabbedList, payload: unknown): Promise<void> {
  const { city, isChangeCity } = (payload ?? {}) as {
    city?: { gbCityCode?: string };
    isChangeCity?: boolean;
  };
  // Pages counted for the old city mean nothing in the new one, so counting starts again.
  if (isChangeCity) list.pageNum = 1;
  await list.getActivityStore(city?.gbCityCode);
  if (!list.unmounted) list.patch({ currentTab: 0 });
}

/**
 * The selected city wins over the GPS city, while the coordinates stay those of the phone, so the
 * two can belong to different places.
 */
export function mixLocation(position: Position | null): MixedLocation {
  const city = storeSearchService.getSelectedCity() ?? storeSearchService.getGpsCitySync();
  return {
    gbCityCode: city?.gbCityCode ?? 0,
    latitude: position?.latitude,
    longitude: position?.longitude,
  };
}

function activityParams(list: TabbedList, location: MixedLocation) {
  return {
    mylat: location.latitude,
    mylng: location.longitude,
    activityId: list.activityId,
    includeTypeCodes: list.typeCodes,
    pageSize: list.pageSize,
    pageNum: list.pageNum,
  };
}

/**
 * Loads the first page of the activity tab from what getActivityStore left on the list, so that
 * must have run before.
 */
export async function load3stTab(list: TabbedList): Promise<void> {
  const location = list.mixLocation(await list.position());
  if (list.unmounted) return;
  if (list.myCityNotMatch) {
    // No match for the city is not the same as sold out, so the flag is false although the list is
    // empty.
    list.showTab(2, [], { isSellOut: false });
    return;
  }
  // Must come before activityParams, which copies the page number into the request.
  list.pageNum = 1;
  const found = await activityStoreConfig.getMapStoresSync(
    location.gbCityCode,
    activityParams(list, location),
  );
  if (list.unmounted) return;
  // A missing or unreadable total becomes 0.
  list.total = Number(found.total) || 0;
  list.showTab(2, found.stores, {
    isSellOut: found.stores.length === 0,
    storeLabels: [],
    selectedFilter: null,
  });
}

/**
 * Moves to the next page, then appends its stores to those the tab already holds. The total is
 * taken from each answer, as it may change between pages.
 */
export async function loadActivityPage(list: TabbedList): Promise<void> {
  list.pageNum += 1;
  const location = list.mixLocation(await list.position());
  const found = await activityStoreConfig.getMapStores(
    location.gbCityCode,
    activityParams(list, location),
  );
  if (list.unmounted || !found) return;
  list.total = Number(found.total) || 0;
  const earlier = list.state.storesTab[2] ?? [];
  // The empty options leave labels and filter out of this call: only the stores change.
  list.showTab(2, [...earlier, ...found.stores], {});
}

async function getStoresByLinkId(list: TabbedList): Promise<void> {
  const position = await list.position();
  // The phone's coordinates come after the caller's parameters and so replace any coordinates
  // given there.
  const result = await storeSearchService.getStoresByLinkId({
    ...(list.props.searchNearesApiParams ?? {}),
    mylat: position?.latitude,
    mylng: position?.longitude,
  });
  if (list.unmounted) return;
  list.pageLoad(result.stores.length > 0 ? 'normal' : 'nostore');
  list.showTab(0, result.stores, { storeLabels: result.labels ?? [] }, list.props.storeCodeCurrent);
}

/**
 * Both codes must match, since either one alone may be shared by two different labels.
 */
const sameLabel = (one: StoreLabel, other: StoreLabel) =>
  one.labelCode === other.labelCode && one.labelTypeCode === other.labelTypeCode;

/** The cached nearby stores with the label; none again shows them all. */
export function filterStoresBy(list: TabbedList, label?: StoreLabel | null): void {
  const cached = storeSearchService.getNearbyStoresSync();
  const { selectedFilter } = list.state;
  if (cached.stores.length === 0) return;
  // Choosing the active label again, or clearing when none is active, returns before showTab, so
  // the list is not drawn again and no change is reported.
  if (label && selectedFilter && sameLabel(label, selectedFilter)) return;
  if (!label && !selectedFilter) return;
  const stores = label
    ? cached.stores.filter((store) =>
        (store.storeLabelInfo?.labels ?? []).some((entry) => sameLabel(entry, label)),
      )
    : cached.stores;
  // The labels come from the whole cache and not from the filtered stores; otherwise labels
  // missing from the result would vanish from the choice.
  list.showTab(0, stores, { storeLabels: cached.labels ?? [], selectedFilter: label ?? null });
}
