// What the menu's section list is given and keeps, and the keys of its rows.
import type { Animated, SectionListData } from 'react-native';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getStoresState } from '@/ordering/store';
import type { MinMax } from '@/ordering/store';

/** The one scroll record all tabs' lists share: 0, or the offset at which the page header sticks. */
export interface SameScrollY {
  y?: number;
}

export interface MenuSectionListProps {
  isShow: boolean;
  /** The tab's sections. */
  data: readonly JsonRecord[];
  /** Design units kept free for the cart bar. */
  holderHeight?: number;
  activedMenuIndex: number;
  sectionIndex?: number;
  subSectionIndex?: number;
  menuIndex: number;
  /** The picture bases of the configuration. */
  imageResPath?: JsonRecord;
  addOn?: JsonRecord;
  addOnBackup?: JsonRecord;
  countMap?: unknown;
  /** Device units the list scrolls before the page header sticks. */
  headerHeight?: number;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  /** The page's value of the shown list's offset. */
  sectionListScrollY?: Animated.Value;
  effectInfo?: unknown;
  allCoupons?: unknown;
  /** False where no top coupon is offered (a group-order joiner's list): its picker never runs. */
  offersTopCoupon?: boolean;
  menuTopCoupons?: unknown;
  abDataMenuTopCoupon?: unknown;
  isStoreNormal?: boolean;
  sameScrollY: SameScrollY;
  tagInfos?: JsonRecord;
  primeTagInfos?: readonly JsonRecord[];
  minMaxMap?: Record<string, MinMax | undefined>;
  activityRulesMap?: JsonRecord;
  menuBottomNotice?: unknown;
  flickId?: string;
  magicCubeDisableAnimate?: boolean;
  onMenuScroll?: (menuIndex: number, offset: number) => void;
  appCareVersion?: boolean;
  showBoughtList?: boolean;
  boughtList?: unknown;
  strategyBackupMap?: JsonRecord;
  isStoreBusy?: boolean;
  showAddonLinkId?: string;
  showStrategyLinkId?: string;
  hideBanner?: boolean;
  soldOutFoldStatus?: JsonRecord;
  salePriceMap?: JsonRecord;
}

export interface MenuSectionListState {
  loaded: boolean;
  /** The top coupon the picker chose; false until it chose one. */
  menuTopCoupon: JsonRecord | null | false;
  keyDeco: string;
  seenData: readonly JsonRecord[];
}

export type Section = SectionListData<JsonRecord, JsonRecord>;

export const EMPTY: JsonRecord = {};
export const NO_TAGS: readonly JsonRecord[] = [];

export const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The key of a row: a product by its link id and place, anything else by its class. */
export function keyOf(item: JsonRecord, index: number): string {
  const linkId = textOf(item.linkId);
  return linkId ? `${linkId}$${index}` : textOf(item.classId);
}

/** The store and booking time the rows were drawn for: new data under another store redraws them. */
export function storeKey(): string {
  const stores = getStoresState();
  return `${textOf(asRecord(stores.currentStore).storecode)}${textOf(stores.bookingTime ?? 0)}`;
}
