export { RetailLinkCountDown } from './RetailLinkCountDown';
export type { RetailLinkCountDownProps } from './RetailLinkCountDown';
