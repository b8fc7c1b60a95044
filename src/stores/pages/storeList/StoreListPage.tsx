/*
 * Holds the state and the event handling of an activity's store list, while imported functions
 * that receive the instance do the loading, picking and rendering. Mounting takes the activity
 * from the route parameters or from a scanned code and starts the first load. Map moves, a chosen
 * city and a searched place all lead to locateByXy. Taps on rows and markers, and a searched
 * store, meet in onItemPressed, which shows the selection at once and passes it to the map after a
 * short delay.
 */
import { Component } from 'react';
import { nav } from '@/common/base-core/nav';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getArea, screen } from '@/common/base-core/screen';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import { eventCenter } from '@/platform/app';
import { citySelector } from '@/address/city';
import { cityData } from '../../city';
import type { CityRecord } from '../../city';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import type { MapCoordinate } from '../../components/map';
import { tagUtils } from '../../tags/tagUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { landingExpandLayout } from './components/landingExpandLayout';
import { actIdOfScannedText } from './scannedCode';
import {
  getConfig,
  initBySelf,
  loadMore,
  locateByXy,
  queryNearby,
} from './listPage/listPageLoading';
import { confirmStore, jump, pickOf, selectStoreWithMap } from './listPage/listPagePick';
import { MAP_HEIGHT, renderListPage } from './listPage/listPageSections';
import {
  coordinateByQueriedStores,
  initialListState,
  NOT_OPEN_TOAST,
  TAP_DELAY_MS,
  TD_CONFIGS,
} from './listPage/listPageState';
import type {
  NearbyPage,
  Params,
  StartResult,
  StoreListPageProps,
  StoreListPageState,
} from './listPage/listPageState';

export {
  coordinateByQueriedStores,
  LANDING_TIME_POPUP,
  landingWindowsOf,
  NO_ACTIVITY_TEXT,
  NOT_OPEN_TOAST,
  TAP_DELAY_MS,
} from './listPage/listPageState';
export type { StartResult, StoreListPageProps, StoreListPageState } from './listPage/listPageState';

/**
 * The screen width in design units, used to convert the screen height into the same units.
 */
const DESIGN_WIDTH = 750;

/** The activity's store list: a small map, the sheet of stores and the way to the menu. */
export class StoreListPage extends Component<StoreListPageProps, StoreListPageState> {
  activityId = '';
  businessLine = '';
  screenHeight = 0;
  user: Record<string, unknown> | null = null;
  /**
   * Compared with pageSize and total to decide whether the end of the list should load another
   * page.
   */
  pageNum = 1;
  readonly pageSize = 30;
  total = 0;
  preLocation: { latitude: unknown; longitude: unknown } | null = null;
  /**
   * While true, a searched store stands alone in the list, and neither scrolling nor moving the
   * map may load over it. A marker tap resets it.
   */
  showSearching = false;
  myCityNotMatch = false;
  typeCodeMap: Record<string, string[]> = {};
  pageTitle = '';
  onItemPressTimer: ReturnType<typeof setTimeout> | undefined;
  subStoresTimer: ReturnType<typeof setTimeout> | undefined;
  readonly tdConfigs = TD_CONFIGS;
  /** A next page in flight: the end of the list asks for nothing more. */
  loadingMore = false;
  /** One jump to the menu at a time. */
  jumping = false;

  private mounted = false;
  // The markers as the map numbers them (after its own de-duplication).
  private shownMarkers: MapCoordinate[] = [];

  constructor(props: StoreListPageProps) {
    super(props);
    this.state = initialListState();
  }

  get params(): Params {
    return this.props.params ?? {};
  }

  override componentDidMount(): void {
    // Must come first: set drops every write while this is false, including the one in
    // showNoActivity below.
    this.mounted = true;
    const area = getArea();
    this.screenHeight = area.height - area.top - area.titleBarHeight;
    landingExpandLayout.prepare(false);
    // The handler is an arrow field, so unmounting can pass the very same function to remove it.
    eventCenter.on(CustomEventNames.showInMapTools, this.onSearchResult);
    const { q, qrCode } = this.params;
    // Being present is enough to take the scan path, even with an empty value. If both are given,
    // q wins unless it is null or undefined.
    if (q === undefined && qrCode === undefined) {
      const actId = readNonEmptyText(this.params.actId);
      // Without an activity there is nothing to list: the no-activity view, under the header's back.
      if (actId) void this.start(actId);
      else this.showNoActivity();
    } else void this.startByScannedCode(q ?? qrCode);
    this.businessLine = storesCommon.getChannelInfo().businessLine;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearTimeout('onItemPressTimer');
    this.clearTimeout('subStoresTimer');
    eventCenter.off(CustomEventNames.showInMapTools, this.onSearchResult);
    landingExpandLayout.destroy();
  }

