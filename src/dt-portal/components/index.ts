export { DtNoLocationPopup, showDtNoLocation } from './DtNoLocationPopup';
export type { DtNoLocationPopupHandle } from './DtNoLocationPopup';
export { NbScrollView } from './NbScrollView';
export type { NbScrollViewProps } from './NbScrollView';
export { DeliveryDtButton } from './DeliveryDtButton';
export type { DeliveryDtButtonProps } from './DeliveryDtButton';
export { DtStorePopupHost } from './DtStorePopupHost';
export type { DtStorePopupHandle } from './DtStorePopupHost';
