export { PinPopup } from './PinPopup';
export type { PinPopupData, PinPopupHandle, PinPopupProps } from './PinPopup';
