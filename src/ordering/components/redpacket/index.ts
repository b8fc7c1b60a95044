export { CouponCenterRedpacketSection } from './CouponCenterRedpacketSection';
export type { CouponCenterRedpacketSectionProps } from './CouponCenterRedpacketSection';
export { ExchangeZbirkModal } from './ExchangeZbirkModal';
export type { ExchangeZbirkModalProps } from './ExchangeZbirkModal';
export { RedPacketProductListPopup } from './RedPacketProductListPopup';
export type { RedPacketProductListPopupProps } from './RedPacketProductListPopup';
export type { RedpacketItemHandle } from './RedpacketItem';
export type { FlickerInfo } from './RedpacketList';
