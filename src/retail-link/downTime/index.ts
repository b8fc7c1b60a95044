export { getRetailLinkState } from './retailLinkState';
export type { RetailLinkState } from './retailLinkState';
export { continueCountDown, createCountdownTimer } from './countdown';
export type { CountdownOptions } from './countdown';
export { RetailLinkPageDecorator } from './RetailLinkPageDecorator';
export type { RetailLinkDownTimeChange } from './RetailLinkPageDecorator';
