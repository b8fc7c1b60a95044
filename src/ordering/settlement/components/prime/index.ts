export { cardIdOfCart, Prime, PRIME_VIEW_ID } from './Prime';
export type { PrimeHandle, PrimeProps } from './Prime';
export { PrimeCardView } from './PrimeCardView';
export { PrimePurchaseList } from './PrimePurchaseList';
export {
  getPrimeTypeCoupons,
  handlePrimeBanners,
  handlePrimeInfo,
  handlePrimeOffers,
  handleString2JONS,
  UseType,
} from './primeOffers';
export type { PrimeCardInfo } from './primeOffers';
export { CARD_LINE_TYPE, cardLinesOf, PRIME_COUPON_REFRESH, useController } from './useController';
export { usePrimeScrollView } from './usePrimeScrollView';
export { useProtocolBubble } from './useProtocolBubble';
export type { PrimeProtocolEntry } from './useProtocolBubble';
export { PrimeBenefitPopup, PRIME_LIST_POPUP_ID } from './PrimeBenefitPopup';
export { PrimeDiscountItem } from './PrimeDiscountItem';
export { PrimeDiscountList } from './PrimeDiscountList';
export { PrimeInterestsList } from './PrimeInterestsList';
export { PrimeNamePlate } from './PrimeNamePlate';
export {
  PRIME_QZ_PRODUCT_BUY,
  PRIME_QZ_PRODUCT_POPUP_ID,
  PrimeQzProductPop,
} from './PrimeQzProductPop';
export { PrimeQzRow } from './PrimeQzRow';
export { useDiscountList } from './useDiscountList';
export type { PrimeDiscountEntry } from './useDiscountList';
export { useInitQzProduct } from './useInitQzProduct';
