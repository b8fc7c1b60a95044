export { InvalidItemsPopup } from './InvalidItemsPopup';
export type { InvalidItemsPopupProps } from './InvalidItemsPopup';
