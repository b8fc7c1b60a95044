import { Component } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { nav } from '@/common/base-core/nav';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getArea, rpx, screen } from '@/common/base-core/screen';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import { BasePage } from '@/common/base-components/page';
import { eventCenter } from '@/platform/app';
import { citySelector } from '@/address/city';
import { StoresPageHeader } from '@/selection/components';
import { activityStoreConfig } from '../../activity/activityStoreConfig';
import { cityData } from '../../city';
import type { CityRecord } from '../../city';
import { storesCommon } from '../../common/storesCommon';
import type { GeoPosition } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import { StoreActionButton } from '../../components/actionButton';
import { popLayout } from '../../components/layoutService';
import { StoreMap } from '../../components/map';
import type { MapCoordinate } from '../../components/map';
import { StoreTimePopup } from '../../components/timePicker';
import { locationService } from '../../location/locationService';
import { tagUtils } from '../../tags/tagUtils';
import type { StoreNotices } from '../../tags/tagUtils';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';
import { StoreListPageHeader } from './components/StoreListPageHeader';
import { EmptyCommonView } from './components/EmptyCommonView';
import { LandingStoreList } from './components/LandingStoreList';
import { busyButImmediate } from './components/LandingStoreRow';
import { landingExpandLayout } from './components/landingExpandLayout';
import { landingThemeColor } from './components/landingTheme';
import type { LandingEmptyType, LandingTdConfigs } from './components/landingTypes';
import { buildMenuLink } from './menuLink';
import { actIdOfScannedText } from './scannedCode';

export const LANDING_TIME_POPUP = 'landing_storeTimePopup';
export const NOT_OPEN_TOAST = '餐厅暂未营业，换家试试吧~';
export const NO_ACTIVITY_TEXT = '抱歉，暂无活动~';
export const TAP_DELAY_MS = 500;
const MAP_HEIGHT = 200;
const DESIGN_WIDTH = 750;

type Params = Record<string, unknown>;

/** The start results by state: no position, no city, no configuration, not in the city, none, stores. */
export type StartResult = '1' | '2' | '3' | '4' | '5' | '6';

export interface StoreListPageProps {
  params?: Params;
}

export interface StoreListPageState {
  loaded: boolean;
  pageTitle: string;
  selectedCity: CityRecord | null;
  gpsLocation: GeoPosition | null;
  coordinates: MapCoordinate[];
  coordinates_current: MapCoordinate | null;
  coordinates_me: MapCoordinate | null;
  stores: StoreRecord[];
  storeLabels: StoreLabel[];
  storeReminders: Record<string, StoreNotices>;
  emptyType: LandingEmptyType;
  supParentStore: StoreRecord | null;
  supAndSubStores: StoreRecord[];
  bookingStore: StoreRecord | null;
  showBottomLoading: boolean;
  listLoadComplete: boolean;
  disableRegionChange: boolean;
  marqueeText: string;
  fullScreen: boolean;
  popSize: { popHeight: number };
  headerProps: { showHeader: boolean; showDragger: boolean };
  tabProps: { showTabs: boolean; TABS: { txt: string }[]; showFilters: boolean };
  pageType: string;
}

const TD_CONFIGS: LandingTdConfigs = {
  headerViewMapClick: 'stores_landing_viewmap_click',
  mapSettingClick: 'stores_landing_mapsetting_click',
  footerBtnSettingClick: 'stores_landing_footersetting_click',
  storeClick: 'stores_landing_store_click',
  subStoreClick: 'stores_landing_substore_click',
  storeDetail: 'stores_landing_storedetail_click',
  refreshClick: 'stores_landing_refresh_click',
  list: { changeCityClick: 'stores_landing_changecity_click' },
};

const meMarker = (position: { latitude: unknown; longitude: unknown }): MapCoordinate => ({
  xy: { latitude: Number(position.latitude) || 0, longitude: Number(position.longitude) || 0 },
  type: 'me',
});

const baseCode = (code?: string) => (code ?? '').split('_')[0] ?? '';

/** One "posi" marker per store with a position, "shop" for the chosen one. */
export function coordinateByQueriedStores(
  stores: StoreRecord[],
  store?: StoreRecord | null,
): { stores: StoreRecord[]; coordinates: MapCoordinate[] } {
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
  const { subStores, ...parent } = store;
  const windows = [parent, ...(subStores ?? [])].filter(
    (entry) => Boolean(entry.takeMealPlace || entry.storename) && entry.typeCode !== 'D',
  );
  return windows.length > 1 ? windows : [];
}

