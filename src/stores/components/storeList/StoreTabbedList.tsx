import { createRef } from 'react';
import type { View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { eventCenter } from '@/platform/app';
import { activityStoreConfig } from '../../activity/activityStoreConfig';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames, event_names } from '../../constants/storeConstants';
import { cityData } from '../../city/CityData';
import { initStoreI18nSource } from '../../env/initStoreI18nSource';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import type { FavoritesData } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import { storeSearchService } from '../../search/storeSearchService';
import { actions as wubStoresActions } from '../../slice/wubStoresSlice';
import { myInstanceCounter } from '../../utils/myInstanceCounter';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { buildRedemptionTabs, EXCHANGE_TAB } from './buildRedemptionTabs';
import type { RedemptionTab } from './buildRedemptionTabs';
import { StoreListBase } from './StoreListBase';
import type { StoreListBaseProps, StoreListBaseState } from './StoreListBase';

export const COUPON_MODE = 'searchStoreByCoupon';
export const LINK_MODE = 'searchNearByLinkId';
export const ACTIVITY_PAGE_SIZE = 30;
const COUPON_PAGE_SIZE = 30;
const COUPON_REQUESTS_PER_CALL = 3;
const FIRST_NEARBY_DELAY_MS = 150;
const NO_POSITION_TOAST = '无法获取附近门店，请您查看定位权限是否已打开。';

export interface StoreTab {
  txt: string;
  id?: string;
}

type Position = { latitude: number | string; longitude: number | string };

export interface StoreTabbedListProps extends StoreListBaseProps {
  tab?: string;
  defaultTab?: string;
  storeCode?: string;
  currentStore?: StoreRecord | null;
  currentXy?: Position | null;
  tabsArr?: string[];
  tabNameMap?: Record<string, string>;
  activityId?: string;
  promotionCode?: string;
  couponCode?: string;
  useLimitStores?: unknown;
  maxNumber?: number;
  locateByCityCenter?: (city: unknown) => void;
  onFullScreen?: () => void;
  onChangeTab?: (tab: number) => void;
  onStoreListChanged?: (entries: StoreRecord[]) => void;
}

export interface StoreTabbedListState extends StoreListBaseState {
  TABS: StoreTab[];
  newTabs: RedemptionTab[];
  storesTab: StoreRecord[][];
  scrollTopMap: Record<number, number>;
  showLoginBar: boolean;
  bsLogInfo: { isUploadExchangeTabView: boolean; isUploadAvailableTabView: boolean };
  user?: unknown;
  haveMore?: boolean;
  isSellOut?: boolean;
  isCustomerApiDemotion?: boolean;
  thirdTab?: string;
  storeLabels?: StoreLabel[];
  selectedFilter?: StoreLabel | null;
  toastStoreArrayList?: StoreRecord[];
  toastStoreItemAvailable?: boolean;
  remoteRequest1stLoaded?: boolean;
  innerLocationSuccess?: boolean;
  loading?: boolean;
}

interface CouponParams extends Record<string, unknown> {
  mylngPhone?: unknown;
  mylatPhone?: unknown;
}

const ignore = () => undefined;

/** The loading and tab logic of the store picker's list. */
export class StoreTabbedList<
  P extends StoreTabbedListProps = StoreTabbedListProps,
  S extends StoreTabbedListState = StoreTabbedListState,
