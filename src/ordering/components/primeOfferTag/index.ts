export { PrimeOfferTag } from './PrimeOfferTag';
export type { PrimeOfferTagProps } from './PrimeOfferTag';
