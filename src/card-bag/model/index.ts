export type {
  CardBagCoupon,
  CardBagCouponInfo,
  CouponTabTable,
  CouponUseConfig,
  CouponUseTab,
  NormalizedCouponTab,
} from './couponTypes';
export {
  COUPON_TAB_TO_API_ID,
  DEFAULT_HISTORY_TABS,
  DEFAULT_TAB_TD_KEYS,
  DEFAULT_USE_TABS,
  TABS_HIDDEN_BY_DEFAULT,
} from './couponTabs';
export { formatCouponList, keepsFilterTag } from './formatCouponList';
export {
  filterTagOf,
  initialTabIndex,
  isTabShown,
  normalizeTab,
  parseSecondTabs,
  pickByMenuShow,
  platformUseEntry,
  tabIdOf,
  tabVisibility,
  withTotals,
} from './tabRules';
export type { SecondTab, TabVisibility } from './tabRules';
