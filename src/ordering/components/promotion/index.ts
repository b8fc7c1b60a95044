export { PromotionChooser } from './PromotionChooser';
export type { PromotionChooserProps } from './PromotionChooser';
export { PromotionCartBar } from './PromotionCartBar';
export type { PromotionCartBarProps } from './PromotionCartBar';
export { PromotionExtContainer } from './PromotionExtContainer';
export type { PromotionExtContainerProps } from './PromotionExtContainer';
export { isDefaultSelected, isEnabledStatus } from './promotionItemFlags';
export type { ChooserCallback, ChooserRequest } from './chooserTypes';
export type { ChooserHandle } from './useCompOpen';