/** The activity's store list: a small map, the sheet of stores and the way to the menu. */
export class StoreListPage extends Component<StoreListPageProps, StoreListPageState> {
  activityId = '';
  businessLine = '';
  screenHeight = 0;
  user: Record<string, unknown> | null = null;
  pageNum = 1;
  readonly pageSize = 30;
  total = 0;
  preLocation: { latitude: unknown; longitude: unknown } | null = null;
  showSearching = false;
  myCityNotMatch = false;
  typeCodeMap: Record<string, string[]> = {};
  pageTitle = '';
  onItemPressTimer: ReturnType<typeof setTimeout> | undefined;
  subStoresTimer: ReturnType<typeof setTimeout> | undefined;
  readonly tdConfigs = TD_CONFIGS;

  private mounted = false;
  private loadingMore = false;
  private jumping = false;
  // The markers as the map numbers them (after its own de-duplication).
  private shownMarkers: MapCoordinate[] = [];

  constructor(props: StoreListPageProps) {
    super(props);
    this.state = {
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

  private get params(): Params {
    return this.props.params ?? {};
  }

  override componentDidMount(): void {
    this.mounted = true;
    const area = getArea();
    this.screenHeight = area.height - area.top - area.titleBarHeight;
    landingExpandLayout.prepare(false);
    eventCenter.on(CustomEventNames.showInMapTools, this.onSearchResult);
    const { q, qrCode } = this.params;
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

  private set(part: Partial<StoreListPageState>, after?: () => void): void {
    if (this.mounted) this.setState(part as StoreListPageState, after);
  }

  clearTimeout(name: 'onItemPressTimer' | 'subStoresTimer'): void {
    const timer = this[name];
    if (timer) clearTimeout(timer);
    this[name] = undefined;
  }

  async start(activityId: string): Promise<void> {
    this.activityId = activityId;
    try {
      await this.initBySelf();
    } catch (error) {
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

  getPopSize(): void {
    const unit = screen.width / DESIGN_WIDTH || 1;
    const designHeight = this.screenHeight / unit;
    const popHeight = Math.max(0, Math.round(designHeight - MAP_HEIGHT * 2 - 92 + 20));
    this.set({ popSize: { popHeight } });
  }

  async getConfig(city: CityRecord): Promise<boolean> {
    const config = await activityStoreConfig.getConfig(city.gbCityCode, 'storeList');
    if (!config) return false;
    this.myCityNotMatch = !config.data.myCity;
    this.typeCodeMap = config.typeCodeMap;
    this.pageTitle =
      readNonEmptyText(config.pageName) ?? readNonEmptyText(config.title) ?? this.pageTitle;
    return true;
  }

  async queryNearby(
    position: { latitude: unknown; longitude: unknown },
    gbCityCode: string,
    pageNum: number,
  ): Promise<{ stores: StoreRecord[]; coordinates: MapCoordinate[]; labels: StoreLabel[] }> {
    const found = await activityStoreConfig.getMapStores(gbCityCode || 0, {
      mylat: position.latitude,
      mylng: position.longitude,
      pageNum,
      pageSize: this.pageSize,
      activityId: this.activityId,
    });
    this.preLocation = position;
    this.total = Number(found?.total) || 0;
    const stores = found?.stores ?? [];
    const labels = labelsOf(stores);
    return { stores, coordinates: coordinateByQueriedStores(stores).coordinates, labels };
  }

  async initBySelf(): Promise<StartResult> {
    const city = await cityData.getCityByRgeoCode({ disabledErrTip: true }).catch(() => null);
    const position = locationService.getLocationSync();
    // The user is kept when it comes: without an ordering session its read waits for a
    // login, and the list must not wait with it.
    storesCommon
      .getUserInfoWithApiLogin()
      .then((found) => {
        const user = asRecord(found);
        if (user.token) this.user = user;
      })
      .catch(() => undefined);
    if (!position) {
      this.set({ emptyType: '0', loaded: true, pageTitle: this.pageTitle });
      this.getPopSize();
      return '2';
    }
    if (!city) {
      this.set({
        loaded: true,
        selectedCity: null,
        gpsLocation: position,
        emptyType: '4',
        pageTitle: this.pageTitle,
      });
      this.getPopSize();
      return '3';
    }
    if (!(await this.getConfig(city))) {
      this.set({ emptyType: '3', loaded: false, pageTitle: this.pageTitle });
      return '5';
    }
    const me = meMarker(position);
    this.set({
      selectedCity: city,
      gpsLocation: position,
      coordinates_current: me,
      coordinates_me: me,
      pageTitle: this.pageTitle,
    });
    this.getPopSize();
    if (this.myCityNotMatch) {
      this.set({ emptyType: '2', loaded: true, coordinates: [me] });
      return '6';
    }
    this.pageNum = 1;
    const answer = await this.queryNearby(position, city.gbCityCode, this.pageNum);
    this.set({
      stores: answer.stores,
      storeLabels: answer.labels,
      storeReminders: tagUtils.combindReminders(answer.stores, { skipFavorite: true }),
      coordinates: [...answer.coordinates, me],
      emptyType: answer.stores.length > 0 ? null : '1',
      loaded: true,
      listLoadComplete: this.total <= this.pageNum * this.pageSize,
    });
    return answer.stores.length > 0 ? '1' : '4';
  }

  async locateByXy(centre: MapCoordinate | null, city?: CityRecord | null): Promise<void> {
    this.showSearching = false;
    if (this.myCityNotMatch && centre) {
      this.set({
        coordinates_current: centre,
        emptyType: '2',
        loaded: true,
        coordinates: [centre],
        disableRegionChange: false,
      });
      return;
    }
    if (!centre) return;
    this.pageNum = 1;
    const gbCityCode = (city ?? this.state.selectedCity)?.gbCityCode ?? '';
    let answer: Awaited<ReturnType<StoreListPage['queryNearby']>>;
    try {
      answer = await this.queryNearby(centre.xy, gbCityCode, this.pageNum);
    } catch (error) {
      console.log('stores around the point not loaded', error);
      return;
    }
    this.set(
      {
        stores: [],
        storeLabels: answer.labels,
        coordinates_current: centre,
        coordinates: [...answer.coordinates, centre],
        storeReminders: tagUtils.combindReminders(answer.stores, { skipFavorite: true }),
        emptyType: answer.stores.length > 0 ? null : '1',
        disableRegionChange: false,
        listLoadComplete: this.total <= this.pageNum * this.pageSize,
        ...(city ? { selectedCity: city } : {}),
      },
      () => this.set({ stores: answer.stores }),
    );
  }

  /** One page at a time: an end of the list during a load asks for nothing. */
  readonly onScrollToLower = (): void => {
    if (this.showSearching || this.loadingMore) return;
    if (this.total <= this.pageNum * this.pageSize) return;
    void this.loadMore();
  };

  private async loadMore(): Promise<void> {
    this.loadingMore = true;
    this.set({ showBottomLoading: true, listLoadComplete: false });
    this.pageNum += 1;
    try {
      const answer = await this.queryNearby(
        this.preLocation ?? { latitude: '', longitude: '' },
        this.state.selectedCity?.gbCityCode ?? '',
        this.pageNum,
      );
      const stores = [...this.state.stores, ...answer.stores];
      this.set({
        stores,
        storeLabels: mergeLabels(this.state.storeLabels, answer.labels),
        coordinates: [...this.state.coordinates, ...answer.coordinates],
        storeReminders: tagUtils.combindReminders(stores, { skipFavorite: true }),
        emptyType: null,
        showBottomLoading: false,
        listLoadComplete: this.total <= this.pageNum * this.pageSize,
      });
    } catch (error) {
      console.log('next store page failed', error);
      this.pageNum -= 1;
      this.set({ showBottomLoading: false });
    } finally {
      this.loadingMore = false;
    }
  }

  readonly onItemPressed = (store: StoreRecord): void => {
    if (this.state.supParentStore?.storecode === store.storecode) return;
    const windows = landingWindowsOf(store);
    let bookingStore: StoreRecord | null = windows.length > 0 ? null : store;
    const possible =
      windows.length > 0
        ? storesUtils.isAvailableSupAndSubStores(windows)
        : storesUtils.isAvailableStore(store);
    if (!possible) {
      layoutService.toast(NOT_OPEN_TOAST);
      return;
    }
    this.clearTimeout('onItemPressTimer');
    this.onItemPressTimer = setTimeout(() => {
      this.onItemPressTimer = undefined;
      this.selectStoreWithMap(store);
    }, TAP_DELAY_MS);
    if (windows.length > 0 && windows.every(busyButImmediate)) bookingStore = store;
    this.set({ supParentStore: store, supAndSubStores: windows, bookingStore }, () => {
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
    this.set({ bookingStore: window });
  };

  selectStoreWithMap(store: StoreRecord): void {
    const selected: MapCoordinate = {
      xy: { latitude: Number(store.lat) || 0, longitude: Number(store.lng) || 0 },
      type: 'shop',
      storecode: store.storecode,
    };
    const seen = new Set<string>();
    const others: MapCoordinate[] = [];
    for (const marker of coordinateByQueriedStores(this.state.stores, store).coordinates) {
      if (marker.type === 'me') continue;
      const samePlace =
        Number(marker.xy.latitude) === selected.xy.latitude &&
        Number(marker.xy.longitude) === selected.xy.longitude;
      const base = baseCode(marker.storecode);
      if (samePlace || seen.has(base)) continue;
      seen.add(base);
      others.push({ ...marker, type: 'posi' });
    }
    this.set({ disableRegionChange: true }, () =>
      this.set({ coordinates: [...others, selected], coordinates_current: selected }),
    );
  }

  /** `markerId` numbers the markers the map draws, which it reports after de-duplication. */
  readonly handleMarkerTap = ({ markerId }: { markerId?: number | string }): void => {
    const list = this.shownMarkers.length > 0 ? this.shownMarkers : this.state.coordinates;
    const marker = list[Number(markerId)];
    if (!marker || marker.type !== 'posi' || !marker.storecode) return;
    const store = this.state.stores.find((entry) => entry.storecode === marker.storecode);
    if (!store) return;
    this.showSearching = false;
    const reordered = [store, ...this.state.stores.filter((entry) => entry !== store)];
    this.set({ stores: coordinateByQueriedStores(reordered, store).stores }, () =>
      this.onItemPressed(store),
    );
  };

  private readonly coordinatesChanged = (list: MapCoordinate[]): void => {
    this.shownMarkers = list;
  };

  readonly handleMapRegionChanged = (region: { latitude: number; longitude: number }): void => {
    if (this.state.disableRegionChange || this.showSearching) return;
    void this.locateByXy({ xy: region, type: 'me' });
  };

  readonly locateByCityCenter = (city: CityRecord): void => {
    cityData.setSelectedCity(city);
    void this.locateByXy(
      { xy: { latitude: Number(city.latitude), longitude: Number(city.longitude) }, type: 'me' },
      city,
    );
  };

  readonly onLocateBySelf = (): void => {
    const me = this.state.coordinates_me;
    if (me) void this.locateByXy(me, this.state.selectedCity);
  };

  private readonly onSearchResult = (payload: unknown): void => {
    const { data, type, city } = asRecord(payload);
    const record = asRecord(data) as StoreRecord;
    if (type === 'store' && record.storecode) {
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
    const { bookingStore, supParentStore } = this.state;
    if (!bookingStore || !supParentStore) return;
    if (bookingStore.bookingExt?.boolImmediate !== true && bookingStore.bookingExt?.boolBooking) {
      popLayout(LANDING_TIME_POPUP)
        .confirm((data) => {
          const time = Number(asRecord(data).bookingTime);
          this.jump(Number.isFinite(time) && time > 0 ? time : undefined);
        })
        .open({
          store: supParentStore,
          storeCodeCurrent: bookingStore.storecode,
          sceneType: 'landing',
        });
      return;
    }
    this.jump();
  };

  jump(bookingTime?: number): void {
    const { bookingStore, supParentStore } = this.state;
    if (!bookingStore || this.jumping) return;
    this.jumping = true;
    const link = buildMenuLink({
      bookingStore,
      parentTypeCode: supParentStore?.typeCode,
      typeCodeMap: this.typeCodeMap,
      routeParams: this.params,
      bookingTime,
    });
    try {
      nav.navigateWithAction(link);
    } catch (error) {
      console.log('menu link not opened', error);
    } finally {
      this.jumping = false;
    }
  }

  private bottomButton(): { title: string; onClick: () => void; disabled: boolean } | null {
    const { emptyType, selectedCity, gpsLocation, stores, bookingStore } = this.state;
    const nothingKnown = !selectedCity && !gpsLocation;
    if (emptyType !== '4' && !nothingKnown && stores.length === 0) return null;
    const disabled = !(nothingKnown || bookingStore || emptyType === '4');
    if (emptyType === '4') return { title: '选择城市', onClick: this.openCities, disabled };
    if (nothingKnown) {
      return {
        title: '设置',
        onClick: () => {
          if (this.tdConfigs.footerBtnSettingClick) {
            storesCommon.tdEvent(this.tdConfigs.footerBtnSettingClick);
          }
          this.openSetting();
        },
        disabled,
      };
    }
    if (busyButImmediate(bookingStore))
      return { title: '查看菜单', onClick: this.confirm, disabled };
    if (bookingStore?.bookingExt?.boolImmediate)
      return { title: '去点餐', onClick: this.confirm, disabled };
    if (bookingStore?.bookingExt?.boolBooking)
      return { title: '预约点餐', onClick: this.confirm, disabled };
    return { title: '去点餐', onClick: this.confirm, disabled };
  }

  private renderMapPlaceholder() {
    const { gpsLocation } = this.state;
    return (
      <View style={styles.placeholder}>
        <View style={styles.pinIcon} />
        {gpsLocation ? (
          <Text style={styles.placeholderText}>暂未获取到位置信息</Text>
        ) : (
          <Text style={styles.placeholderText}>
            <Text>暂未获取定位，</Text>
            <Text
              style={{ color: landingThemeColor() }}
              onPress={() => {
                if (this.tdConfigs.mapSettingClick)
                  storesCommon.tdEvent(this.tdConfigs.mapSettingClick);
                this.openSetting();
              }}
            >
              点击设置
            </Text>
          </Text>
        )}
      </View>
    );
  }

  private renderBody() {
    const s = this.state;
    const current = s.coordinates_current;
    const button = this.bottomButton();
    return (
      <View style={styles.body}>
        <StoreListPageHeader
          activityId={this.activityId}
          pageType={s.pageType}
          tdConfigs={{ headerViewMapClick: this.tdConfigs.headerViewMapClick }}
          marqueeText={s.marqueeText}
          selectedCity={s.selectedCity}
          fullScreen={s.fullScreen}
          typeCodes={activityStoreConfig.typeCodes}
          onCityChanged={this.locateByCityCenter}
          onFullScreen={this.onFullScreen}
        />
        <View style={styles.stage}>
          <View style={styles.map}>
            <StoreMap
              coordinates={s.coordinates}
              coordinatesChanged={this.coordinatesChanged}
              latitude={current?.xy.latitude}
              longitude={current?.xy.longitude}
              onRegionChange={this.handleMapRegionChanged}
              onMarkerTap={this.handleMarkerTap}
            >
              {this.renderMapPlaceholder()}
            </StoreMap>
            {s.selectedCity ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="定位"
                style={styles.locate}
                onPress={this.onLocateBySelf}
              >
                <View style={styles.locateDot} />
              </Pressable>
            ) : null}
          </View>
          <Animated.View
            style={[
              styles.sheet,
              { height: rpx(s.popSize.popHeight) },
              landingExpandLayout.styles(),
            ]}
          >
            <LandingStoreList
              pageSource="storeList"
              tdConfigs={this.tdConfigs}
              headerProps={s.headerProps}
              tabProps={s.tabProps}
              popSize={s.popSize}
              emptyType={s.emptyType}
              fullScreen={s.fullScreen}
              stores={s.stores}
              storeLabels={s.storeLabels}
              storeReminders={s.storeReminders}
              supParentStore={s.supParentStore}
              bookingStore={s.bookingStore}
              supAndSubStores={s.supAndSubStores}
              showBottomLoading={s.showBottomLoading}
              listLoadComplete={s.listLoadComplete}
              onItemPressed={this.onItemPressed}
              onSubStorePressed={this.onSubStorePressed}
              onFullScreen={this.onFullScreen}
              openCities={this.openCities}
              onRefresh={this.onRefresh}
              onScrollToLower={this.onScrollToLower}
            />
          </Animated.View>
        </View>
        {button ? (
          <StoreActionButton
            style={styles.bottomButton}
            title={button.title}
            disabled={button.disabled}
            onClick={button.onClick}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { loaded, pageTitle, emptyType } = this.state;
    return (
      <BasePage
        title={pageTitle}
        backgroundColor="#fff"
        disableScroll
        style={styles.page}
        showCustomHeader
        renderHeader={<StoresPageHeader title={pageTitle} onBack={this.back} />}
      >
        {loaded ? this.renderBody() : null}
        {emptyType === '3' ? <EmptyCommonView txt={NO_ACTIVITY_TEXT} /> : null}
        <StoreTimePopup name={LANDING_TIME_POPUP} />
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </BasePage>
    );
  }
}

function labelsOf(stores: StoreRecord[]): StoreLabel[] {
  return mergeLabels(
    [],
    stores.flatMap((store) => store.storeLabelInfo?.labels ?? []),
  );
}

function mergeLabels(known: StoreLabel[], more: StoreLabel[]): StoreLabel[] {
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

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  body: { flex: 1 },
  stage: { flex: 1 },
  map: { height: rpx(MAP_HEIGHT * 2) },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  pinIcon: { width: 16, height: 20, borderRadius: 8, backgroundColor: '#bbb', marginBottom: 8 },
  placeholderText: { fontSize: 13, color: '#666' },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 40,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#333' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 190,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bottomButton: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 200 },
  overlayHost: { position: 'absolute', zIndex: 999 },
});
