export { BogoStepView } from './BogoStepView';
export type { BogoStepViewProps } from './BogoStepView';
export { CustomToast } from './CustomToast';
export type { CustomToastHandle, CustomToastProps } from './CustomToast';
export { ProductDetailBase } from './ProductDetailBase';
export type { ProductDetailBaseProps } from './ProductDetailBase';
export { ProductDetailHeader } from './ProductDetailHeader';
export type { ProductDetailHeaderProps } from './ProductDetailHeader';
// The kit of the sheet's rounds.
export { ChooseItem } from './ChooseItem';
export type { ChooseItemProps } from './ChooseItem';
export { LimitLabel } from './LimitLabel';
export type { LimitLabelProps } from './LimitLabel';
export { MealItem } from './MealItem';
export type { MealItemProps } from './MealItem';
export { MenuLegal, legalText } from './MenuLegal';
export type { MenuLegalProps } from './MenuLegal';
export { NumberButton } from '../../components/numberButton';
export type { NumberButtonProps } from '../../components/numberButton';
export { RoundHeader } from './RoundHeader';
export type { RoundHeaderProps } from './RoundHeader';
export { TabAnimation } from './TabAnimation';
export type { TabAnimationProps } from './TabAnimation';
export { FixedMealGroup, fixedCells } from './FixedMealGroup';
export type { FixedMealGroupProps } from './FixedMealGroup';
export { CustomSave } from './CustomSave';
export type { CustomizeState, CustomSaveProps } from './CustomSave';
export { useCustomizeFlow } from './useCustomizeFlow';
export type { CustomizeFlow } from './useCustomizeFlow';
export { ConfigItem, editRecord, MealListItem, summariseRoundItem } from './round/mealListItem';
export type {
  ConfigItemHandler,
  ConfigItemProps,
  MealListItemProps,
  ModifyConfig,
  RoundItemSummary,
  SummariseOptions,
} from './round/mealListItem';
export {
  GiftRoundList,
  GiftStepRound,
  GiftStepRoundHead,
  giftSteps,
  giftStepTitle,
} from './round/giftRoundList';
export type {
  GiftRoundListProps,
  GiftStep,
  GiftStepRoundHeadProps,
  GiftStepRoundProps,
} from './round/giftRoundList';
export { MealItemCell } from './round/mealItemCell';
export type { MealItemCellProps } from './round/mealItemCell';
export { ExpandView } from './ExpandView';
export type { ExpandViewProps } from './ExpandView';
export { floatingButtonBottom, MoreButton, TopButton } from './FloatingButton';
export type { FloatingButtonHandle, MoreButtonProps, TopButtonProps } from './FloatingButton';
export { LongImages, roundsPanelStyles } from './LongImages';
export type { LongImagesProps } from './LongImages';
export {
  buildPlateItems,
  CATEGORIES,
  categoryPicture,
  DigitalPlate,
  findRoundItemIndex,
  MessageBox,
  MessageFormula,
  messageFormulaCase,
  PlateHeader,
  PlateList,
  PlateMealItem,
} from './digitalPlate';
export type {
  DigitalPlateProps,
  FormulaLayout,
  FormulaPrices,
  FormulaSaving,
  MessageBoxProps,
  MessageFormulaProps,
  PlateCallbacks,
  PlateItem,
  PlateItemsOptions,
  RoundItemRef,
} from './digitalPlate';
export { elevatorType, SuperAttachElevator } from './SuperAttachElevator';
export type { AttachRecord, SuperAttachElevatorProps } from './SuperAttachElevator';
export { RoundSubclass, SuperAttachHeader, UnfixedRoundView } from './round/unfixedRound';
export type {
  RoundCountHandler,
  RoundSubclassProps,
  SuperAttachHeaderProps,
  UnfixedRoundViewProps,
} from './round/unfixedRound';
export type { DetailBodyProps } from './detailBodyProps';
export { DetailIntro } from './DetailIntro';
export type { DetailIntroProps } from './DetailIntro';
export { ProductIntro } from './ProductIntro';
export type { ProductIntroProps } from './ProductIntro';
export { cartBarLabel, DetailCartBar } from './DetailCartBar';
export type { DetailCartBarProps } from './DetailCartBar';
export {
  DetailPopupBase,
  mapDetailSlice,
  MEAL_FIELDS,
  SUPER_FIELDS,
  newlySetToasts,
  PlatePopupBase,
  popupButtons,
  popupPrices,
  popupStyles,
  trackFixedTap,
  trackPickedTap,
} from './DetailPopupBase';
export type {
  DetailPopupProps,
  DetailSliceField,
  DetailSliceProps,
  PlateLook,
  PlatePopupState,
  PopupOwnProps,
  PopupButtons,
  PopupPriceSource,
  PopupSheetParts,
} from './DetailPopupBase';
