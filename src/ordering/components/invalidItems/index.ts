export { InvalidItemsPopup } from './InvalidItemsPopup';
