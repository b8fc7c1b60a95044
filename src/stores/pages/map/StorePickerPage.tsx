/*
 * Runs the full-screen store picker by holding what its parts share: state, instance fields,
 * timers and guards. Locating, search results, hand-back and drawing are done by imported
 * functions, which are mostly handed the page itself and write back through update. Map gestures,
 * list callbacks and app events enter through the bound methods and are passed on to them.
 * Asynchronous work depends on three guards: closed after unmount, a reload number for overlapping
 * loads, and confirming for repeated taps.
 */
import { Component, createRef } from 'react';
import type { MergedUserRecord } from '@/common/base-api';
import { isRecord } from '@/common/base-core/guards';
import { i18n } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { ypx } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import type { CityRecord } from '@/selection/cities';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames, event_names } from '../../constants/storeConstants';
import type { StoreConfirmData } from '../../components/layoutService';
import type { MapCoordinate } from '../../components/map/StoreMap';
import { storeSearchService } from '../../search/storeSearchService';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import type { StoreSelection } from './components/StoreBottomBar';
import { expandLayout } from './expandLayout';
import { coordinateByQueriedStores } from './mapMarkers';
import type { PageMarker } from './mapMarkers';
import type { MapStorePickerList } from './MapStorePickerList';
import { readMapPageParams } from './routeParams';
import type { MapPageParams } from './routeParams';
import {
  confirmChoice,
  delayResetRegionSwitcher,
  execNotifyConfirm,
  jumpTuMenu,
  onSelectStore,
} from './pickerPage/pickerHandBack';
import {
  getMapCityName,
  initByLocation,
  initBySelf,
  locateByCityCenter,
  locateBySelf,
  locateByXy,
  mountFlow,
  onRefresh,
  panTo,
  queryNearby,
  readLoggedInUser,
  refreshTabOf,
} from './pickerPage/pickerLocating';
import { openSearch, showStoreInMap } from './pickerPage/pickerSearchResult';
import { renderPickerPage } from './pickerPage/pickerSections';
import { ignore, initialPickerState, logFailure } from './pickerPage/pickerState';
import type {
  NearbyAnswer,
  Position,
  QueryMode,
  ShowInMapPayload,
  StorePickerPageProps,
  StorePickerPageState,
} from './pickerPage/pickerState';

export { STORE_SEARCH_PAGE } from '../../components/layoutService/storePopupTypes';
export type { StorePickerPageProps, StorePickerPageState } from './pickerPage/pickerState';

/**
 * Height left free below the list for the bottom bar when contentHeight is computed.
 */
const BOTTOM_BAR_SPACE = 64;

/** The full-screen store picker with a map. */
export class StorePickerPage extends Component<StorePickerPageProps, StorePickerPageState> {
  /**
   * Read once from the route; several fields below start as copies of its values and can change
   * later.
   */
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
  /**
   * The markers as the map last reported them; handleMarkerTap prefers them to the coordinates in
   * state.
   */
  currentMarkerCoordinates: MapCoordinate[] = [];
  isConfirmd = false;
  readonly _$listPicker = createRef<MapStorePickerList>();
  /**
   * Both entries carry the same name, so headerMenuButtonClick handles them alike and the current
   * state decides the direction.
   */
  readonly _expandButtons = [
    { name: 'toggleMap', text: '收起地图', icon: '' },
    { name: 'toggleMap', text: '查看地图', icon: '' },
  ];

