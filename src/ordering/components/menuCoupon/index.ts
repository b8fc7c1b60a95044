export {
  applyCouponCode,
  getPrimeIconUrl,
  hisMenuByOffer,
  isBogoCoupon,
  jsonParse,
  MENU_COUPON_POPUPS,
} from './couponUse';
export type { ApplyOptions, ApplyTarget, CouponPopupNames } from './couponUse';
export type { CouponRecord } from './couponRecord';
export { couponListInit, handleSuperCoupon, reloadCouponList } from './couponLists';
export { couponOf } from './couponLookup';
export { menuStorePopup, openCouponDesc, storeChangeable } from './couponDesc';
export type {
  CouponDescRequest,
  CouponDescTab,
  CouponStoreHandler,
  CouponStorePopup,
} from './couponDesc';
export { setMenuCouponParams } from './menuCouponParams';
export type { MenuCouponParams } from './menuCouponParams';
export {
  addSubscribe,
  getSubscribeCouponList,
  getSubscribeInfo,
  removeSubscribe,
} from './couponSubscribe';
export type { CouponSubscribeInfo, SubscribeKind } from './couponSubscribe';
export { jumpOffer, menuProductOfOffer, NO_MENU_PRODUCT } from './jumpOffer';
export { openPreUsePopup } from './preUsePopup';
export type { PreUseButton, PreUsePopupOptions } from './preUsePopup';
export { EXPLODE_STATUS, REDPACKET_ANIMATION_TIMING, REDPACKET_LIST_TOP } from './redPacketStatus';
export type { ExplodeStatus } from './redPacketStatus';
export { usePrimeList } from './usePrimeList';
export { couponKeyOf, getCouponApplyCount } from './couponApplyCount';
export type { CouponCountQuery } from './couponApplyCount';
export { getCouponConfig } from './couponConfig';
export type { CouponConfig } from './couponConfig';
export { jumpToBundle } from './jumpToBundle';
export type { CouponCentreContext } from './jumpToBundle';
export { getMenuDiscountPriceMap } from './menuDiscountPriceMap';
export { getCouponMap, removeCoupon } from './couponLines';
export type { RemoveCouponOptions } from './couponLines';
export { getZBirkSwitchConfig } from './zbirkSwitch';
export { isQuickStore, updateZBirkData, zBirkRedPacketsOffered } from './updateZBirkData';
export { getPrimeOfferReason } from './primeOfferReason';
export { applyEntryCoupon, numberedReasons } from './entryCoupon';
export {
  couponListPreConvert,
  couponTagHandle,
  isCanChangeStore,
  isCouponUsable,
  isStoreDisableCoupon,
} from './couponRows';
export type {
  CouponRow,
  CouponRowTag,
  CouponRowType,
  CouponRowUse,
  CouponRowsContext,
  CouponRowsOptions,
} from './couponRows';
