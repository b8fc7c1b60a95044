/*
 * Gives the menu slice its shape and its starting values. `initialMenuState` builds the state the
 * reducer starts from and restores to, and `initialMagicCubeData` supplies one nested block that
 * can also be reset alone. Both are functions, so each call returns new objects that no other
 * state shares. The per-tab maps are keyed by the tab's position in `menuTab`, so their entries
 * are tied to the order of the tabs.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryVariant } from '@/ordering/common/variant';

/** Quantity bounds of one product. */
export interface MinMax {
  max: number;
  min: number;
}

export interface MagicCubeData extends JsonRecord {
  bannerList: unknown[];
  productList: unknown[];
  operationConfig: { title: string; backgroudImageUrl: string } & JsonRecord;
  primeVo: unknown;
  recommendType: string;
  primeTags: unknown[];
  /** Set once the block was loaded or its load failed. */
  isReady?: boolean;
}

export interface MagicCubePopData extends JsonRecord {
  title: string;
  content: string;
  bannerId: string;
  index: number;
}

/** Tab index → value. */
export type ByTab<T> = Record<string, T>;

export interface MenuState {
  menuTab: unknown[];
  hasMenuTab: boolean;
  showRainyMenu: boolean;
  isWeatherLoaded: boolean;
  /**
   * A stored menu sets the entries of its own tabs to 0 unless positions are kept after a login;
   * entries for higher tab indexes remain.
   */
  sectionIndexs: ByTab<number>;
  subSectionIndexs: ByTab<number>;
  menus: ByTab<unknown[]>;
  /**
   * In the model from `analyseMenuList`, each section here lists the products in view plus the
   * first sold-out one, with the other sold-out ones in `hideData`.
   */
  sortedMenus: ByTab<unknown[]>;
  /**
   * Returns to 0 when a stored menu has a different number of tabs, so it cannot point past a
   * shorter list.
   */
  activedMenuIndex: number;
  tagInfos: JsonRecord;
  originPrimeTagInfos: JsonRecord;
  /**
   * Holds one entry per `linkId`, in the order the products first appeared.
   */
  primeTagInfos: JsonRecord[];
  /**
   * Grows by one with each stored menu, even an empty one.
   */
  menuContentBoxId: number;
  activityRulesMap: JsonRecord;
  strategyBackupMap: JsonRecord;
  addOn: JsonRecord;
  addOnBackup: JsonRecord;
  weakTiesInCartOrigin: JsonRecord;
  weakTiesInCartList: unknown[];
  productCategoryMap: JsonRecord;
  /**
   * `analyseMenuList` fills this as product `linkId`, then tab index, then place; the first place
   * found in a tab wins.
   */
  productSectionMap: JsonRecord;
  /**
   * Replaced by each stored menu and extended by later answers, so limits merged before a menu
   * arrives do not survive it.
   */
  minMaxMap: Record<string, MinMax>;
  hasSubSectionIds: unknown[];
  countMap: JsonRecord;
  jixGroupMap: JsonRecord;
  closeMenuRes: JsonRecord;
  sceneBanners: unknown[];
  isPrimeLoaded: boolean;
  isBannerShow: boolean;
  magicCubeData: MagicCubeData;
  magicCubeDisableAnimate: boolean;
  magicCubePopData: MagicCubePopData;
  availablePrime: JsonRecord;
  hasRecommendId: string;
  retailTipMap: unknown[];
  retailClassIds: unknown[];
  /** A list in the coupon copy, a record in the delivery copy. */
  legalInfos: unknown[] | JsonRecord;
  quickMenuList: unknown[];
  primeInfoCommons: unknown[];
  flickId: string;
  customerServiceText: string;
  customerServiceMenuClickCount: number;
  customerServicePageSwitchCount: number;
  showBoughtList: boolean;
  boughtList: unknown[];
  classBanners: unknown[];
  soldOutFoldStatus: JsonRecord;
  showBubbleSwitch: boolean;
  selectedGroupItemMap: JsonRecord;
  flashPreviewTag: JsonRecord;
  redPacketStep: string;
  /**
   * Copied from the menu as it is, so storing a menu without it leaves `undefined`.
   */
  chooseTableWareVo?: unknown;
}

/**
 * `isReady` is left out, so a reset block reads as not yet loaded.
 */
export function initialMagicCubeData(): MagicCubeData {
  return {
    bannerList: [],
    productList: [],
    operationConfig: { title: '', backgroudImageUrl: '' },
    primeVo: {},
    recommendType: '',
    primeTags: [],
  };
}

/**
 * The variant is read on each call, so the type of `legalInfos` follows the variant in force when
 * the state is built, not when the module loads.
 */
export function initialMenuState(): MenuState {
  return {
    menuTab: [],
    hasMenuTab: false,
    showRainyMenu: false,
    isWeatherLoaded: false,
    sectionIndexs: {},
    subSectionIndexs: {},
    menus: {},
    sortedMenus: {},
    activedMenuIndex: 0,
    tagInfos: {},
    originPrimeTagInfos: {},
    primeTagInfos: [],
    menuContentBoxId: 0,
    activityRulesMap: {},
    strategyBackupMap: {},
    addOn: {},
    addOnBackup: {},
    weakTiesInCartOrigin: {},
    weakTiesInCartList: [],
    productCategoryMap: {},
    productSectionMap: {},
    minMaxMap: {},
    hasSubSectionIds: [],
    countMap: {},
    jixGroupMap: {},
    closeMenuRes: {},
    sceneBanners: [],
    isPrimeLoaded: false,
    isBannerShow: false,
    magicCubeData: initialMagicCubeData(),
    magicCubeDisableAnimate: false,
    magicCubePopData: { title: '', content: '', bannerId: '', index: 0 },
    availablePrime: {},
    hasRecommendId: '',
    retailTipMap: [],
    retailClassIds: [],
    legalInfos: isDeliveryVariant() ? {} : [],
    quickMenuList: [],
    primeInfoCommons: [],
    flickId: '',
    customerServiceText: '',
    customerServiceMenuClickCount: 0,
    customerServicePageSwitchCount: 0,
    showBoughtList: false,
    boughtList: [],
    classBanners: [],
    soldOutFoldStatus: {},
    showBubbleSwitch: true,
    selectedGroupItemMap: {},
    flashPreviewTag: {},
    redPacketStep: '1',
  };
}
