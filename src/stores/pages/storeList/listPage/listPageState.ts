// The activity store list's state, its first value, and the pure readers of
// stores its flows share: markers, a store's windows, merged labels.
import type { CityRecord } from '../../../city';
import type { GeoPosition } from '../../../common/storesCommon';
import type { MapCoordinate } from '../../../components/map';
import type { StoreNotices } from '../../../tags/tagUtils';
import type { StoreLabel, StoreRecord } from '../../../utils/storeRecord';
import type { LandingEmptyType, LandingTdConfigs } from '../components/landingTypes';

/**
 * confirmStore opens the popup by this name and renderListPage mounts it under the same one, so
 * both must go on using this constant.
 */
export const LANDING_TIME_POPUP = 'landing_storeTimePopup';
export const NOT_OPEN_TOAST = '餐厅暂未营业，换家试试吧~';
export const NO_ACTIVITY_TEXT = '抱歉，暂无活动~';
export const TAP_DELAY_MS = 500;

export type Params = Record<string, unknown>;

/** The start results by state: no position, no city, no configuration, not in the city, none, stores. */
export type StartResult = '1' | '2' | '3' | '4' | '5' | '6';

export interface StoreListPageProps {
  params?: Params;
}

/**
 * Everything that is drawn. Flows change it through ListPage.set with just the fields concerned.
 */
export interface StoreListPageState {
  loaded: boolean;
  pageTitle: string;
  selectedCity: CityRecord | null;
  /**
   * When this and selectedCity are both null, the bottom button leads to the settings.
   */
  gpsLocation: GeoPosition | null;
  coordinates: MapCoordinate[];
  /**
   * Supplies the map's latitude and longitude; selectStoreWithMap also places this same marker
   * last in coordinates.
   */
  coordinates_current: MapCoordinate | null;
  coordinates_me: MapCoordinate | null;
  stores: StoreRecord[];
  storeLabels: StoreLabel[];
  storeReminders: Record<string, StoreNotices>;
  emptyType: LandingEmptyType;
  supParentStore: StoreRecord | null;
  supAndSubStores: StoreRecord[];
  /**
   * The store or window whose code goes into the menu link, while supParentStore supplies the type
   * code that picks the link's bundle. Null keeps confirmStore and jump from doing anything.
   */
  bookingStore: StoreRecord | null;
  showBottomLoading: boolean;
  listLoadComplete: boolean;
  /**
   * selectStoreWithMap sets this first and replaces the markers only in the callback, so the flag
   * is already in place when the map's centre changes.
   */
  disableRegionChange: boolean;
  marqueeText: string;
  fullScreen: boolean;
  popSize: { popHeight: number };
  headerProps: { showHeader: boolean; showDragger: boolean };
  tabProps: { showTabs: boolean; TABS: { txt: string }[]; showFilters: boolean };
  pageType: string;
}

/** A page of stores around a point, with its markers and labels. */
export interface NearbyPage {
  stores: StoreRecord[];
  coordinates: MapCoordinate[];
  labels: StoreLabel[];
}

/** What the flows read and set of the page. */
export interface ListPage {
  readonly props: StoreListPageProps;
  readonly state: StoreListPageState;
  readonly params: Params;
  readonly pageSize: number;
  readonly tdConfigs: LandingTdConfigs;
  /**
   * From here on the plain fields are mutable and lie outside state, so assigning one does not go
   * through set.
   */
  activityId: string;
  user: Record<string, unknown> | null;
  pageNum: number;
  total: number;
  preLocation: { latitude: unknown; longitude: unknown } | null;
  showSearching: boolean;
  myCityNotMatch: boolean;
  /**
   * Lists type codes by product line, for example { sweet: ['K'] }; buildMenuLink looks the
   * parent's typeCode up in these lists.
   */
  typeCodeMap: Record<string, string[]>;
  pageTitle: string;
  set(part: Partial<StoreListPageState>, after?: () => void): void;
  getPopSize(): void;
}

