export { ProductCard, cardPrices, productCardName } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { getAddOn, getAddOnItem } from './addOnLists';
export type { AddOnInputs, AddOnLists } from './addOnLists';
export { getMealItemPrice } from './mealItemPrice';
export type { MealItemPrice } from './mealItemPrice';
export { getButtonState } from './productButton';
export type { ButtonScene, ButtonState, CardScene, MinMaxLimits } from './productButton';
export { SubsidyPriceTag } from './SubsidyPriceTag';
export type { SubsidyPriceTagProps } from './SubsidyPriceTag';
export { RelatedItems } from './RelatedItems';
export type { RelatedItemsProps } from './RelatedItems';
export { RelatedItemCard } from './RelatedItemCard';
export type { RelatedItemCardProps } from './RelatedItemCard';
export { ReplaceItems } from './ReplaceItems';
export type { ReplaceItemsProps } from './ReplaceItems';
export { SpecGroupSwitch } from './SpecGroupSwitch';
export type { SpecGroupSwitchProps } from './SpecGroupSwitch';
export { MenuSectionHeader } from './MenuSectionHeader';
export type { MenuSectionHeaderProps } from './MenuSectionHeader';
export { productRowUnits } from './productRowHeight';
export { ProductListContainer, sameScrollY, columnMotion } from './ProductListContainer';
export type { ProductListContainerProps } from './ProductListContainer';
export { LeftCategoryMenu } from './LeftCategoryMenu';
export type { LeftCategoryMenuProps } from './LeftCategoryMenu';
export { LeftCategoryItem, categoryPicture } from './LeftCategoryItem';
export type { LeftCategoryItemProps } from './LeftCategoryItem';
export { getScrollTop, isImageMode, onItemClick } from './categoryMenu';
export { MenuSectionList } from './MenuSectionList';
export type { MenuSectionListProps, SameScrollY } from './MenuSectionList';
export { SlideInView } from './SlideInView';
export type { SlideInViewProps } from './SlideInView';
export { NoticeBar } from './NoticeBar';
export type { NoticeBarProps } from './NoticeBar';
export { FoldContainer, SoldOutFold, foldButtonText } from './SoldOutFold';
export {
  footerFillerHeight,
  getItemLayoutRule,
  listHeaderHeight,
  moveTarget,
  readMoveRequest,
} from './sectionListLayout';
