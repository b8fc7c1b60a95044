// The store picker list's tabs and state: its first tabs by scene, and what
// the loading, coupon and tab flows read and call of the list.
import { storesCommon } from '../../../common/storesCommon';
import type { FavoritesData } from '../../../favorites/storeFavoritesService';
import type { CombineOptions, StoreNotices } from '../../../tags/tagUtils';
import type { StoreLabel, StoreRecord } from '../../../utils/storeRecord';
import { buildRedemptionTabs } from '../buildRedemptionTabs';
import type { RedemptionTab } from '../buildRedemptionTabs';
import type { StoreListBaseProps, StoreListBaseState } from '../StoreListBase';

export const COUPON_MODE = 'searchStoreByCoupon';
export const LINK_MODE = 'searchNearByLinkId';
export const ACTIVITY_PAGE_SIZE = 30;

export const ignore = () => undefined;

export interface StoreTab {
  txt: string;
  id?: string;
}

export type Position = { latitude: number | string; longitude: number | string };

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
  /**
   * handleStoresRenderBy calls this on every pass, not just when the tab differs, so a handler
   * must cope with the same number twice in a row.
   */
  onChangeTab?: (tab: number) => void;
  /**
   * Receives the prepared storeArrayList rather than the raw stores. It runs before that list is
   * patched in, so a handler must not expect the state to hold it yet.
   */
  onStoreListChanged?: (entries: StoreRecord[]) => void;
}

export interface StoreTabbedListState extends StoreListBaseState {
  TABS: StoreTab[];
  newTabs: RedemptionTab[];
  /**
   * Indexed by tab number, not by load order. It starts empty, so filling tab 2 first gives length
   * 3 with holes at 0 and 1, and reading an unfilled tab yields undefined despite the element
   * type.
   */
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
  /**
   * Not parallel to the stores: once one store has sub-stores, every store is followed by a
   * placeholder, so 3 stores make 6 rows and store i sits at row 2i. Without sub-stores it is the
   * plain list.
   */
  toastStoreArrayList?: StoreRecord[];
  toastStoreItemAvailable?: boolean;
  /**
   * Turns true with the first handled result even when that result holds no stores, so an empty
   * answer can be told from no answer yet.
   */
  remoteRequest1stLoaded?: boolean;
  innerLocationSuccess?: boolean;
  loading?: boolean;
}

export interface CouponParams extends Record<string, unknown> {
  mylngPhone?: unknown;
  mylatPhone?: unknown;
}

export type TabbedListPart = Partial<StoreTabbedListState>;

export interface NearbyOptions {
  loadByCache?: boolean;
  fstLoad?: boolean;
  delayReturn?: boolean;
}

export interface MixedLocation {
  gbCityCode: string | number;
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * What the flows read, set and call of the list. The loads are called through
 * the list, so a list that overrides one (the map page's) keeps its own.
 */
export interface TabbedList {
  readonly props: Readonly<StoreTabbedListProps>;
  readonly state: Readonly<StoreTabbedListState>;
  /**
   * Checked on entry to handleStoresRenderBy and again in its patch callback, because the list may
   * go away between the two.
   */
  readonly unmounted: boolean;
  readonly isCouponMode: boolean;
  loadFavs: boolean;
  loadLBS: boolean;
  typeCodes: string[];
  pageNum: number;
  pageSize: number;
  total: number;
  couponStorePageNum: number;
  couponStoreList: StoreRecord[];
  couponStoreLoading: boolean;
  activityId: string;
  myCityNotMatch: boolean;
  patch(part: TabbedListPart, done?: () => void): void;
  /**
   * showTab calls this with the same part right after patch and before handleStoresRenderBy, which
   * reads state.currentTab to report the tab. Keep that order.
   */
  writeNow(part: TabbedListPart): void;
  later(run: () => void, ms: number): void;
  position(): Promise<Position | null>;
  pageLoad(state: 'normal' | 'nostore' | 'noposition'): void;
  queryNearby(options?: NearbyOptions): Promise<void>;
  load1stTab(): Promise<void>;
  load3stTab(): Promise<void>;
  loadFavTab(data: FavoritesData): void;
  queryFavorites(): Promise<void>;
  getActivityStore(cityCode?: string): Promise<boolean>;
  mixLocation(position: Position | null): MixedLocation;
  couponParams(): CouponParams;
  getStoresByCoupon(options: {
    couponParams: CouponParams;
    ignoreLocation?: boolean;
  }): Promise<void>;
  showTab(tab: number, stores: StoreRecord[], part: TabbedListPart, storeCode?: string): void;
  /**
   * dftIndex wins over storeCode. An index past the end, such as 5 with 3 stores, finds nothing
   * and clears the selection as an unmatched code does; it does not fall back to storeCode.
   */
  handleStoresRenderBy(
    stores: StoreRecord[],
    storeCode?: string,
    options?: { dftIndex?: number; innerLocationSuccess?: boolean },
  ): void;
  ssp_queryStores(): Promise<FavoritesData>;
  prepareByStores(stores: StoreRecord[]): Pick<StoreListBaseState, 'storeArrayList'>;
  collectReminders(stores: StoreRecord[], options: CombineOptions): Record<string, StoreNotices>;
  selectSupStore(store: StoreRecord, options?: { storeCode?: string }): void;
}

/** The first tabs: nearby (or the flash sale's stores), favourites outside flash and birthday scenes. */
export function firstTabbedState(props: StoreTabbedListProps): TabbedListPart {
  const flash = storesCommon.getIpFlashInfo().isFlash;
  const birthday = props.actionType === 'birthdayStores';
  // Either scene leaves TABS with a single entry, so index 1 means favourites only when this is
  // true.
  const showFavoritesTab = !flash && !birthday;
  const TABS: StoreTab[] = [
    { txt: flash ? '活动餐厅' : '附近餐厅' },
    ...(showFavoritesTab ? [{ txt: '收藏&常去', id: 'favorites' }] : []),
  ];
  // Outside coupon mode this is null, so the list opens on tab 0 with no redemption tabs.
  const redemption =
    props.mode === COUPON_MODE ? buildRedemptionTabs(props.tabsArr, props.tabNameMap) : null;
  // loading starts true and handleStoresRenderBy sets it to false, so a load that ends without
  // reaching that method has to clear the flag some other way.
  return {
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
