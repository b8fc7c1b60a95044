export { PromotionPopup } from './PromotionPopup';
export type { PromotionPopupProps } from './PromotionPopup';