> extends StoreListBase<P, S> {
  override _storeItemStyleType: 1 | 2 = 2;
  loadFavs = false;
  loadLBS = false;
  typeCodes: string[] = [];
  pageNum = 1;
  pageSize = ACTIVITY_PAGE_SIZE;
  total = 0;
  /** A marker at the top of the scrolling list, and the rows by store code, to scroll a row up. */
  readonly bsl_storeListTopRef = createRef<View>();
  readonly bsl_storeItemMap: Record<string, View | null> = {};
  couponStorePageNum = 0;
  couponStoreList: StoreRecord[] = [];
  couponStoreLoading = false;
  activityId = '';
  myCityNotMatch = false;
  /** The activity page under way: one request at a time. */
  private activityPageLoading = false;
  private readonly listeners: [string, (payload?: unknown) => void][] = [];

  constructor(props: P) {
    super(props);
    const flash = storesCommon.getIpFlashInfo().isFlash;
    const birthday = props.actionType === 'birthdayStores';
    const showFavoritesTab = !flash && !birthday;
    const TABS: StoreTab[] = [
      { txt: flash ? '活动餐厅' : '附近餐厅' },
      ...(showFavoritesTab ? [{ txt: '收藏&常去', id: 'favorites' }] : []),
    ];
    const redemption =
      props.mode === COUPON_MODE ? buildRedemptionTabs(props.tabsArr, props.tabNameMap) : null;
    this.state = {
      ...this.state,
      showFavoritesTab,
      showThirdTab: !birthday,
      currentTab: redemption?.currentTab ?? 0,
      TABS,
      newTabs: redemption?.newTabs ?? [],
      storesTab: [],
      scrollTopMap: {},
      showLoginBar: false,
      bsLogInfo: { isUploadExchangeTabView: false, isUploadAvailableTabView: false },
      loading: true,
    };
  }

  get isCouponMode(): boolean {
    return this.props.mode === COUPON_MODE;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Our own handlers only: other listeners of these names stay.
    this.listen(CustomEventNames.popupLoginRefresh, (payload) => {
      if (payload) this.queryFavorites().catch(ignore);
    });
    this.listen(event_names.ACTIVITY_REFRESH, (payload) => {
      this.onActivityRefresh(payload).catch(ignore);
    });
    // Anyone may fire this event: it only says to look again at who is logged in.
    this.listen(CustomEventNames.userLogin, () => {
      storesCommon
        .getUser()
        .then((user) => this.onUserLogin(user?.token ? user : undefined))
        .catch(ignore);
    });
    initStoreI18nSource().catch(ignore);
    storeFavoritesService.setSynchronized();
    storesCommon
      .getUser()
      .then((user) => {
        if (user?.token && !this.unmounted) this.setState({ user } as S);
      })
      .catch(ignore);
    this.loadByMode().catch((error: unknown) => {
      console.log('store list not loaded', error instanceof Error ? error.message : error);
      if (!this.unmounted) this.setState({ loading: false } as S);
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const [name, handler] of this.listeners.splice(0)) eventCenter.off(name, handler);
  }

  private listen(name: string, handler: (payload?: unknown) => void): void {
    eventCenter.on(name, handler);
    this.listeners.push([name, handler]);
  }

  private async loadByMode(): Promise<void> {
    const { mode, sceneType, tab, defaultTab } = this.props;
    if (mode === 'favorites') {
      await this.queryFavorites();
      this.pageLoad('noposition');
      return;
    }
    if (mode === LINK_MODE) {
      await this.ssp_queryStores();
      await this.getStoresByLinkId();
      return;
    }
    if (this.isCouponMode) {
      await this.mountCouponMode();
      return;
    }
    const favouritesFirst =
      (sceneType === 'map' && tab === 'favorites') || defaultTab === 'favorites';
    const favourites = (async () => {
      if (favouritesFirst) {
        let hide: (() => void) | undefined;
        if (defaultTab === 'favorites') {
          this.setState({ currentTab: 1 } as S);
          hide = layoutService.showLoading({ key: 'key1' });
        }
        const data = await this.ssp_queryStores();
        hide?.();
        if (defaultTab === 'third') {
          if (data.storecodes.size > 0 || data.oftencodes.size > 0) await this.queryFavorites();
          else await this.load1stTab();
        } else if (defaultTab === 'favorites') {
          await this.queryFavorites();
        }
      } else {
        await this.ssp_queryStores();
        if (defaultTab === 'third') await this.load1stTab();
      }
    })();
    const [hasActivity] = await Promise.all([this.getActivityStore(), favourites]);
    if (this.unmounted) return;
    if (defaultTab === 'third' && hasActivity) {
      this.loadLBS = true;
      await this.load3stTab();
    } else if (!favouritesFirst || defaultTab !== 'favorites') {
      await this.load1stTab();
    }
  }

  private async mountCouponMode(): Promise<void> {
    const { tabsArr } = this.props;
    const first = tabsArr?.[0] === EXCHANGE_TAB || !tabsArr?.length ? 'instruction' : 'canteen';
    storesCommon.tdEvent('ticketRedemptionfloat_page_load', { type: first });
    const tabname = first === 'instruction' ? '兑换说明' : '可用餐厅';
    storesCommon.bsLoggerExposeUpload({
      eventId: 'couponexchangedetails_page',
      params: { tabname },
    });
    this.setState({
      bsLogInfo: {
        isUploadExchangeTabView: first === 'instruction',
        isUploadAvailableTabView: first === 'canteen',
      },
    } as S);
    if (tabsArr?.length === 1 && tabsArr[0] === EXCHANGE_TAB) {
      this.setState({ loading: false } as S);
      return;
    }
    await this.getStoresByCoupon({ couponParams: this.couponParams() });
  }

  couponParams(): CouponParams {
    const { activityId, promotionCode, couponCode, currentStore, sceneType, bookingTime } =
      this.props;
    const params: CouponParams = {
      activityId,
      promotionCode,
      couponCode,
      mylng: currentStore?.lng,
      mylat: currentStore?.lat,
      scence: sceneType === 'menu' ? '1' : '2',
    };
    if (typeof bookingTime === 'number') params.bookingDate = bookingTime;
    return params;
  }

  pageLoad(state: 'normal' | 'nostore' | 'noposition'): void {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'page_load'), { state });
  }

  private async position(): Promise<Position | null> {
    if (this.props.currentXy) return this.props.currentXy;
    try {
      return await locationService.getLocation();
    } catch {
      return null;
    }
  }

  handleSwitchTypeStores(part: Partial<StoreTabbedListState>, tab: number, stores: StoreRecord[]) {
    const storesTab = [...this.state.storesTab];
    storesTab[tab] = stores;
    return { ...part, currentTab: tab, storesTab };
  }

  async queryNearby({
    loadByCache = false,
    fstLoad = false,
    delayReturn = true,
  }: { loadByCache?: boolean; fstLoad?: boolean; delayReturn?: boolean } = {}): Promise<void> {
    const position = await this.position();
    if (this.unmounted) return;
    if (loadByCache && position && this.loadLBS) {
      const cached = storeSearchService.getNearbyStoresSync();
      this.showTab(0, cached.stores, { storeLabels: cached.labels ?? [] });
      return;
    }
    const city = storeSearchService.getGpsCitySync();
    const result = await storeSearchService.searchByLbs({
      storeCode: this.props.currentStore?.storecode ?? '',
      mylat: position?.latitude,
      mylng: position?.longitude,
      gbCityCode: city?.gbCityCode,
      callScene: this.props.sceneType ?? '',
      activityId: this.activityId,
    });
    if (this.unmounted) return;
    this.loadLBS = true;
    if (fstLoad) this.pageLoad(result.stores.length > 0 ? 'normal' : 'nostore');
    const show = () =>
      this.showTab(
        0,
        result.stores,
        {
          storeLabels: result.labels ?? [],
          selectedFilter: null,
          innerLocationSuccess: Boolean(position),
        },
        fstLoad ? (this.props.storeCodeCurrent ?? this.props.storeCode) : undefined,
      );
    if (delayReturn && myInstanceCounter('storePicker') <= 1)
      this.later(show, FIRST_NEARBY_DELAY_MS);
    else show();
  }

  load1stTab(): Promise<void> {
    return this.queryNearby({ fstLoad: true });
  }

  loadFavTab(data: FavoritesData): void {
    this.showTab(1, [...data.items], {
      isCustomerApiDemotion: data.isCustomerApiDemotion,
    });
  }

  async queryFavorites(): Promise<void> {
    const data = storeFavoritesService.getDataSync();
    if (this.loadFavs || !data || data.synchronized) {
      this.loadFavTab(data);
      return;
    }
    this.loadFavs = true;
    await this.ssp_queryStores();
    if (this.unmounted) return;
    // The reload replaces the record: read it again.
    this.loadFavTab(storeFavoritesService.getDataSync());
  }

  async getActivityStore(cityCode?: string): Promise<boolean> {
    if (!this.state.showThirdTab) return false;
    const known =
      cityCode ??
      storeSearchService.getSelectedCity()?.gbCityCode ??
      storeSearchService.getGpsCitySync()?.gbCityCode;
    // The first opening of a run has no city yet: the phone's position tells it.
    const city = known ?? (await this.locatedCityCode());
    const config = await activityStoreConfig.getConfig(city, 'storeList').catch(() => null);
    if (this.unmounted) return false;
    const entry = config?.data.myCity ?? config?.data.otherCity ?? null;
    this.myCityNotMatch = !config?.data.myCity;
    this.activityId = entry?.activityId ?? '';
    this.typeCodes = entry?.typeCodes ?? [];
    const title = typeof config?.title === 'string' ? config.title : '';
    this.setState({ thirdTab: entry ? title : '' } as S);
    return Boolean(entry);
  }

  private async locatedCityCode(): Promise<string | number> {
    const located = await cityData.getCityByRgeoCode({ disabledErrTip: true }).catch(() => null);
    return located?.gbCityCode ?? 0;
  }

  private async onActivityRefresh(payload: unknown): Promise<void> {
    const { city, isChangeCity } = (payload ?? {}) as {
      city?: { gbCityCode?: string };
      isChangeCity?: boolean;
    };
    if (isChangeCity) this.pageNum = 1;
    await this.getActivityStore(city?.gbCityCode);
    if (!this.unmounted) this.setState({ currentTab: 0 } as S);
  }

  mixLocation(position: Position | null): {
    gbCityCode: string | number;
    latitude?: unknown;
    longitude?: unknown;
  } {
    const city = storeSearchService.getSelectedCity() ?? storeSearchService.getGpsCitySync();
    return {
      gbCityCode: city?.gbCityCode ?? 0,
      latitude: position?.latitude,
      longitude: position?.longitude,
    };
  }

  private activityParams(location: ReturnType<StoreTabbedList['mixLocation']>) {
    return {
      mylat: location.latitude,
      mylng: location.longitude,
      activityId: this.activityId,
      includeTypeCodes: this.typeCodes,
      pageSize: this.pageSize,
      pageNum: this.pageNum,
    };
  }

  async load3stTab(): Promise<void> {
    const location = this.mixLocation(await this.position());
    if (this.unmounted) return;
    if (this.myCityNotMatch) {
      this.showTab(2, [], { isSellOut: false });
      return;
    }
    this.pageNum = 1;
    const found = await activityStoreConfig.getMapStoresSync(
      location.gbCityCode,
      this.activityParams(location),
    );
    if (this.unmounted) return;
    this.total = Number(found.total) || 0;
    this.showTab(2, found.stores, {
      isSellOut: found.stores.length === 0,
      storeLabels: [],
      selectedFilter: null,
    });
  }

  onScrollToLower = (): void => {
    const { currentTab } = this.state;
    if (this.isCouponMode && currentTab === 1) {
      if (
        this.state.haveMore &&
        !this.couponStoreLoading &&
        this.couponStoreList.length <= (this.props.maxNumber ?? 30)
      ) {
        this.onRefresh(true).catch(ignore);
      }
      return;
    }
    if (currentTab !== 2 || this.activityPageLoading) return;
    if (this.total <= this.pageNum * this.pageSize) return;
    this.activityPageLoading = true;
    this.loadActivityPage()
      .catch(ignore)
      .finally(() => {
        this.activityPageLoading = false;
      });
  };

  private async loadActivityPage(): Promise<void> {
    this.pageNum += 1;
    const location = this.mixLocation(await this.position());
    const found = await activityStoreConfig.getMapStores(
      location.gbCityCode,
      this.activityParams(location),
    );
    if (this.unmounted || !found) return;
    this.total = Number(found.total) || 0;
    const earlier = this.state.storesTab[2] ?? [];
    this.showTab(2, [...earlier, ...found.stores], {});
  }

  filterStoresBy = (label?: StoreLabel | null): void => {
    const cached = storeSearchService.getNearbyStoresSync();
    const { selectedFilter } = this.state;
    if (cached.stores.length === 0) return;
    if (
      label &&
      selectedFilter &&
      label.labelCode === selectedFilter.labelCode &&
      label.labelTypeCode === selectedFilter.labelTypeCode
    )
      return;
    if (!label && !selectedFilter) return;
    const stores = label
      ? cached.stores.filter((store) =>
          (store.storeLabelInfo?.labels ?? []).some(
            (entry) =>
              entry.labelCode === label.labelCode && entry.labelTypeCode === label.labelTypeCode,
          ),
        )
      : cached.stores;
    this.showTab(0, stores, { storeLabels: cached.labels ?? [], selectedFilter: label ?? null });
  };

  async onRefresh(force = false): Promise<void> {
    if (!this.isCouponMode) return;
    const position = await this.position();
    if (!force && !position) {
      layoutService.toast({ title: NO_POSITION_TOAST, position: 'middle' } as never);
      return;
    }
    await this.getStoresByCoupon({
      couponParams: {
        ...this.couponParams(),
        mylngPhone: position?.longitude,
        mylatPhone: position?.latitude,
      },
      ignoreLocation: true,
    });
  }

  async getStoresByCoupon({
    couponParams,
    ignoreLocation = false,
  }: {
    couponParams: CouponParams;
    ignoreLocation?: boolean;
  }): Promise<void> {
    const position = ignoreLocation ? null : await this.position().catch(() => null);
    const lngPhone = couponParams.mylngPhone ?? position?.longitude;
    const latPhone = couponParams.mylatPhone ?? position?.latitude;
    const params: Record<string, unknown> = {
      ...couponParams,
      mylng: couponParams.mylng ?? lngPhone,
      mylat: couponParams.mylat ?? latPhone,
      mylngPhone: lngPhone ?? '',
      mylatPhone: latPhone ?? '',
    };
    const located = lngPhone !== undefined && latPhone !== undefined;
    const code = this.props.storeCodeCurrent ?? this.props.storeCode;
    const maxNumber = this.props.maxNumber ?? 30;
    if (this.props.useLimitStores) {
      const limited = await storeSearchService.getStoresByActivityId({
        ...params,
        useLimitStores: this.props.useLimitStores,
      });
      if (limited.stores.length > 0) {
        await this.ssp_queryStores();
        this.handleStoresRenderBy(limited.stores, code, { innerLocationSuccess: located });
        return;
      }
    }
    if (this.couponStoreList.length >= maxNumber) return;
    if (this.couponStorePageNum > 0) this.couponStoreLoading = true;
    try {
      for (let request = 0; request < COUPON_REQUESTS_PER_CALL; request += 1) {
        const answer = await storeSearchService.getStoresByActivityId({
          ...params,
          pageNum: this.couponStorePageNum + 1,
        });
        if (this.unmounted) return;
        this.couponStoreList = [...this.couponStoreList, ...answer.stores];
        this.couponStorePageNum += 1;
        const haveMore = answer.haveMore && this.couponStoreList.length < maxNumber;
        this.setState({ haveMore } as S);
        const pageSize = Number(answer.pageSize) || COUPON_PAGE_SIZE;
        if (
          !answer.haveMore ||
          this.couponStoreList.length >= maxNumber ||
          answer.stores.length >= pageSize
        )
          break;
      }
    } finally {
      this.couponStoreLoading = false;
    }
    await this.ssp_queryStores();
    if (this.unmounted) return;
    this.handleStoresRenderBy(this.couponStoreList.slice(0, maxNumber), code, {
      innerLocationSuccess: located,
    });
  }

  private async getStoresByLinkId(): Promise<void> {
    const position = await this.position();
    const result = await storeSearchService.getStoresByLinkId({
      ...(this.props.searchNearesApiParams ?? {}),
      mylat: position?.latitude,
      mylng: position?.longitude,
    });
    if (this.unmounted) return;
    this.pageLoad(result.stores.length > 0 ? 'normal' : 'nostore');
    this.showTab(
      0,
      result.stores,
      { storeLabels: result.labels ?? [] },
      this.props.storeCodeCurrent,
    );
  }

  /** Lays a tab's stores into the state and preselects the current restaurant. */
  protected showTab(
    tab: number,
    stores: StoreRecord[],
    part: Partial<StoreTabbedListState>,
    storeCode?: string,
  ): void {
    const switched = this.handleSwitchTypeStores(part, tab, stores);
    this.setState(switched as S);
    this.state = { ...this.state, ...switched };
    this.handleStoresRenderBy(
      stores,
      storeCode ?? this.props.storeCodeCurrent ?? this.props.storeCode,
    );
  }

  handleStoresRenderBy(
    stores: StoreRecord[],
    storeCode?: string,
    options: { dftIndex?: number; innerLocationSuccess?: boolean } = {},
  ): void {
    if (this.unmounted) return;
    const prepared = this.prepareByStores(stores);
    this.props.onChangeTab?.(this.state.currentTab);
    this.props.onStoreListChanged?.(prepared.storeArrayList);
    let index = -1;
    if (typeof options.dftIndex === 'number' && options.dftIndex >= 0) index = options.dftIndex;
    else if (storeCode)
      index = stores.findIndex((store) => storesUtils.isValidPickupStorecode(store, storeCode));
    const anyWindows = stores.some((store) => (store.subStores?.length ?? 0) > 0);
    const toastStoreArrayList = anyWindows
      ? stores.flatMap((store) => [
          store,
          {
            busyInfo: store.busyInfo,
            storecode: store.storecode,
            _showAsplaceHolder: (store.subStores?.length ?? 0) > 0,
            _useAsplaceholder: true,
          },
        ])
      : stores;
    const part = {
      ...prepared,
      storeReminders: this.collectReminders(stores, { skipFavorite: true }),
      remoteRequest1stLoaded: true,
      toastStoreArrayList,
      toastStoreItemAvailable: anyWindows,
      innerLocationSuccess:
        options.innerLocationSuccess ?? this.state.innerLocationSuccess ?? false,
      loading: false,
    };
    const chosen = index >= 0 ? stores[index] : undefined;
    if (chosen) {
      // The selection reads the new list: lay it in first, then select.
      this.setState(part as unknown as S, () => {
        if (!this.unmounted) this.selectSupStore(chosen, { storeCode });
      });
      return;
    }
    this.setState({
      ...part,
      supSelectStore: null,
      currentStoreIndex: undefined,
      bookingStore: null,
      supAndSubStores: [],
      subStoreEmptyToast: undefined,
    } as unknown as S);
    this.state = { ...this.state, ...part };
    // A new set without the current restaurant: nothing stays chosen.
    wubStoresActions.selectBookingState(null);
  }

  clickToNearby = (): void => {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'choosestore_click'));
    this.setState({ currentTab: 0 } as S);
    this.queryNearby({ loadByCache: true, delayReturn: false }).catch(ignore);
  };

  clickToFavorits = async (): Promise<void> => {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'choosefavorite_click'));
    try {
      const user = await storesCommon.getUser();
      if (user?.token) {
        await this.queryFavorites();
        return;
      }
      const answer = (await storesCommon.login()) as { ticket?: string } | undefined;
      if (!answer?.ticket || this.unmounted) return;
      // The login's own answer is a signal: the user comes from the user service.
      const loggedIn = await storesCommon.getUser();
      if (!loggedIn?.token) return;
      this.setState({ user: loggedIn } as S);
      await this.queryFavorites();
      await storeFavoritesService.reloadAndNotify();
      eventCenter.trigger(CustomEventNames.userLogin, loggedIn);
    } catch (error) {
      console.log('favourites not shown', error instanceof Error ? error.message : error);
    }
  };

  clickThemeStore = (): void => {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'activitytab_click'));
    this.load3stTab().catch(ignore);
  };

  clickToExchange = (): void => {
    storesCommon.tdEvent('ticketRedemptionfloat_instruction_click');
    storesCommon.bsLoggerUpload({
      eventId: 'couponexchangedetails_exchangeinstructions',
      params: { packetid: this.props.activityId },
    });
    this.exposeTab('isUploadExchangeTabView', '兑换说明');
    this.setState({ currentTab: 0 } as S);
  };

  clickToAvailable = (): void => {
    storesCommon.tdEvent('ticketRedemptionfloat_canteen_click');
    storesCommon.bsLoggerUpload({
      eventId: 'couponexchangedetails_availablestore',
      params: { packetid: this.props.activityId },
    });
    this.exposeTab('isUploadAvailableTabView', '可用餐厅');
    this.setState({ currentTab: 1 } as S);
  };

  private exposeTab(flag: keyof StoreTabbedListState['bsLogInfo'], tabname: string): void {
    if (this.state.bsLogInfo[flag]) return;
    storesCommon.bsLoggerExposeUpload({
      eventId: 'couponexchangedetails_page',
      params: { tabname },
    });
    this.setState({ bsLogInfo: { ...this.state.bsLogInfo, [flag]: true } } as S);
  }

  onUserLogin = (user?: unknown): void => {
    if (this.unmounted) return;
    this.setState({ showLoginBar: !user, user } as S);
  };

  expandFullScreen = (): void => {
    this.props.onFullScreen?.();
  };

  /** Scrolls the list by the given offset from where it is now; the list body knows how. */
  scrollTo?: (offset: number, animated?: boolean) => void;

  /** The window chooser of a row has shown: bring that row to the top of the list. */
  bsl_onSubShow = ({ storeCode }: { storeCode?: string }): void => {
    const row = storeCode ? this.bsl_storeItemMap[storeCode] : undefined;
    const top = this.bsl_storeListTopRef.current;
    if (!row || !top || !this.scrollTo) return;
    top.measureInWindow((_x, topY) => {
      row.measureInWindow((_rx, rowY) => {
        if (this.unmounted || !this.scrollTo) return;
        const from = this.state.scrollTopMap[this.state.currentTab] ?? 0;
        const offset = from + rowY - topY;
        if (Number.isFinite(offset) && offset !== from) this.scrollTo(Math.max(0, offset), true);
      });
    });
  };

  onRefreshNearbyAndStoreTool = (): void => {
    const city = storeSearchService.getSelectedCity();
    if (this.state.currentTab === 0) {
      if (city && this.props.locateByCityCenter) this.props.locateByCityCenter(city);
      else this.queryNearby({ delayReturn: false }).catch(ignore);
      return;
    }
    if (this.state.currentTab === 2) {
      this.getActivityStore(city?.gbCityCode)
        .then(() => this.load3stTab())
        .catch(ignore);
    }
  };

  reloadByUser = async (): Promise<void> => {
    await this.ssp_queryStores();
    if (this.unmounted) return;
    if (this.state.currentTab === 1 && this.state.storeArrayList.length === 0) {
      await this.queryFavorites();
      return;
    }
    this.setState({
      storeReminders: this.collectReminders(this.state.storeArrayList, { skipFavorite: true }),
    } as S);
  };
}