  /** Nothing is written after unmount. */
  set(part: Partial<StoreListPageState>, after?: () => void): void {
    // The callback is dropped together with the write, so follow-up steps do not run after unmount
    // either.
    if (this.mounted) this.setState(part as StoreListPageState, after);
  }

  clearTimeout(name: 'onItemPressTimer' | 'subStoresTimer'): void {
    const timer = this[name];
    // The bare name is the global timer function, not this method.
    if (timer) clearTimeout(timer);
    this[name] = undefined;
  }

  async start(activityId: string): Promise<void> {
    // Stored before loading, so onRefresh can retry the same activity after a failed start.
    this.activityId = activityId;
    try {
      await this.initBySelf();
    } catch (error) {
      // The failure ends here, which lets callers start the load without awaiting or catching it.
      console.log('store list did not start', error);
    }
  }

  /** A scanned code carries its activity in its query; none leaves only the no-activity view. */
  async startByScannedCode(code: unknown): Promise<void> {
    const actId = actIdOfScannedText(code);
    if (actId) {
      await this.start(actId);
      return;
    }
    this.showNoActivity();
  }

  private showNoActivity(): void {
    this.set({ emptyType: '3', loaded: false, pageTitle: this.pageTitle });
  }

  /**
   * Derives the sheet's height in design units from the screen space the map leaves. On a screen
   * 375 wide with a screenHeight of 700, the unit is 0.5 and the design height 1400; twice
   * MAP_HEIGHT and a further 72 are then taken off.
   */
  getPopSize(): void {
    // A width of 0 would make the unit 0 and the division below infinite, so 1 is used instead.
    const unit = screen.width / DESIGN_WIDTH || 1;
    const designHeight = this.screenHeight / unit;
    // On a very low screen the result stops at 0 rather than turning negative.
    const popHeight = Math.max(0, Math.round(designHeight - MAP_HEIGHT * 2 - 92 + 20));
    this.set({ popSize: { popHeight } });
  }

  /**
   * Inside the method the bare getConfig is the imported function, so this does not call itself.
   * The wrappers below follow the same pattern.
   */
  getConfig(city: CityRecord): Promise<boolean> {
    return getConfig(this, city);
  }

  queryNearby(
    position: { latitude: unknown; longitude: unknown },
    gbCityCode: string,
    pageNum: number,
  ): Promise<NearbyPage> {
    return queryNearby(this, position, gbCityCode, pageNum);
  }

  initBySelf(): Promise<StartResult> {
    return initBySelf(this);
  }

  locateByXy(centre: MapCoordinate | null, city?: CityRecord | null): Promise<void> {
    return locateByXy(this, centre, city);
  }

  /** One page at a time: an end of the list during a load asks for nothing. */
  readonly onScrollToLower = (): void => {
    if (this.showSearching || this.loadingMore) return;
    // With 30 per page and page 2 loaded, a total of 60 stops here, while 61 loads page 3.
    if (this.total <= this.pageNum * this.pageSize) return;
    void loadMore(this);
  };

  readonly onItemPressed = (store: StoreRecord): void => {
    // A second tap on the selected store changes nothing, so a window already chosen for it is
    // kept.
    if (this.state.supParentStore?.storecode === store.storecode) return;
    const pick = pickOf(store);
    // A store that yields no pick only shows the toast; the previous selection and its pending
    // timer stay as they are.
    if (!pick) {
      layoutService.toast(NOT_OPEN_TOAST);
      return;
    }
    const { windows, bookingStore } = pick;
    // Each accepted tap cancels the one still waiting, so after quick taps on several stores only
    // the last reaches the map.
    this.clearTimeout('onItemPressTimer');
    this.onItemPressTimer = setTimeout(() => {
      this.onItemPressTimer = undefined;
      this.selectStoreWithMap(store);
    }, TAP_DELAY_MS);
    this.set({ supParentStore: store, supAndSubStores: windows, bookingStore }, () => {
      // The store has windows but none is chosen yet. The event waits for the state to be applied
      // and then for the delay, so its listeners meet the new selection.
      if (windows.length > 0 && !bookingStore) {
        this.clearTimeout('subStoresTimer');
        this.subStoresTimer = setTimeout(() => {
          this.subStoresTimer = undefined;
          eventCenter.trigger(CustomEventNames.clickWithNoChooseSubStore);
        }, TAP_DELAY_MS);
      }
    });
  };

