export { InvalidItemsPopup } from './InvalidItemsPopup';
export type { InvalidCloseCallback, InvalidItemsPopupProps } from './InvalidItemsPopup';
export { InvalidItemRow } from './InvalidItemRow';
export type { InvalidItemRowProps } from './InvalidItemRow';
export { INVALID_CODE_TEXT } from './invalidCodeText';
