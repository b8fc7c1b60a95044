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
export * from './prime-product-list';
export * from './prime-layer';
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