  readonly onSubStorePressed = (window: StoreRecord): void => {
    // Only the booking store changes; the parent store and its list of windows stay selected.
    this.set({ bookingStore: window });
  };

  selectStoreWithMap(store: StoreRecord): void {
    selectStoreWithMap(this, store);
  }

  /** `markerId` numbers the markers the map draws, which it reports after de-duplication. */
  readonly handleMarkerTap = ({ markerId }: { markerId?: number | string }): void => {
    // De-duplication can shift the positions, so the map's own list is preferred. The state's list
    // serves until the map has reported one.
    const list = this.shownMarkers.length > 0 ? this.shownMarkers : this.state.coordinates;
    // A missing id becomes NaN, which finds no marker and ends in the return below.
    const marker = list[Number(markerId)];
    if (!marker || marker.type !== 'posi' || !marker.storecode) return;
    const store = this.state.stores.find((entry) => entry.storecode === marker.storecode);
    if (!store) return;
    this.showSearching = false;
    // The tapped store moves to the front and the others keep their order: tapping C in A, B, C
    // gives C, A, B.
    const reordered = [store, ...this.state.stores.filter((entry) => entry !== store)];
    // The press runs as the callback, once the reordered list is in the state.
    this.set({ stores: coordinateByQueriedStores(reordered, store).stores }, () =>
      this.onItemPressed(store),
    );
  };

  readonly coordinatesChanged = (list: MapCoordinate[]): void => {
    this.shownMarkers = list;
  };

  readonly handleMapRegionChanged = (region: { latitude: number; longitude: number }): void => {
    // Without this check, a region change during a search would reload the list around the map and
    // replace the found store.
    if (this.state.disableRegionChange || this.showSearching) return;
    void this.locateByXy({ xy: region, type: 'me' });
  };

  /**
   * The city becomes the shared selection before the list is located around its centre. Its
   * coordinates are converted because the map position needs numbers.
   */
  readonly locateByCityCenter = (city: CityRecord): void => {
    cityData.setSelectedCity(city);
    void this.locateByXy(
      { xy: { latitude: Number(city.latitude), longitude: Number(city.longitude) }, type: 'me' },
      city,
    );
  };

  readonly onLocateBySelf = (): void => {
    // Does nothing until the user's own position is known.
    const me = this.state.coordinates_me;
    if (me) void this.locateByXy(me, this.state.selectedCity);
  };

  private readonly onSearchResult = (payload: unknown): void => {
    // The event's payload has no fixed type, so it is read as a plain record before any field is
    // used.
    const { data, type, city } = asRecord(payload);
    const record = asRecord(data) as StoreRecord;
    if (type === 'store' && record.storecode) {
      // Set before the state changes, so that region changes caused by showing the store are
      // already ignored.
      this.showSearching = true;
      this.set(
        {
          stores: [record],
          storeReminders: tagUtils.combindReminders([record], { skipFavorite: true }),
          emptyType: null,
          listLoadComplete: true,
        },
        () => this.onItemPressed(record),
      );
      return;
    }
    // Longitude comes first: '121.47,31.23' gives longitude 121.47 and latitude 31.23. Without a
    // location the split yields one empty string, latitude is undefined and the result is ignored.
    const [longitude, latitude] = (readNonEmptyText(asRecord(data).location) ?? '').split(',');
    if (latitude && longitude) {
      void this.locateByXy(
        { xy: { latitude: Number(latitude), longitude: Number(longitude) }, type: 'me' },
        (city as CityRecord | null) ?? this.state.selectedCity,
      );
    }
  };

  readonly openCities = (): void => {
    citySelector
      .open(cityData.getGpsCitySync())
      .then((city) => {
        // Without a chosen city the list stays as it is.
        if (city) this.locateByCityCenter(city);
      })
      .catch((error: unknown) => console.log('city list did not answer', error));
  };

  readonly onRefresh = (): void => {
    void this.start(this.activityId);
  };

  readonly openSetting = (): void => {
    const ui = nativeServices.uiService;
    if (ui) ui.openLocationSetting();
    else console.log('no location settings on this host');
  };

  readonly onFullScreen = (): void => {
    const fullScreen = !this.state.fullScreen;
    landingExpandLayout.toggle(fullScreen);
    this.set({ fullScreen });
  };

  readonly back = (): void => {
    nav.navigateBack().catch((error: unknown) => console.log('store list not left', error));
  };

  /** To the menu; a store that takes only bookings first asks for the pickup time. */
  readonly confirm = (): void => {
    confirmStore(this);
  };

  jump(bookingTime?: number): void {
    jump(this, bookingTime);
  }

  override render() {
    return renderListPage(this);
  }
}
