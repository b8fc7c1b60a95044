export { getRetailLinkState, RETAIL_LINK, updateRetailLink } from './retailLinkSlice';
export type { RetailLinkRecord, RetailLinkState } from './retailLinkSlice';