  /** Set on unmount: late answers and timers write nothing after it. */
  closed = false;
  /** Number of the store reload started last: only its answer writes stores, markers, city. */
  private reloadNumber = 0;
  /** A confirmation waits for its checks: a second tap must not hand back twice. */
  private confirming = false;
  /**
   * Timers still pending, kept so that unmounting can cancel them.
   */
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
    // The search service is a shared instance, so a city selected on an earlier visit would
    // otherwise still be set.
    storeSearchService.setSelectedCity(null);
    // The state has to exist before the next call, which reads fullScreen from it and writes
    // through update.
    this.state = initialPickerState(p);
    this.prepareExpandLayoutSize();
    // The handlers are class fields, so the same function reference is available for off on
    // unmount.
    eventCenter.on(event_names.MAP_LOCATION_REFRESH, this.onRefreshEvent);
    this.hasInit = !this.currentStore;
  }

  override componentDidMount(): void {
    eventCenter.on(CustomEventNames.showInMap, this.onShowInMapEvent);
    // Setting the flag directly makes update use setState from here on. With setState alone the
    // flag could still be false when mountFlow starts, and its first updates would be written
    // without a render.
    this.state = { ...this.state, pageDidMount: true };
    this.setState({ pageDidMount: true });
    mountFlow(this).catch(logFailure('map page did not load'));
  }

  override componentWillUnmount(): void {
    // Set before the cleanup, so that anything still running finds update and later already shut.
    this.closed = true;
    // Our handlers only: another page's listeners of these names stay.
    eventCenter.off(event_names.MAP_LOCATION_REFRESH, this.onRefreshEvent);
    eventCenter.off(CustomEventNames.showInMap, this.onShowInMapEvent);
    expandLayout.destroy();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Use this instead of a bare setTimeout for delayed work on the page: the timer is cancelled on
   * unmount, and run is skipped once the page is closed.
   */
  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Before mount the values go straight into the initial state. */
  update(part: Partial<StorePickerPageState>, done?: () => void): void {
    if (this.closed) return;
    if (!this.state.pageDidMount) {
      this.state = { ...this.state, ...part };
      // No render is pending here, so done runs at once; after mount React calls it when the new
      // state is in place.
      done?.();
      return;
    }
    this.setState(part as StorePickerPageState, done);
  }

  /** Written at once, without a render: the map's own recentring must not start a reload. */
  holdPans(hold: boolean): void {
    (this.state as { disableRegionChange: boolean }).disableRegionChange = hold;
  }

  /**
   * Call it when a reload starts and ask the returned function before each write. Starting reload
   * 5 makes the check of reload 4 return false, while that of 5 stays true until the next reload
   * or unmount.
   */
  nextReload(): () => boolean {
    const number = ++this.reloadNumber;
    return () => number === this.reloadNumber && !this.closed;
  }

  get listPicker(): MapStorePickerList | null {
    return this._$listPicker.current;
  }

  // ---- start and panel size

  async onGetUserDidMount(): Promise<MergedUserRecord | undefined> {
    const user = await readLoggedInUser(this);
    // The constructor measured the panel without a user, so a login that is found needs a second
    // pass.
    if (user) this.prepareExpandLayoutSize(user);
    return user;
  }

  initBySelf(): Promise<{ currentCity: CityRecord | null; coordinate?: PageMarker }> {
    return initBySelf();
  }

  initByLocation(point: Position): Promise<{ currentCity: CityRecord | null }> {
    return initByLocation(point);
  }

  prepareExpandLayoutSize(user?: MergedUserRecord): void {
    // The login bar is left out for a logged-in user and also whenever the interface is in
    // English.
    const leaveOut = Boolean(user) || i18n.currentLng === 'en';
    expandLayout.prepare(leaveOut, this.state.fullScreen);
    expandLayout.setListener(this.expandAnimFinished);
    // Turns the height into design units. The fallback to 1 avoids a division by zero.
    const unit = ypx(1) || 1;
    const full = expandLayout.popFullScreenDensityHeight / unit;
    // With a full height of 700, the content gets 700 - 64 + 11 = 647 without the login bar and
    // 700 - 64 - 21 = 615 with it. The result is kept from going below 0.
    const adjust = leaveOut ? 11 : -21;
    this.update({
      showLoginBar: !leaveOut,
      user,
      popSize: { screenHeight: full, contentHeight: Math.max(0, full - BOTTOM_BAR_SPACE + adjust) },
    });
  }

  readonly expandAnimFinished = (fullScreen: boolean): void => {
    // After expandFullScreen the state already has this value and nothing is written; only a
    // change begun elsewhere, such as by the panel itself, is taken over.
    if (fullScreen !== this.state.fullScreen) this.update({ fullScreen, showMapView: true });
  };

  // ---- nearby stores, location and cities

  queryNearby(
    centre: { xy: Partial<Position> & { gbCityCode?: string } },
    mode?: QueryMode,
    options: { skipCache?: boolean } = {},
    currentStore?: StoreRecord,
  ): Promise<NearbyAnswer> {
    return queryNearby(this, centre, mode, options, currentStore);
  }

  readonly onLocateBySelf = (): void => {
    locateBySelf(this).catch(logFailure('re-location failed'));
  };

  readonly locateByCityCenter = (city: unknown, isChangeCity = false): void => {
    locateByCityCenter(this, city, isChangeCity);
  };

  locateByXy(centre: PageMarker, city?: CityRecord | null, isChangeCity = false): Promise<void> {
    return locateByXy(this, centre, city, isChangeCity);
  }

  readonly handleMapRegionChanged = (point: { latitude?: number; longitude?: number }): void => {
    panTo(this, point).catch(logFailure('stores of the panned map not loaded'));
  };

  getMapCityName(
    point: { latitude?: number; longitude?: number },
    isCurrent?: () => boolean,
  ): void {
    getMapCityName(this, point, isCurrent);
  }

  private readonly onRefreshEvent = (payload?: unknown): void => {
    // The event centre does not wait for a promise, so a failure has to be caught here; direct
    // callers of onRefresh get the rejection themselves.
    this.onRefresh({ currentTab: refreshTabOf(payload) }).catch(logFailure('refresh failed'));
  };

  onRefresh(options: { currentTab?: number }): Promise<void> {
    return onRefresh(this, options);
  }

  // ---- search

  readonly openSearch = (): void => {
    openSearch(this);
  };

  private readonly onShowInMapEvent = (payload?: unknown): void => {
    // No tab stays selected for a search result. This and the flag are set before the asynchronous
    // part, so the page already counts as showing a result while that runs.
    this.update({ selectTab: null, isLocationFail: false });
    this.isSearchResult = true;
    const given = (isRecord(payload) ? payload : {}) as ShowInMapPayload;
    this.showStoreInMap(given).catch(logFailure('search result not shown'));
  };

  showStoreInMap(payload: ShowInMapPayload): Promise<void> {
    return showStoreInMap(this, payload);
  }

  // ---- markers and list

  readonly mapCoordinatesChanged = (markers: MapCoordinate[]): void => {
    this.currentMarkerCoordinates = markers;
  };

  readonly handleMarkerTap = ({ markerId }: { markerId?: number }): void => {
    const { coordinates, stores } = this.state;
    // The id serves as an index into the markers, so anything outside 0 to length - 1 is ignored.
    if (typeof markerId !== 'number' || markerId < 0 || markerId >= coordinates.length) return;
    const marker = this.currentMarkerCoordinates[markerId] ?? coordinates[markerId];
    // Other markers, and those without a store code, do not select anything.
    if (marker?.type !== 'posi' || !marker.storecode) return;
    storesCommon.tdEvent('stores_mapstore_click');
    const tapped = stores.find((store) => store.storecode === marker.storecode);
    if (!tapped) return;
    // The tapped store moves to the front: tapping C in A, B, C passes on C, A, B.
    const reordered = [tapped, ...stores.filter((store) => store !== tapped)];
    const ordered = coordinateByQueriedStores(reordered, tapped).stores;
    // A disabled store cannot be selected, so the first open one in the returned order is taken.
    // If none is open, the list and the selection stay as they were.
    const firstOpen = ordered.find((store) => !storesUtils.isDisabled(store));
    if (!firstOpen) return;
    this.update({ storeCode: firstOpen.storecode ?? '', stores: ordered });
  };

  readonly onSelectStore = (
    store: StoreRecord,
    info: { currentStoreIndex?: unknown; currentTab?: unknown } = {},
  ): void => {
    onSelectStore(this, store, info);
  };

  delayResetRegionSwitcher(): void {
    delayResetRegionSwitcher(this);
  }

  readonly onChangeTab = (tab: number): void => {
    const searchMode = this.state.tabProps.showTabs === false;
    // A search result has no tabs, so only the inner tab changes and selectTab keeps its value.
    this.update(searchMode ? { currentTabInner: tab } : { currentTabInner: tab, selectTab: tab });
  };

  readonly onStoreListChanged = (entries?: StoreRecord[]): void => {
    this.update({ storeList: entries ?? [] });
  };

  readonly expandFullScreen = (): void => {
    const fullScreen = !this.state.fullScreen;
    // The panel is toggled in the callback, once the new state is in place, so that
    // expandAnimFinished finds the value it reports already set.
    this.update({ fullScreen, showMapView: true }, () => expandLayout.toggle(fullScreen));
  };

  readonly headerMenuButtonClick = (name: string): void => {
    if (name === 'toggleMap') this.expandFullScreen();
  };

  readonly onUserLogin = (user: MergedUserRecord): void => {
    // Hides the login bar and gives its space to the content. The list may not be mounted yet,
    // hence the optional call after it.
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
    // The first flag covers a confirmation whose checks are still running, the second one already
    // handed back. Both are plain fields, so a second tap sees them before any render.
    if (this.confirming || this.isConfirmd) return;
    this.confirming = true;
    confirmChoice(this, selection ?? {}, storeDisabled)
      .catch(logFailure('store choice not confirmed'))
      .finally(() => {
        // Released after a failure too, so the user can try again.
        this.confirming = false;
      });
  };

  execNotifyConfirm(choice: { data: StoreConfirmData; callNext: boolean }, keepPage = false): void {
    execNotifyConfirm(this, choice, keepPage);
  }

  jumpTuMenu(data: Record<string, unknown>): void {
    jumpTuMenu(this, data);
  }

  override render() {
    return renderPickerPage(this);
  }
}
