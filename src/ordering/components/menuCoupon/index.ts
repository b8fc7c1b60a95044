export {
  applyCouponCode,
  couponListInit,
  getCouponApplyCount,
  getPrimeIconUrl,
  handleSuperCoupon,
  hisMenuByOffer,
  jsonParse,
} from './couponUse';
export type { CouponPopupNames } from './couponUse';
export { jumpOffer, setOfferJumpTargets } from './jumpOffer';
export type { OfferJumpTargets } from './jumpOffer';
export { openPreUsePopup } from './preUsePopup';
export type { PreUseButton, PreUsePopupOptions } from './preUsePopup';
export { EXPLODE_STATUS, REDPACKET_ANIMATION_TIMING } from './redPacketStatus';
export type { ExplodeStatus } from './redPacketStatus';
export { usePrimeList } from './usePrimeList';
export { getCouponMap, removeCoupon } from './couponLines';
export type { RemoveCouponOptions } from './couponLines';
export { getZBirkSwitchConfig } from './zbirkSwitch';
