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
