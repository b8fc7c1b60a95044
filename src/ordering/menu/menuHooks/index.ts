export { AnimatedValue, useCtrlCreator } from './AnimatedValue';
export { cacheStorage, cacheStorageCreator, settlementCacheStorage } from './cacheStorage';
export type { CacheStorage } from './cacheStorage';
export {
  useAllEnd,
  useGetPrimeEnd,
  useInitCoupon,
  usePrimeOffer,
  useSuperCoupon,
} from './couponHooks';
export { getHideBannerStatus } from './hideBanner';
export type { HideBannerInput } from './hideBanner';
export { getItemType, ITEM_TYPE } from './itemType';
export { useAnimatedController } from './useAnimatedController';
export type { AnimatedControllerOptions } from './useAnimatedController';
export {
  FLASH_TIP,
  getYellowTipInfo,
  getYellowTips,
  tipParts,
  YELLOW_TIP_HEIGHT,
} from './yellowTips';
export type { YellowTipPart } from './yellowTips';

/** Whether the search header keeps extra space for a mini program's capsule: never in the host app. */
export function getMiniAppHeaderSpace(): boolean {
  // The answer is a constant: it reads no state, no parameter and no platform check, so it is the
  // same on each call. Unlike the hooks exported beside it, it may be called outside a component.
  return false;
}
