// The round utilities the product-detail model and its views share.
export { handleKey } from '@/ordering/store';
export { formatRoundPrice, formatRoundPrice as formatPrice } from './formatRoundPrice';
export { getGroupPrice } from '../group/groupPrice';
export {
  filterBBN,
  filterName,
  filterTagInfo,
  getImageUrl,
  getLongImage,
  getRandomId,
  translatedName,
} from './itemDisplay';
export { floatNumMultiplication, getAdjustPrice, getOriginPrice, getPrice } from './itemPrices';
export { findLowSelectItem } from './lowSelectItem';
export { itemRoom } from './itemRoom';
export type { ItemRoomInput } from './itemRoom';
export { handleMergeRounds } from './mergeRounds';
export type { MergedRounds } from './mergeRounds';
export {
  getCartItemKey,
  getIsOptional,
  getRoundItemKey,
  getRoundKey,
  handleProductType,
  isModifyItem,
  isSingleCondiment,
} from './productKinds';
export { editedQuantityText, getPromptNumber, openQuantityPrompt } from './quantityPrompt';
export type { QuantityPromptOptions } from './quantityPrompt';
export { getRoundName } from './roundTitles';
export { handleItemSubClassFlag, handleRoundSubClass, readSubClassSettings } from './subClasses';
export type { SubClassSettings } from './subClasses';
export { getFixedPrice, hitSuperComboPromotion, superComboYellowBarTitle } from './superComboBar';
export type { YellowBar, YellowBarMarks, YellowBarPrices } from './superComboBar';
export { scrollToRoundListener, unableStatusCheck } from './roundScroll';
export { showPromoTips, superComboPromotionToastTip, superComboToast } from './superComboToasts';
export type { ComboToast } from './superComboToasts';
export type { UnfixedScrollRequest } from './roundScroll';
