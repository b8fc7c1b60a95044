export {
  applyCouponCode,
  couponListInit,
  getPrimeIconUrl,
  handleSuperCoupon,
  hisMenuByOffer,
  jsonParse,
  MENU_COUPON_POPUPS,
} from './couponUse';
export type { CouponPopupNames } from './couponUse';
export { jumpOffer, setOfferJumpTargets } from './jumpOffer';
export type { OfferJumpTargets } from './jumpOffer';
export { openPreUsePopup } from './preUsePopup';
export type { PreUseButton, PreUsePopupOptions } from './preUsePopup';
export { EXPLODE_STATUS, REDPACKET_ANIMATION_TIMING } from './redPacketStatus';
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
export { updateZBirkData, zBirkRedPacketsOffered } from './updateZBirkData';
export { getPrimeOfferReason } from './primeOfferReason';
