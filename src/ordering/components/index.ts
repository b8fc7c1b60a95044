// The menu's coupon, promotion and cart popups.
export { InvalidItemsPopup } from './invalidItems';
