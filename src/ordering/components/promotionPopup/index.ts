export { PromotionPopup } from './PromotionPopup';
export type { PromotionPopupProps } from './PromotionPopup';
export { showPromotionsPop, startPromotion } from './promotionFlows';
export type { PromotionRequest, PromotionSettings } from './promotionFlows';
