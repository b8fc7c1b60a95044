export { getRetailLinkState } from './retailLinkState';
export type { RetailLinkState } from './retailLinkState';
