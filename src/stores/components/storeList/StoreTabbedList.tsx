/*
 * Adds tabs, loading and scroll handling to the base list for the store picker. Much of the work
 * is done by helper functions under tabbedList that receive the instance itself, so this class is
 * the common ground they share. Mounting attaches the event handlers, looks up the user and starts
 * loadByMode; later steps come from tab taps, scrolling and events. Paging counters and request
 * guards are plain fields, changed without a render, while what is drawn belongs in React state.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames, event_names } from '../../constants/storeConstants';
import { initStoreI18nSource } from '../../env/initStoreI18nSource';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import type { FavoritesData } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import type { StoreLabel, StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { StoreListBase } from './StoreListBase';
import { couponParams, getStoresByCoupon, refreshCouponStores } from './tabbedList/couponStores';
import {
  filterStoresBy,
  getActivityStore,
  load3stTab,
  loadActivityPage,
  loadByMode,
  mixLocation,
  onActivityRefresh,
  queryFavorites,
  queryNearby,
} from './tabbedList/tabbedListLoading';
import { handleStoresRenderBy, showTab, switchTypeStores } from './tabbedList/tabbedListRows';
import {
  ACTIVITY_PAGE_SIZE,
  COUPON_MODE,
  firstTabbedState,
  ignore,
} from './tabbedList/tabbedListState';
import type {
  CouponParams,
  MixedLocation,
  NearbyOptions,
  Position,
  StoreTabbedListProps,
  StoreTabbedListState,
  TabbedListPart,
} from './tabbedList/tabbedListState';
import {
  clickThemeStore,
  clickToAvailable,
  clickToExchange,
  clickToFavorits,
  clickToNearby,
  onRefreshNearbyAndStoreTool,
  reloadByUser,
} from './tabbedList/tabTaps';

export { ACTIVITY_PAGE_SIZE, COUPON_MODE, LINK_MODE } from './tabbedList/tabbedListState';
export type {
  StoreTab,
  StoreTabbedListProps,
  StoreTabbedListState,
} from './tabbedList/tabbedListState';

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
  /**
   * Name and handler pairs, because off needs the very function that on was given.
   */
  private readonly listeners: [string, (payload?: unknown) => void][] = [];

  constructor(props: P) {
    super(props);
    // The base state goes in first, so firstTabbedState wins wherever both set a field.
    this.state = { ...this.state, ...firstTabbedState(props) };
  }

  get isCouponMode(): boolean {
    return this.props.mode === COUPON_MODE;
  }

  override componentDidMount(): void {
    // The base registers for favourites first. Our own listeners go on before loadByMode starts,
    // so an event fired during the first load is not missed.
    super.componentDidMount();
    // Our own handlers only: other listeners of these names stay.
    this.listen(CustomEventNames.popupLoginRefresh, (payload) => {
      if (payload) this.queryFavorites().catch(ignore);
    });
    this.listen(event_names.ACTIVITY_REFRESH, (payload) => {
      onActivityRefresh(this, payload).catch(ignore);
    });
    // Anyone may fire this event: it only says to look again at who is logged in.
    this.listen(CustomEventNames.userLogin, () => {
      // A user without a token counts as logged out, which brings up the login bar; a failed
      // lookup leaves the bar as it is.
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
        // Sets just the user; unlike onUserLogin it doesn't touch showLoginBar.
        if (user?.token && !this.unmounted) this.setState({ user } as S);
      })
      .catch(ignore);
    // A failed load clears loading here, or the list could stay in its loading state.
    loadByMode(this).catch((error: unknown) => {
      console.log('store list not loaded', error instanceof Error ? error.message : error);
      if (!this.unmounted) this.setState({ loading: false } as S);
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // splice(0) empties the list while handing back its pairs, so no handler is kept after
    // unmount.
    for (const [name, handler] of this.listeners.splice(0)) eventCenter.off(name, handler);
  }

  private listen(name: string, handler: (payload?: unknown) => void): void {
    eventCenter.on(name, handler);
    this.listeners.push([name, handler]);
  }

  patch(part: TabbedListPart, done?: () => void): void {
    this.setState(part as S, done);
  }

  /** Written at once too: the next step of the same flow reads it before the render. */
  writeNow(part: TabbedListPart): void {
    // Assigning this.state schedules no render, and React's update queue doesn't know of it, so
    // the same part also has to go through patch to last.
    this.state = { ...this.state, ...part };
  }

  couponParams(): CouponParams {
    return couponParams(this);
  }

  pageLoad(state: 'normal' | 'nostore' | 'noposition'): void {
    storesCommon.tdEvent(tdEventPrefix(this.props.sceneType, 'page_load'), { state });
  }

  /**
   * currentXy wins over the device location. A failed lookup gives null instead of a rejection, so
   * callers test for null.
   */
  async position(): Promise<Position | null> {
    if (this.props.currentXy) return this.props.currentXy;
    try {
      return await locationService.getLocation();
    } catch {
      return null;
    }
  }

  handleSwitchTypeStores(part: TabbedListPart, tab: number, stores: StoreRecord[]) {
    return switchTypeStores(this, part, tab, stores);
  }

  queryNearby(options: NearbyOptions = {}): Promise<void> {
    return queryNearby(this, options);
  }

  load1stTab(): Promise<void> {
    return this.queryNearby({ fstLoad: true });
  }

  /**
   * Favourites are tab 1. The items are copied, so the array laid into the tab is not the one the
   * service passed.
   */
  loadFavTab(data: FavoritesData): void {
    this.showTab(1, [...data.items], {
      isCustomerApiDemotion: data.isCustomerApiDemotion,
    });
  }

  queryFavorites(): Promise<void> {
    return queryFavorites(this);
  }

  getActivityStore(cityCode?: string): Promise<boolean> {
    return getActivityStore(this, cityCode);
  }

  mixLocation(position: Position | null): MixedLocation {
    return mixLocation(position);
  }

  load3stTab(): Promise<void> {
    return load3stTab(this);
  }

  /**
   * Coupon mode in tab 1 and the activity list in tab 2 load further rows in different ways;
   * elsewhere reaching the end does nothing.
   */
  onScrollToLower = (): void => {
    const { currentTab } = this.state;
    if (this.isCouponMode && currentTab === 1) {
      // maxNumber is tested against the rows already held, so it doesn't cap the result: with the
      // default 30, a list of 30 still asks for more and one of 31 doesn't.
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
    // With total 45 and a pageSize of 20, page 2 covers 40 and another page is loaded; page 3
    // covers 60 and loading stops.
    if (this.total <= this.pageNum * this.pageSize) return;
    // Raised before the request and lowered in finally, so scroll events in between start no
    // second request and a failure doesn't block later pages.
    this.activityPageLoading = true;
    loadActivityPage(this)
      .catch(ignore)
      .finally(() => {
        this.activityPageLoading = false;
      });
  };

  filterStoresBy = (label?: StoreLabel | null): void => {
    filterStoresBy(this, label);
  };

  onRefresh(force = false): Promise<void> {
    return refreshCouponStores(this, force);
  }

  getStoresByCoupon(options: {
    couponParams: CouponParams;
    ignoreLocation?: boolean;
  }): Promise<void> {
    return getStoresByCoupon(this, options);
  }

  /** Lays a tab's stores into the state and preselects the current restaurant. */
  showTab(tab: number, stores: StoreRecord[], part: TabbedListPart, storeCode?: string): void {
    showTab(this, tab, stores, part, storeCode);
  }

  handleStoresRenderBy(
    stores: StoreRecord[],
    storeCode?: string,
    options: { dftIndex?: number; innerLocationSuccess?: boolean } = {},
  ): void {
    handleStoresRenderBy(this, stores, storeCode, options);
  }

  clickToNearby = (): void => {
    clickToNearby(this);
  };

  /**
   * Unlike the neighbouring taps this one returns its promise, so the caller can wait for it and
   * has to deal with a rejection.
   */
  clickToFavorits = (): Promise<void> => clickToFavorits(this);

  clickThemeStore = (): void => {
    clickThemeStore(this);
  };

  clickToExchange = (): void => {
    clickToExchange(this);
  };

  clickToAvailable = (): void => {
    clickToAvailable(this);
  };

  /**
   * The login bar shows exactly when there is no user. The guard is needed because a user lookup
   * may answer after unmount.
   */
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
    // Without a known row, a mounted marker and a scrollTo, the list stays where it is.
    const row = storeCode ? this.bsl_storeItemMap[storeCode] : undefined;
    const top = this.bsl_storeListTopRef.current;
    if (!row || !top || !this.scrollTo) return;
    // Measurements arrive through callbacks, so unmounting and scrollTo are tested again inside.
    top.measureInWindow((_x, topY) => {
      row.measureInWindow((_rx, rowY) => {
        if (this.unmounted || !this.scrollTo) return;
        const from = this.state.scrollTopMap[this.state.currentTab] ?? 0;
        // The tab's current offset plus the row's distance from the marker: from 300, rowY 180 and
        // topY 200 give 280. A negative target is raised to 0, and one that equals from or isn't
        // finite is skipped.
        const offset = from + rowY - topY;
        if (Number.isFinite(offset) && offset !== from) this.scrollTo(Math.max(0, offset), true);
      });
    });
  };

  onRefreshNearbyAndStoreTool = (): void => {
    onRefreshNearbyAndStoreTool(this);
  };

  /**
   * Errors reach the caller through the returned promise, as nothing is caught here.
   */
  reloadByUser = (): Promise<void> => reloadByUser(this);
}
