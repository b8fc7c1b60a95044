import { Component, createRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import type { MergedUserRecord } from '@/common/base-api';
import { ImageView } from '@/common/base-components/image';
import { env } from '@/common/base-core/env';
import { field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { i18n, t } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { ypx } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import type { CityRecord } from '@/selection/cities';
import { StoresPageHeader } from '@/selection/components/StoresPageHeader';
import { activityStoreConfig } from '../../activity/activityStoreConfig';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames, event_names } from '../../constants/storeConstants';
import { isQH } from '../../env/envUtils';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import { isKnownPosition } from '../../location/position';
import { lastActivePopRef, popLayout } from '../../components/layoutService';
import type { StoreConfirmData } from '../../components/layoutService';
import { StoreMap } from '../../components/map';
import type { MapCoordinate } from '../../components/map/StoreMap';
import { StoreTimePopup } from '../../components/timePicker';
import { storeSearchService } from '../../search/storeSearchService';
import { BUSY_TOAST } from '../../components/storeList/StoreListBase';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';
import { StoreSearchBar } from '../components/StoreSearchBar';
import { ConnectedStoreBottomBar, MAP_TIME_POPUP } from './components/StoreBottomBar';
import type { StoreSelection } from './components/StoreBottomBar';
import { StoreLoginBar } from './components/StoreLoginBar';
import { expandLayout } from './expandLayout';
import { locationMarkerPicture } from './locationMarkerPicture';
import {
  cleanMarkers,
  coordinateByQueriedStores,
  markersAfterPick,
  storeMarker,
} from './mapMarkers';
import type { PageMarker } from './mapMarkers';
import { callerChoice, confirmData, recheckedChoice, timeFirst } from './confirmChoice';
import { buildMenuLink } from './menuLink';
import { styles } from './storeMapPageStyles';
import { MapStorePickerListView } from './MapStorePickerList';
import type { MapStorePickerList } from './MapStorePickerList';
import { readMapPageParams } from './routeParams';
import type { MapPageParams } from './routeParams';

export const STORE_SEARCH_PAGE = '@/qel/stores/pages/search';
const NO_LOCATION_TOAST = '暂未获取到定位';
const NO_CITY_TOAST = '请选择城市或打开定位～';
const CITY_AFTER_PAN_MS = 1000;
const PANS_BACK_MS = 300;
const MARKERS_WITH_STORE_MS = 500;
const BOTTOM_BAR_SPACE = 64;

type Position = { latitude: number | string; longitude: number | string };
type QueryMode = 'store' | 'posi' | 'moved' | undefined;

interface NearbyAnswer {
  stores: StoreRecord[];
  coordinates: PageMarker[];
  labels: StoreLabel[];
}

interface HeaderProps {
  showRightButtons?: string[];
  title: string;
  showTitle: boolean;
  showDragger: boolean;
  titleStyle?: string;
}

export interface StorePickerPageState {
  coordinates_current: PageMarker | { xy: Partial<Position> };
  coordinates: PageMarker[];
  coordinates_me?: PageMarker;
  stores: StoreRecord[];
  storeLabels: StoreLabel[];
  storeCode: string;
  headerProps: HeaderProps;
  tabProps: { showTabs: boolean; enableFilters?: boolean };
  listProps: { showScrollEndTip: boolean; showFooter: boolean; showLoadEnd: boolean };
  mapProps: { dragEnable: boolean; zoomEnable: boolean };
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

interface ShowInMapPayload {
  data?: unknown;
  type?: string;
  city?: CityRecord | null;
  isAutoSelected?: boolean;
}

const ignore = () => undefined;
const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

const hasPosition = (marker?: { xy?: Partial<Position> } | null): marker is PageMarker =>
  isKnownPosition(marker?.xy);

function pointOfAddress(data: unknown): Position | null {
  const location = readNonEmptyText(field(data, 'location'));
  if (location) {
    const [longitude, latitude] = location.split(',').map((part) => part.trim());
    if (latitude && longitude) return { latitude, longitude };
  }
  const latitude = field(data, 'latitude');
  const longitude = field(data, 'longitude');
  const point = { latitude, longitude };
  return isKnownPosition(point) ? point : null;
}

/** The full-screen store picker with a map. */
export class StorePickerPage extends Component<StorePickerPageProps, StorePickerPageState> {
  readonly params: MapPageParams;
  actionType?: string;
  callScene: string;
  screenActivityId: string;
  activitySource: string;
  sceneType?: string;
  currentStore?: StoreRecord;
  fromType?: string;
  defaultTab: string;
  bookingTimeListStr: string;
  gbCityCode: string | null = '';
  hasInit: boolean;
  isSearchResult = false;
  currentMarkerCoordinates: MapCoordinate[] = [];
  isConfirmd = false;
  readonly _$listPicker = createRef<MapStorePickerList>();
  readonly _expandButtons = [
    { name: 'toggleMap', text: '收起地图', icon: '' },
    { name: 'toggleMap', text: '查看地图', icon: '' },
  ];

  private closed = false;
  /** Number of the store reload started last: only its answer writes stores, markers, city. */
  private reloadNumber = 0;
  /** A confirmation waits for its checks: a second tap must not hand back twice. */
  private confirming = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: StorePickerPageProps) {
    super(props);
    this.params = readMapPageParams(props.routeParams);
    const p = this.params;
    this.actionType = p.actionType;
    this.callScene = p.callScene;
    this.screenActivityId = p.screenActivityId;
    this.activitySource = p.activitySource;
    this.sceneType = p.sceneType;
    this.currentStore = p.currentStore;
    this.fromType = p.fromType;
    this.defaultTab = p.defaultTab;
    this.bookingTimeListStr = p.bookingTimeListStr;

    expandLayout.init();
    storeSearchService.setSelectedCity(null);
    this.state = {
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
      fullScreen: p.expand,
      showMapView: !p.expand,
      currentCity: storeSearchService.getGpsCitySync() ?? null,
      showLoginBar: true,
      popSize: { screenHeight: 0, contentHeight: 0 },
      isAutoSelected: true,
      initComplete: false,
      isLocationFail: false,
      pageDidMount: false,
    };
    this.prepareExpandLayoutSize();
    eventCenter.on(event_names.MAP_LOCATION_REFRESH, this.onRefreshEvent);
    this.hasInit = !this.currentStore;
  }

  override componentDidMount(): void {
    eventCenter.on(CustomEventNames.showInMap, this.onShowInMapEvent);
    this.state = { ...this.state, pageDidMount: true };
    this.setState({ pageDidMount: true });
    this.mountFlow().catch(logFailure('map page did not load'));
  }

  override componentWillUnmount(): void {
    this.closed = true;
    // Our handlers only: another page's listeners of these names stay.
    eventCenter.off(event_names.MAP_LOCATION_REFRESH, this.onRefreshEvent);
    eventCenter.off(CustomEventNames.showInMap, this.onShowInMapEvent);
    expandLayout.destroy();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Before mount the values go straight into the initial state. */
  private update(part: Partial<StorePickerPageState>, done?: () => void): void {
    if (this.closed) return;
    if (!this.state.pageDidMount) {
      this.state = { ...this.state, ...part };
      done?.();
      return;
    }
    this.setState(part as StorePickerPageState, done);
  }

  /** Written at once, without a render: the map's own recentring must not start a reload. */
  private holdPans(hold: boolean): void {
    (this.state as { disableRegionChange: boolean }).disableRegionChange = hold;
  }

  private nextReload(): () => boolean {
    const number = ++this.reloadNumber;
    return () => number === this.reloadNumber && !this.closed;
  }

  private get status(): string {
    return this.actionType === 'birthdayStores' ? 'onscreen' : 'order';
  }

  private storeTypeOf(tab: number, store?: StoreRecord | null): string {
    if (tab === 0) return 'nearby';
    if (tab === 2) return 'activity';
    return storeFavoritesService.isOftenSync(store?.storecode) ? 'used' : 'favorite';
  }

  // ---- start

  private async mountFlow(): Promise<void> {
    const user = await this.onGetUserDidMount();
    if (this.closed) return;
    const p = this.params;
    if (p.latitude && p.longitude) {
      const { currentCity } = await this.initByLocation({
        latitude: p.latitude,
        longitude: p.longitude,
      });
      if (this.closed) return;
      await this.showStoreInMap({
        type: 'address',
        city: currentCity,
        data: { ...this.props.routeParams, name: p.name },
      });
      this.update({ initComplete: true });
      return;
    }
    const isCurrent = this.nextReload();
    const { currentCity, coordinate } = await this.initBySelf();
    if (!isCurrent()) return;
    this.update({
      coordinates_current: coordinate ?? { xy: {} },
      currentCity: currentCity ?? null,
      coordinates_me: coordinate,
    });
    const position = locationService.getLocationSync();
    let isLocationFail = false;
    if (!storeSearchService.getGpsCitySync() && !position) {
      isLocationFail = true;
      layoutService.toast(NO_LOCATION_TOAST);
      this.update({ isLocationFail, tab: user ? 'favorites' : undefined });
    }
    const answer = await this.queryNearby(
      coordinate ?? { xy: {} },
      'store',
      { skipCache: true },
      this.currentStore,
    );
    if (!isCurrent()) return;
    this.update({
      stores: answer.stores,
      storeLabels: answer.labels,
      coordinates: cleanMarkers([...answer.coordinates, coordinate]),
      storeCode: p.storeCode,
      disableRegionChange: !position,
      initComplete: true,
    });
    const breakfast = storesCommon.isBreakfast();
    storesCommon.bsLoggerUpload({
      type: 'load',
      eventId: 'stores_page',
      params: {
        state: answer.stores.length > 0 ? '默认' : breakfast ? '早餐空态' : '未获取到餐厅',
        loginstatus: user ? 'login' : 'logout',
        type: isLocationFail ? 'noposition' : answer.stores.length > 0 ? 'normal' : 'nostore',
        status: this.status,
      },
    });
  }

  async onGetUserDidMount(): Promise<MergedUserRecord | undefined> {
    const user = await storesCommon.getUser().catch(() => undefined);
    if (!readNonEmptyText(user?.token) || this.closed) return undefined;
    this.prepareExpandLayoutSize(user);
    return user;
  }

  async initBySelf(): Promise<{ currentCity: CityRecord | null; coordinate?: PageMarker }> {
    const position = await locationService.getLocation().catch(() => null);
    const currentCity =
      storeSearchService.getGpsCitySync() ??
      (await storeSearchService.getCityByRgeoCode().catch(() => null));
    return {
      currentCity,
      coordinate: position ? { xy: position, type: 'me' } : undefined,
    };
  }

  async initByLocation(point: Position): Promise<{ currentCity: CityRecord | null }> {
    const currentCity = await storeSearchService
      .getCityByRgeoCode({ disabledErrTip: true }, point)
      .catch(() => null);
    return { currentCity };
  }

  prepareExpandLayoutSize(user?: MergedUserRecord): void {
    const leaveOut = Boolean(user) || i18n.currentLng === 'en';
    expandLayout.prepare(leaveOut, this.state.fullScreen);
    expandLayout.setListener(this.expandAnimFinished);
    const unit = ypx(1) || 1;
    const full = expandLayout.popFullScreenDensityHeight / unit;
    const adjust = leaveOut ? 11 : -21;
    this.update({
      showLoginBar: !leaveOut,
      user,
      popSize: { screenHeight: full, contentHeight: Math.max(0, full - BOTTOM_BAR_SPACE + adjust) },
    });
  }

  readonly expandAnimFinished = (fullScreen: boolean): void => {
    if (fullScreen !== this.state.fullScreen) this.update({ fullScreen, showMapView: true });
  };

  // ---- nearby stores

  async queryNearby(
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
      { actionType: this.actionType },
    );
    const { stores, coordinates } = coordinateByQueriedStores(result.stores);
    return { stores, coordinates, labels: result.labels ?? [] };
  }

  // ---- location and cities

  readonly onLocateBySelf = (): void => {
    this.locateBySelf().catch(logFailure('re-location failed'));
  };

  private async locateBySelf(): Promise<void> {
    storesCommon.tdEvent('stores_reposition_click');
    this.gbCityCode = null;
    storeSearchService.setSelectedCity(null);
    const gpsCity = storeSearchService.getGpsCitySync();
    const me = this.state.coordinates_me;
    if (hasPosition(me) && gpsCity) {
      storeSearchService.setSelectedCity(gpsCity);
      await this.locateByXy(me, gpsCity);
      return;
    }
    const city = await storeSearchService
      .getCityByRgeoCode({ skipCache: true, forceLocation: true })
      .catch(() => null);
    const position = locationService.getLocationSync();
    if (this.closed) return;
    if (!position) {
      console.log('重新定位未能获取到定位');
      layoutService.toast(NO_LOCATION_TOAST);
      return;
    }
    const marker: PageMarker = { xy: position, type: 'me' };
    this.update({ coordinates_me: marker, currentCity: city });
    await this.locateByXy(marker, city);
  }

  readonly locateByCityCenter = (city: unknown, isChangeCity = false): void => {
    if (!isRecord(city)) return;
    const record = city as unknown as CityRecord;
    storeSearchService.setSelectedCity(record);
    this.gbCityCode = record.gbCityCode ?? '';
    const me = this.state.coordinates_me;
    const gps = storeSearchService.getGpsCitySync();
    const centre: PageMarker =
      hasPosition(me) && gps?.gbCityCode === record.gbCityCode
        ? me
        : { xy: { latitude: record.latitude, longitude: record.longitude }, type: 'me' };
    this.locateByXy(centre, record, isChangeCity).catch(logFailure('city stores not loaded'));
    this.update({ isLocationFail: false });
  };

  async locateByXy(
    centre: PageMarker,
    city?: CityRecord | null,
    isChangeCity = false,
  ): Promise<void> {
    eventCenter.trigger(event_names.ACTIVITY_REFRESH, { city, isChangeCity });
    const isCurrent = this.nextReload();
    const answer = await this.queryNearby(centre);
    if (!isCurrent()) return;
    this.update({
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

  readonly handleMapRegionChanged = (point: { latitude?: number; longitude?: number }): void => {
    this.panTo(point).catch(logFailure('stores of the panned map not loaded'));
  };

  private async panTo(point: { latitude?: number; longitude?: number }): Promise<void> {
    if (this.state.disableRegionChange) return;
    if (point.latitude === undefined && point.longitude === undefined) return;
    const before = this.state.currentCity;
    const isCurrent = this.nextReload();
    this.getMapCityName(point, isCurrent);
    const xy: PageMarker['xy'] = { latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 };
    if (this.gbCityCode && (!before || this.gbCityCode !== before.gbCityCode)) {
      xy.gbCityCode = this.gbCityCode;
    }
    const centre: PageMarker = { xy, type: 'me' };
    const answer = await this.queryNearby(centre, 'moved');
    if (!isCurrent()) return;
    this.update({
      disableRegionChange: false,
      stores: answer.stores,
      storeLabels: answer.labels,
      coordinates_current: centre,
      coordinates: cleanMarkers([...answer.coordinates, centre]),
      storeCode: '',
    });
    const first = answer.stores[0]?.gbCityCode;
    if (first && !isQH()) {
      activityStoreConfig.getConfig(first, 'storeList').catch(ignore);
    }
  }

  getMapCityName(
    point: { latitude?: number; longitude?: number },
    isCurrent: () => boolean = () => !this.closed,
  ): void {
    storeSearchService
      .getCityByRgeoCode({ disabledErrTip: true }, point as Position)
      .catch(() => null)
      .then((city) => {
        if (!isCurrent()) return;
        storeSearchService.setSelectedCity(city);
        this.later(() => {
          if (isCurrent()) this.update({ currentCity: city ?? null });
        }, CITY_AFTER_PAN_MS);
      })
      .catch(ignore);
  }

  private readonly onRefreshEvent = (payload?: unknown): void => {
    const currentTab = Number(field(payload, 'currentTab') ?? 0);
    this.onRefresh({ currentTab }).catch(logFailure('refresh failed'));
  };

  async onRefresh({ currentTab }: { currentTab?: number }): Promise<void> {
    const city = await storeSearchService.getCityByRgeoCode({ skipCache: true }).catch(() => null);
    const position = locationService.getLocationSync();
    if (!position || this.closed) return;
    this.update({ currentCity: city, isLocationFail: false });
    const isCurrent = this.nextReload();
    const answer = this.queryNearby(
      { xy: position },
      'store',
      { skipCache: true },
      this.currentStore,
    );
    eventCenter.trigger(event_names.ACTIVITY_REFRESH, { city });
    const found = await answer;
    if (!isCurrent() || currentTab !== 0) return;
    this.update({
      stores: found.stores,
      storeLabels: found.labels,
      coordinates: cleanMarkers([...found.coordinates, this.state.coordinates_me]),
      storeCode: '',
      disableRegionChange: true,
    });
  }

  // ---- search

  readonly openSearch = (): void => {
    storesCommon.tdEvent('stores_search_click');
    if (!this.state.currentCity) {
      layoutService.toast(NO_CITY_TOAST);
      return;
    }
    nav
      .navigateTo(STORE_SEARCH_PAGE, {
        actionType: this.actionType ?? '',
        screenActivityId: this.screenActivityId,
        activitySource: this.activitySource,
        callScene: this.callScene,
      })
      .catch(logFailure('search page not opened'));
  };

  private readonly onShowInMapEvent = (payload?: unknown): void => {
    this.update({ selectTab: null, isLocationFail: false });
    this.isSearchResult = true;
    const given = (isRecord(payload) ? payload : {}) as ShowInMapPayload;
    this.showStoreInMap(given).catch(logFailure('search result not shown'));
  };

  async showStoreInMap({
    data,
    type = 'store',
    city,
    isAutoSelected = true,
  }: ShowInMapPayload): Promise<void> {
    storesCommon.bsLoggerUpload({
      type: 'load',
      eventId: 'stores_page',
      params: {
        state: type === 'store' ? '餐厅结果' : '位置结果',
        loginstatus: this.state.user ? 'login' : 'logout',
        status: this.status,
      },
    });
    this.holdPans(true);
    if (city) storeSearchService.setSelectedCity(city);
    const isCurrent = this.nextReload();
    let part: Partial<StorePickerPageState>;
    if (type === 'store') {
      if (!isRecord(data)) return;
      const store = data as StoreRecord;
      const { coordinates } = coordinateByQueriedStores([store], store);
      part = {
        headerProps: { title: '餐厅', showTitle: true, titleStyle: 'small', showDragger: false },
        listProps: { showLoadEnd: false, showFooter: false, showScrollEndTip: false },
        tabProps: { showTabs: false },
        stores: [store],
        storeLabels: [],
        coordinates_current: coordinates[0] ?? { xy: {} },
        coordinates: cleanMarkers(coordinates),
        storeCode: store.storecode ?? '',
        isAutoSelected,
      };
    } else if (type === 'address') {
      const point = pointOfAddress(data);
      if (!point) return;
      const centre: PageMarker = { xy: point, type: 'posi' };
      const answer = await this.queryNearby(centre, 'posi');
      if (!isCurrent()) return;
      const name = readNonEmptyText(field(data, 'name'));
      part = {
        headerProps: {
          title: name ? t('{{name}}附近餐厅', { name }) : t('附近餐厅'),
          showTitle: true,
          titleStyle: 'small',
          showDragger: false,
        },
        tabProps: { showTabs: false },
        stores: answer.stores,
        storeLabels: [],
        coordinates_current: centre,
        coordinates: cleanMarkers([...answer.coordinates, centre]),
        storeCode: '',
      };
    } else {
      return;
    }
    if (!isCurrent()) return;
    this.update(
      {
        ...part,
        currentCity: storeSearchService.getCurrentCitySync(),
        fullScreen: false,
        showMapView: true,
      },
      () => expandLayout.toggle(false),
    );
  }

  // ---- markers and list

  readonly mapCoordinatesChanged = (markers: MapCoordinate[]): void => {
    this.currentMarkerCoordinates = markers;
  };

  readonly handleMarkerTap = ({ markerId }: { markerId?: number }): void => {
    const { coordinates, stores } = this.state;
    if (typeof markerId !== 'number' || markerId < 0 || markerId >= coordinates.length) return;
    const marker = this.currentMarkerCoordinates[markerId] ?? coordinates[markerId];
    if (marker?.type !== 'posi' || !marker.storecode) return;
    storesCommon.tdEvent('stores_mapstore_click');
    const tapped = stores.find((store) => store.storecode === marker.storecode);
    if (!tapped) return;
    const reordered = [tapped, ...stores.filter((store) => store !== tapped)];
    const ordered = coordinateByQueriedStores(reordered, tapped).stores;
    const firstOpen = ordered.find((store) => !storesUtils.isDisabled(store));
    if (!firstOpen) return;
    this.update({ storeCode: firstOpen.storecode ?? '', stores: ordered });
  };

  readonly onSelectStore = (
    store: StoreRecord,
    info: { currentStoreIndex?: unknown; currentTab?: unknown } = {},
  ): void => {
    const tab = typeof info.currentTab === 'number' ? info.currentTab : this.state.currentTabInner;
    storesCommon.bsLoggerUpload({
      type: 'click',
      eventId: 'stores_storecard',
      params: {
        rownum: info.currentStoreIndex,
        storetype: this.storeTypeOf(tab, store),
        status: this.status,
      },
    });
    this.gbCityCode = store.gbCityCode ?? this.gbCityCode;
    const shop = storeMarker(store, 'shop');
    const list = markersAfterPick(
      coordinateByQueriedStores(this.state.stores, store).coordinates,
      shop,
    );
    this.holdPans(true);
    this.update({ coordinates_current: shop });
    const searchMode = this.state.tabProps.showTabs === false;
    this.later(
      () => {
        this.update({ coordinates: list });
        if (!searchMode) this.delayResetRegionSwitcher();
      },
      this.hasInit ? 0 : MARKERS_WITH_STORE_MS,
    );
  };

  delayResetRegionSwitcher(): void {
    this.later(() => {
      if (this.state.currentCity) this.holdPans(false);
    }, PANS_BACK_MS);
  }

  readonly onChangeTab = (tab: number): void => {
    const searchMode = this.state.tabProps.showTabs === false;
    this.update(searchMode ? { currentTabInner: tab } : { currentTabInner: tab, selectTab: tab });
  };

  readonly onStoreListChanged = (entries?: StoreRecord[]): void => {
    this.update({ storeList: entries ?? [] });
  };

  readonly expandFullScreen = (): void => {
    const fullScreen = !this.state.fullScreen;
    this.update({ fullScreen, showMapView: true }, () => expandLayout.toggle(fullScreen));
  };

  readonly headerMenuButtonClick = (name: string): void => {
    if (name === 'toggleMap') this.expandFullScreen();
  };

  readonly onUserLogin = (user: MergedUserRecord): void => {
    this.prepareExpandLayoutSize(user);
    this._$listPicker.current?.queryNearby({ loadByCache: true }).catch(ignore);
  };

  readonly back = (): void => {
    storesCommon.tdEvent('stores_back_click');
    nav.navigateBack().catch(logFailure('map page did not close'));
  };

  // ---- confirmation and hand-back

  readonly notifyConfirm = (
    selection: StoreSelection | null | undefined,
    storeDisabled: boolean,
  ): void => {
    if (this.confirming || this.isConfirmd) return;
    this.confirming = true;
    this.confirmChoice(selection ?? {}, storeDisabled)
      .catch(logFailure('store choice not confirmed'))
      .finally(() => {
        this.confirming = false;
      });
  };

  private async confirmChoice(selection: StoreSelection, storeDisabled: boolean): Promise<void> {
    const list = this._$listPicker.current;
    if (!list?.isAvailableConfirm()) return;
    if (storeDisabled && this.actionType === 'birthdayStores') return;
    const closed = selection.closed === true;
    const disableBooking = selection.disableBooking === true;
    const sup = isRecord(selection.supSelectStore)
      ? (selection.supSelectStore as StoreRecord)
      : undefined;
    const busyType = sup?.busyInfo?.busyType;
    if (
      closed &&
      disableBooking &&
      (busyType === 'normalStop' || (busyType === 'busyStop' && !sup?.busyInfo?.showMenuBtn))
    ) {
      layoutService.toast(BUSY_TOAST);
      return;
    }
    const caller = callerChoice();
    const storeCode = readNonEmptyText(selection.storeCode) ?? '';
    const windowCode = readNonEmptyText(selection.storeCodeCurrent) ?? '';
    const tab = typeof selection.currentTab === 'number' ? selection.currentTab : 0;
    const parent = isRecord(selection.parentStore)
      ? (selection.parentStore as StoreRecord)
      : undefined;
    const storetype = this.storeTypeOf(tab, parent);
    const switched = caller.storeCodeCurrent === windowCode ? 'no' : 'yes';
    if (closed && !disableBooking) {
      storesCommon.tdEvent('stores_ordering_click', {
        storecode: windowCode,
        storetype,
        switch: switched,
      });
    }
    storesCommon.bsLoggerUpload({
      type: 'click',
      eventId: 'stores_confirm',
      params: { storetype, switch: switched, status: this.status },
    });

    const choice = await recheckedChoice(list, selection, this.actionType);
    if (this.closed || !choice) return;
    const callNext = await timeFirst(choice.window, caller);
    if (this.closed) return;
    this.execNotifyConfirm({ data: confirmData(choice, storeCode, caller, callNext), callNext });
  }

  execNotifyConfirm(
    { data, callNext }: { data: StoreConfirmData; callNext: boolean },
    keepPage = false,
  ): void {
    let service = lastActivePopRef();
    if (/time$/i.test(service.popType) && service._prevUniqueId) {
      service = lastActivePopRef(service._prevUniqueId);
    }
    const callerConfirm = service.listener();
    service
      .with(popLayout(MAP_TIME_POPUP))
      .confirm((...args: unknown[]) => {
        // The time sheet and a late answer must not hand the choice back twice.
        if (this.isConfirmd && !keepPage) return;
        this.isConfirmd = true;
        if (!this.fromType || keepPage) {
          if (!keepPage) nav.navigateBack().catch(logFailure('map page did not close'));
          callerConfirm?.(...args);
          return;
        }
        this.jumpTuMenu(isRecord(args[0]) ? args[0] : data);
      })
      .callback({ data, callNext });
  }

  jumpTuMenu(data: Record<string, unknown>): void {
    const channel = storesCommon.getChannelInfo();
    const link = buildMenuLink(data, {
      bundleId: readNonEmptyText(env.configs.bundleId) ?? '',
      businessLine: channel.businessLine ?? 'preorder',
      routeParams: this.props.routeParams,
    });
    if (channel.pureBl === 'jorvt') nav.navigateWithAction(link);
    else nav.redirectWithAction(link);
  }

  // ---- view

  private renderMap() {
    const { coordinates, coordinates_current, showMapView } = this.state;
    if (!showMapView) return null;
    const xy = coordinates_current.xy;
    const picture = locationMarkerPicture();
    return (
      <View style={styles.map_body} testID="store-map-body">
        <StoreMap
          coordinates={coordinates}
          latitude={xy.latitude}
          longitude={xy.longitude}
          onRegionChange={this.handleMapRegionChanged}
          onMarkerTap={this.handleMarkerTap}
          coordinatesChanged={this.mapCoordinatesChanged}
          className={styles.map_body}
        >
          <View style={styles.noLocation} testID="store-map-no-location">
            <View style={styles.pin}>
              <ImageView source={picture} svgXmlData={picture} width={ypx(45)} height={ypx(57)} />
            </View>
          </View>
        </StoreMap>
        <Pressable
          testID="store-map-relocate"
          accessibilityRole="button"
          accessibilityLabel="重新定位"
          style={styles.relocate}
          onPress={this.onLocateBySelf}
        >
          <View style={styles.relocateDot} />
        </Pressable>
      </View>
    );
  }

  private renderList() {
    const s = this.state;
    if (!s.initComplete) return null;
    const xy = s.coordinates_current.xy;
    return (
      <MapStorePickerListView
        ref={this._$listPicker}
        tab={s.tab}
        defaultTab={this.defaultTab}
        isLocationFail={s.isLocationFail}
        onSelect={this.onSelectStore}
        currentStores={s.stores}
        storeLabels={s.storeLabels}
        storeCode={s.storeCode}
        currentStore={this.currentStore ?? null}
        sceneType="map"
        actionType={this.actionType}
        headerProps={{ ...s.headerProps, showHeader: s.headerProps.showTitle }}
        tabProps={s.tabProps}
        listProps={s.listProps}
        popSize={s.popSize}
        onFullScreen={this.expandFullScreen}
        onChangeTab={this.onChangeTab}
        onStoreListChanged={this.onStoreListChanged}
        currentXy={
          !s.isLocationFail && isKnownPosition(xy)
            ? { latitude: xy.latitude, longitude: xy.longitude }
            : null
        }
        locateByCityCenter={this.locateByCityCenter}
      />
    );
  }

  override render() {
    const s = this.state;
    const autoHiden =
      s.storeList.length === 0 &&
      s.tabProps.showTabs &&
      (s.currentTabInner === 0 || s.currentTabInner === 2);
    const button = s.fullScreen ? this._expandButtons[1]! : this._expandButtons[0]!;
    return (
      <View style={styles.page} testID="store-map-page">
        <StoresPageHeader
          title="选择餐厅"
          onBack={this.back}
          menuButtons={[button]}
          onMenuButtonClick={this.headerMenuButtonClick}
        />
        <View style={styles.top}>
          <StoreSearchBar
            currentCity={s.currentCity}
            placeholder={s.currentCity ? undefined : '请选择城市或打开定位'}
            onTextClicked={this.openSearch}
            onCityChanged={this.locateByCityCenter}
            mode="text"
          />
          {s.showLoginBar ? (
            <StoreLoginBar
              onLogin={this.onUserLogin}
              className="store_map_loginbar"
              style={styles.store_map_loginbar}
            />
          ) : null}
        </View>
        <View style={styles.content}>
          {this.renderMap()}
          <Animated.View
            testID="store-map-panel"
            style={[styles.store_popup_body__map, styles.round, expandLayout.styles()]}
          >
            {this.renderList()}
          </Animated.View>
        </View>
        <ConnectedStoreBottomBar
          selectTab={s.selectTab ?? undefined}
          currStore={this.currentStore}
          isLocationFail={s.isLocationFail}
          actionType={this.actionType}
          sceneType={this.sceneType}
          onClick={this.notifyConfirm}
          bookingTimeListStr={this.bookingTimeListStr}
          autoHiden={autoHiden}
        />
        <StoreTimePopup name={MAP_TIME_POPUP} />
      </View>
    );
  }
}