export const TD_CONFIGS: LandingTdConfigs = {
  headerViewMapClick: 'stores_landing_viewmap_click',
  mapSettingClick: 'stores_landing_mapsetting_click',
  footerBtnSettingClick: 'stores_landing_footersetting_click',
  storeClick: 'stores_landing_store_click',
  subStoreClick: 'stores_landing_substore_click',
  storeDetail: 'stores_landing_storedetail_click',
  refreshClick: 'stores_landing_refresh_click',
  list: { changeCityClick: 'stores_landing_changecity_click' },
};

/**
 * Builds new arrays and objects on each call, so two pages never share a list.
 */
export function initialListState(): StoreListPageState {
  return {
    loaded: false,
    pageTitle: '',
    selectedCity: null,
    gpsLocation: null,
    coordinates: [],
    coordinates_current: null,
    coordinates_me: null,
    stores: [],
    storeLabels: [],
    storeReminders: {},
    emptyType: null,
    supParentStore: null,
    supAndSubStores: [],
    bookingStore: null,
    showBottomLoading: false,
    listLoadComplete: false,
    disableRegionChange: false,
    marqueeText: '',
    fullScreen: false,
    popSize: { popHeight: 0 },
    headerProps: { showHeader: true, showDragger: false },
    tabProps: { showTabs: false, TABS: [], showFilters: true },
    pageType: '',
  };
}

/**
 * Accepts unknown values: '31.2' becomes 31.2, while undefined becomes NaN and then 0.
 */
export const meMarker = (position: { latitude: unknown; longitude: unknown }): MapCoordinate => ({
  xy: { latitude: Number(position.latitude) || 0, longitude: Number(position.longitude) || 0 },
  type: 'me',
});

/**
 * Cuts a code at its first underscore: 'S1_2' and 'S1' both give 'S1', which lets
 * selectStoreWithMap keep one marker for them. A missing code gives ''.
 */
export const baseCode = (code?: string) => (code ?? '').split('_')[0] ?? '';

/** One "posi" marker per store with a position, "shop" for the chosen one. */
export function coordinateByQueriedStores(
  stores: StoreRecord[],
  store?: StoreRecord | null,
): { stores: StoreRecord[]; coordinates: MapCoordinate[] } {
  // A store whose lat or lng is missing, empty or the number 0 gets no marker, so this list can be
  // shorter than stores and must not be matched to it by index.
  const coordinates = stores
    .filter((entry) => entry.lat && entry.lng)
    .map((entry): MapCoordinate => ({
      xy: { latitude: Number(entry.lat) || 0, longitude: Number(entry.lng) || 0 },
      type: store && entry.storecode === store.storecode ? 'shop' : 'posi',
      storecode: entry.storecode,
    }));
  return { stores, coordinates };
}

/** The windows of a store: itself and its sub-stores, without drive-thru lanes; only when several. */
export function landingWindowsOf(store: StoreRecord): StoreRecord[] {
  // The parent is copied without subStores, so its entry is a new object: compare windows by
  // storecode, not by reference.
  const { subStores, ...parent } = store;
  const windows = [parent, ...(subStores ?? [])].filter(
    (entry) => Boolean(entry.takeMealPlace || entry.storename) && entry.typeCode !== 'D',
  );
  // A parent with one sub-store of type 'D' leaves a single entry and so returns [], which pickOf
  // treats as a store without windows.
  return windows.length > 1 ? windows : [];
}

/**
 * Merging into an empty list drops labels that several stores share, keeping the order of first
 * appearance.
 */
export function labelsOf(stores: StoreRecord[]): StoreLabel[] {
  return mergeLabels(
    [],
    stores.flatMap((store) => store.storeLabelInfo?.labels ?? []),
  );
}

/**
 * Returns a new list and leaves both inputs alone. For a repeated key the earlier label wins, so
 * labels already known keep their place and content when another page arrives.
 */
export function mergeLabels(known: StoreLabel[], more: StoreLabel[]): StoreLabel[] {
  const seen = new Set(known.map((label) => `${label.labelTypeCode}_${label.labelCode}`));
  const merged = [...known];
  for (const label of more) {
    const key = `${label.labelTypeCode}_${label.labelCode}`;
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(label);
  }
  return merged;
}
