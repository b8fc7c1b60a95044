export { PinPopup } from './PinPopup';
export type { PinPopupData, PinPopupProps } from './PinPopup';
