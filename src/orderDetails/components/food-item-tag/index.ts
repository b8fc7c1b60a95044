export {
  filterNormalItem,
  isDeliveryFeeItem,
  isDeliveryFeePromItem,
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
