export { DtNoLocationPopup } from './DtNoLocationPopup';
export type { DtNoLocationPopupHandle } from './DtNoLocationPopup';
export { NbScrollView } from '@/common/vehicle-input/NbScrollView';
export type { NbScrollViewProps } from '@/common/vehicle-input/NbScrollView';
export { BubbleDtButtonPortalHost, DeliveryDtButton } from '../entry';
export type { DeliveryDtButtonProps } from '../entry';
export { DtStorePopupHost } from './DtStorePopupHost';
export type { DtStorePopupHandle } from './DtStorePopupHost';
