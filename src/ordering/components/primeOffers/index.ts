export {
  CouponPrimeOffer,
  CouponPrimeOfferItem,
  CouponPrimeOffers,
  primeListsOf,
} from './CouponPrimeOffers';
export type { CouponPrimeOffersProps, OfferClick } from './CouponPrimeOffers';
export { CouponPrimeOfferHeader } from './CouponPrimeOfferHeader';
export type { CouponPrimeOfferHeaderProps } from './CouponPrimeOfferHeader';
export { countAvailablePrimeOffers, countAvailablePrimeOffersInCard } from './primeOfferCounts';
export { menuUsePrime, registerUsePrime } from './usePrimeHandle';
export { PrimeDetailPopup } from './PrimeDetailPopup';
