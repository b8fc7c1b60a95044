// The map picker's state, its first value and the small readers its flows share.
import type { MergedUserRecord } from '@/common/base-api';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import type { CityRecord } from '@/selection/cities';
import { isKnownPosition } from '../../../location/position';
import { storeSearchService } from '../../../search/storeSearchService';
import type { StoreLabel, StoreRecord } from '../../../utils/storeRecord';
import type { PageMarker } from '../mapMarkers';
import type { MapPageParams } from '../routeParams';

/**
 * Text is allowed because a searched address delivers its point as text, and `pointOfAddress`
 * passes the pieces on unconverted.
 */
export type Position = { latitude: number | string; longitude: number | string };
export type QueryMode = 'store' | 'posi' | 'moved' | undefined;

export interface NearbyAnswer {
  stores: StoreRecord[];
  coordinates: PageMarker[];
  labels: StoreLabel[];
}

export interface HeaderProps {
  showRightButtons?: string[];
  title: string;
  showTitle: boolean;
  showDragger: boolean;
  titleStyle?: string;
}

export interface StorePickerPageState {
  /**
   * The map centre, which starts with an empty `xy`. Check it with `hasPosition` or
   * `isKnownPosition` before relying on its coordinates.
   */
  coordinates_current: PageMarker | { xy: Partial<Position> };
  coordinates: PageMarker[];
  /**
   * The phone's own marker, kept while the centre moves elsewhere. Undefined until the phone has
   * been located.
   */
  coordinates_me?: PageMarker;
  stores: StoreRecord[];
  storeLabels: StoreLabel[];
  storeCode: string;
  headerProps: HeaderProps;
  tabProps: { showTabs: boolean; enableFilters?: boolean };
  listProps: { showScrollEndTip: boolean; showFooter: boolean; showLoadEnd: boolean };
  mapProps: { dragEnable: boolean; zoomEnable: boolean };
  /**
   * While true, `panTo` returns at once and the map's region changes load nothing.
   */
  disableRegionChange: boolean;
  storeList: StoreRecord[];
  currentTabInner: number;
  selectTab: number | null;
  fullScreen: boolean;
  showMapView: boolean;
  currentCity?: CityRecord | null;
  showLoginBar: boolean;
  user?: MergedUserRecord;
  popSize: { screenHeight: number; contentHeight: number };
  isAutoSelected: boolean;
  initComplete: boolean;
  tab?: string;
  isLocationFail: boolean;
  tabIndex?: number;
  pageDidMount: boolean;
}

export interface StorePickerPageProps {
  routeParams: Readonly<Record<string, unknown>>;
}

export interface ShowInMapPayload {
  data?: unknown;
  type?: string;
  city?: CityRecord | null;
  isAutoSelected?: boolean;
}

/** What the flows read and set of the page. */
export interface PickerPage {
  readonly props: StorePickerPageProps;
  readonly state: StorePickerPageState;
  readonly params: MapPageParams;
  readonly closed: boolean;
  readonly actionType?: string;
  readonly currentStore?: StoreRecord;
  /**
   * City code of the last picked store or chosen city. Null after a relocation, which leaves the
   * search to the coordinates.
   */
  gbCityCode: string | null;
  update(part: Partial<StorePickerPageState>, done?: () => void): void;
  later(run: () => void, ms: number): void;
  holdPans(hold: boolean): void;
  /**
   * Starts a reload and returns its check, which turns false once a newer reload begins. Take it
   * before the first await and call it before each write that follows one.
   */
  nextReload(): () => boolean;
}

export const NO_LOCATION_TOAST = '暂未获取到定位';

export const ignore = () => undefined;
export const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

/**
 * Also narrows the type, so callers can use the marker as a `PageMarker` without a cast.
 */
export const hasPosition = (marker?: { xy?: Partial<Position> } | null): marker is PageMarker =>
  isKnownPosition(marker?.xy);

/** The point of a searched address: its "lng,lat" text, or its own coordinates. */
export function pointOfAddress(data: unknown): Position | null {
  const location = readNonEmptyText(field(data, 'location'));
  if (location) {
    // Longitude comes first in the text: "121.5, 31.2" gives longitude '121.5' and latitude
    // '31.2', both trimmed. If either half is missing, the record's own coordinates are tried
    // next.
    const [longitude, latitude] = location.split(',').map((part) => part.trim());
    if (latitude && longitude) return { latitude, longitude };
  }
  const latitude = field(data, 'latitude');
  const longitude = field(data, 'longitude');
  const point = { latitude, longitude };
  // Null tells `showStoreInMap` to stop before it searches.
  return isKnownPosition(point) ? point : null;
}

/** The logged status of the page's scene. */
export const pickerStatus = (actionType?: string): string =>
  actionType === 'birthdayStores' ? 'onscreen' : 'order';

/**
 * Builds the state before anything has loaded. `expand` decides two opposite flags: when true the
 * list starts in full screen and the map is not drawn, when false the map shows. The city is
 * filled only if a GPS city is already at hand, because no lookup is awaited here.
 */
export function initialPickerState(params: MapPageParams): StorePickerPageState {
  return {
    coordinates_current: { xy: {} },
    coordinates: [],
    stores: [],
    storeLabels: [],
    storeCode: '',
    headerProps: { showRightButtons: [], title: '', showTitle: false, showDragger: false },
    tabProps: { showTabs: true, enableFilters: true },
    listProps: { showScrollEndTip: false, showFooter: false, showLoadEnd: true },
    mapProps: { dragEnable: true, zoomEnable: true },
    disableRegionChange: false,
    storeList: [],
    currentTabInner: 0,
    selectTab: null,
    fullScreen: params.expand,
    showMapView: !params.expand,
    currentCity: storeSearchService.getGpsCitySync() ?? null,
    showLoginBar: true,
    popSize: { screenHeight: 0, contentHeight: 0 },
    isAutoSelected: true,
    initComplete: false,
    isLocationFail: false,
    pageDidMount: false,
  };
}
