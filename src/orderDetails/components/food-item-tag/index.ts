export {
  filterNormalItem,
  isDeliveryFeeItem,
  isDeliveryFeePromItem,
  isDisPromPrice,
  isNormalItem,
  isPackFeeItem,
  isPrimeItem,
  isPromItem,
  isRelationItem,
  isTablewareItem,
  isZbirkItem,
} from './itemPredicates';
export { itemUrlFunction, useItemUrl } from './useItemUrl';
export type { ItemUrl, WithImage } from './useItemUrl';
export {
  COUPON_FEE,
  DELIVERY_FEE,
  DONATION_FEE,
  PACK_FEE,
  PIN_FEE,
  PRIME_FEE,
  TABLEWARE_FEE,
  TAG_ADD,
  TAG_COUPON,
  TAG_GIVE,
  TAG_LIMIT,
  TAG_PRIME,
  TAG_PROM,
  ZBIRK_FEE,
  ZBIRK_NOTE,
  ZBRIK_CARD_FEE,
} from './foodLabels';
export type { ItemTag } from './foodLabels';
export {
  iconCheckBarred,
  iconCheckBarredOn,
  iconCoupon,
  iconHui,
  iconJia,
  iconLocal,
  iconPrime,
  iconQuan,
  iconQuest,
  iconXian,
  iconZbrik,
  iconZeng,
} from './odIcons';
export { filterStoreCouponItem, getItemOrgPrice } from './itemPrices';
export { itemSortByRelationId } from './itemSort';
export type { SortedItem } from './itemSort';
export { itemLabelTags, mealItemLines } from './itemTexts';
export type { ItemLabel } from './itemTexts';
export { mapRefundSubItems, menuItem2FoodItem } from './menuItem2FoodItem';
export type {
  FoodRow,
  FoodRowOptions,
  PageFoodMode,
  RefundSelection,
  SubItemRow,
} from './menuItem2FoodItem';
export { useZBirkText, zBirkText } from './useZBirkText';
export { buildFoodList, useData } from './useData';
export type { FoodListInput } from './useData';
export { readJsonRecord } from './jsonFields';
export {
  RefundContext,
  SubRefundContext,
  useRefundContext,
  useSubRefundContext,
} from './refundContext';
export type { RefundContextValue, SubRefundContextValue, SubRefundParent } from './refundContext';
export { FoodBoxLine } from './FoodBoxLine';
export { FoodChooseButton } from './FoodChooseButton';
export type { FoodChooseButtonProps } from './FoodChooseButton';
export { FoodItemExclusiveTag } from './FoodItemExclusiveTag';
export { FoodItemTag } from './FoodItemTag';
export { IndicatorBox } from './IndicatorBox';
export { OrderFoodInfo } from './OrderFoodInfo';
export type { OrderFoodInfoProps } from './OrderFoodInfo';
export { OrderFoodItem } from './OrderFoodItem';
export { SubDes } from './SubDes';
