import type { JsonRecord } from '@/common/base-core/guards';

/**
 * A coupon record of a card-bag service answer. Every field may be absent or
 * of another kind than announced: the formatter reads it through the guards.
 */
export interface CardBagCouponInfo {
  couponCode?: unknown;
  activityCode?: unknown;
  activityId?: unknown;
  activity?: unknown;
  validStartTime?: unknown;
  validEndTime?: unknown;
  activatedTime?: unknown;
  recentAvailableTime?: unknown;
  pictureUrl?: unknown;
  useProductName?: unknown;
  useDesc?: unknown;
  activityDesc?: unknown;
  reuseableCount?: unknown;
  usedSeqId?: unknown;
  useMarketings?: unknown;
  unavailableCode?: unknown;
  unavailableMessage?: unknown;
  notGivingReason?: unknown;
  couponUseType?: unknown;
  couponType?: unknown;
  allowGiving?: unknown;
  givingReasonCode?: unknown;
  needcheck?: unknown;
  filterTags?: unknown;
  couponTags?: unknown;
  channelRemark?: unknown;
  extandValue?: unknown;
  [key: string]: unknown;
}

/** The card bag's one view record of a coupon; fields in the order every screen expects. */
export interface CardBagCoupon {
  filterTags: string;
  validStartTime: unknown;
  activatedTime: unknown;
  couponCode: unknown;
  activityCode: unknown;
  needcheck: unknown;
  isAppCoupon: boolean;
  title: string;
  salePrice: string;
  salePriceComment: string;
  RemainingTime: number;
  RemainingTimeComment: string;
  isRecommended: boolean;
  isNew: boolean;
  isAboutEnd: boolean;
  flag: string;
  couponTags: string[];
  specialText: string;
  menuTag: string;
  dateRange: string;
  isInvalid: boolean;
  pictureUrl: unknown;
  useDesc: unknown;
  activityDesc: unknown;
  isExpired: boolean;
  isCardAvailable: boolean;
  ButtonTxt: string;
  ThirdPartyShowCode: string;
  ThirdPartyShowCopylink: string;
  ThirdPartyShowButton: string;
  channelRemark: JsonRecord;
  inDateRange: boolean;
  inTimeRange: boolean;
  codeOK: boolean;
  unavailableMessage: string;
  extandValue: JsonRecord;
  activityId: unknown;
  activity: unknown;
  unavailableCode?: unknown;
  couponUseType: unknown;
  couponType: unknown;
  allowGiving: unknown;
  givingReasonCode: unknown;
  recentAvailableTime: unknown;
  skinPic1: unknown;
  skinPic2: unknown;
  isRetroCoupon: boolean;
  couponOrigin: CardBagCouponInfo;
}

/** Where a tab's use action leads, per platform. */
export interface CouponUseConfig {
  app?: string;
  weapp?: { wechatMiniPath: string };
  alipay?: { alipayMiniPath: string };
  h5?: string;
  h5Uat?: string;
}

/** One tab of the card bag's coupon lists, as configured (tables or content files). */
export interface CouponUseTab {
  tabName: string;
  /** A number, or a numeric text in content files. */
  tabApiId: number | string;
  tabTdKey?: string;
  useConfig?: CouponUseConfig;
  channelId?: string;
}

/** A tab after normalisation: its title, tracking key, numeric id and this platform's use entry. */
export interface NormalizedCouponTab extends Omit<CouponUseTab, 'tabApiId' | 'useConfig'> {
  title: string;
  tabApiId: number;
  tabTdKey?: string;
  /** This platform's entry; the whole record when the platform has none. */
  useConfig?: unknown;
  /** Its number of coupons after a load. */
  total?: number;
}

/** A tab table: the form of the default tables and of a tab configuration file. */
export interface CouponTabTable {
  tabItem: CouponUseTab[];
}
