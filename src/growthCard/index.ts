export { growthCardUtils } from './growthCardUtils';
export {
  GROWTH_CARD_CONFIG_KEY,
  getGrowthCardConfig,
  growthCardConfigUrl,
  useGrowthCardConfig,
} from './growthCardConfig';
export { useDiscountCards, useGrowthCardInfo } from './growthCardHooks';
export {
  GROWTH_LEVEL_NAMES,
  getGrowthCardTips,
  getPrimeBg,
  getPrimeCardHeader,
  getPrimeLayerBg,
  getPrimeOfferLines,
  getPrimeRenewalText,
  getShowPrime,
  handleProductMinMax,
  readDiscountCards,
  readGrowthCardInfo,
} from './primeDiscountCard/primeCardData';
export type {
  GrowthCardView,
  PrimeCardHeader,
  PrimeCardInfo,
  PrimeDiscountCardInfo,
  PrimeOfferEntry,
  PrimeOfferLine,
  PrimeVO,
} from './primeDiscountCard/primeCardData';
export { GrowthMemberCard } from './GrowthMemberCard';
export type { GrowthMemberCardProps } from './GrowthMemberCard';
export {
  benefitRowWidth,
  discountCardSize,
  PRIME_CHANGE_SCROLL,
  PrimeDiscountCard,
  PrimeDiscountCardItem,
  PrimeDiscountCardScrollArea,
} from './primeDiscountCard';
export type {
  PrimeDiscountCardItemProps,
  PrimeDiscountCardProps,
  PrimeDiscountCardScrollAreaProps,
} from './primeDiscountCard';
