export { StorePopup } from './StorePopup';
export type { CloseOptions, StorePopupProps, StorePopupState } from './StorePopup';
export { popupLayerStyles } from './popupLayerStyles';
