export { PrimeDiscountCard } from './PrimeDiscountCard';
export type { PrimeDiscountCardProps } from './PrimeDiscountCard';
export { discountCardSize, PrimeDiscountCardItem } from './PrimeDiscountCardItem';
export type { PrimeDiscountCardItemProps } from './PrimeDiscountCardItem';
export { benefitRowWidth, PrimeDiscountCardScrollArea } from './PrimeDiscountCardScrollArea';
export type { PrimeDiscountCardScrollAreaProps } from './PrimeDiscountCardScrollArea';
export { PRIME_CHANGE_SCROLL } from './primeChangeScroll';
