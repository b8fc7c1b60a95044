export { InvalidItemsPopup } from './InvalidItemsPopup';
export type { InvalidCloseCallback, InvalidItemsPopupProps } from './InvalidItemsPopup';
