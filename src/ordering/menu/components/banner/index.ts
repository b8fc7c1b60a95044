export { DefaultBanner } from './DefaultBanner';
export { MenuBanner } from './MenuBanner';
export type { MenuBannerProps } from './MenuBanner';
export { MenuBannerArea, useHideBanner } from './MenuBannerArea';
export type { MenuBannerAreaProps } from './MenuBannerArea';
export { MenuBannerSwiper } from './MenuBannerSwiper';
export { MenuProduct } from './MenuProduct';
export { MenuProductItem } from './MenuProductItem';
export { marketingFields, parseBannerLinkParams } from './parseBannerLinkParams';
export type { BannerLinkParams } from './parseBannerLinkParams';
export {
  PrimeMagicHeader,
  PrimeProductItem,
  PrimeProductList,
  primeTitleLines,
  PrimeZbirkPrice,
  RedPacketAnim,
} from './prime-product-list';
export type {
  PrimeMagicHeaderProps,
  PrimeProductItemProps,
  PrimeProductListProps,
  PrimeZbirkPriceProps,
  RedPacketAnimConfig,
  RedPacketAnimProps,
} from './prime-product-list';
export {
  calcPrimeTabIndex,
  calcPrimeTops,
  cutToWidth,
  getMenuByPrimeOffers,
  getPrimeItemTopByIndex,
  primeHeaderLine,
  primeLayerConstants,
  PrimeLayerHeaderBar,
  primeLayerTopOffset,
  PrimeOffers,
  PrimeOffersTabs,
  PrimeProductLayer,
  primeTabTexts,
  Size,
  tabScrollTarget,
} from './prime-layer';
export type {
  PrimeLayerHeaderBarProps,
  PrimeLayerItemTop,
  PrimeLayerOpenParams,
  PrimeLayerSizeName,
  PrimeMenuItem,
  PrimeOffersProps,
  PrimeOffersTabsProps,
} from './prime-layer';
export { RedPacketBanner } from './RedPacketBanner';
export type { RedPacketBannerProps } from './RedPacketBanner';
export {
  createPacketDrop,
  DROP_NEXT_DELAY,
  DROP_SCALE_DURATION_RATIO,
  DROP_START_DELAY,
  DROP_TARGET_BOTTOM,
  DROP_TARGET_LEFT,
  getLayoutCenter,
} from './packetDrop';
export type { PacketDrop } from './packetDrop';
