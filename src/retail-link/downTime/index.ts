export { getRetailLinkState } from './retailLinkState';
export type { RetailLinkState } from './retailLinkState';
export { continueCountDown, createCountdownTimer } from './countdown';
export type { CountdownOptions } from './countdown';
