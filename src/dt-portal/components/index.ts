export { DtNoLocationPopup } from './DtNoLocationPopup';
export type { DtNoLocationPopupHandle } from './DtNoLocationPopup';
export { NbScrollView } from './NbScrollView';
export type { NbScrollViewProps } from './NbScrollView';
export { BubbleDtButtonPortalHost, DeliveryDtButton } from '../entry';
export type { DeliveryDtButtonProps } from '../entry';
export { DtStorePopupHost } from './DtStorePopupHost';
export type { DtStorePopupHandle } from './DtStorePopupHost';
