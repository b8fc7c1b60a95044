export { StoreSearchService, storeSearchService } from './storeSearchService';
export type { CouponActivityResult, StoreSearchResult } from './storeSearchService';
