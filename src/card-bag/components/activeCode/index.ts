export { CardBagActiveCode } from './CardBagActiveCode';
export { PRIME_ACTIVE_CODE_LINK, PrimeCodePop } from './PrimeCodePop';
export type { PrimeCodePopProps } from './PrimeCodePop';
export { redeemActiveCode, redeemedTab } from './redeemActiveCode';
