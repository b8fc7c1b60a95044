export { StoreSearchService, storeSearchService } from './storeSearchService';
export type { CouponActivityResult, StoreSearchResult } from './storeSearchService';
export {
  KEYWORD_STORES_PATH,
  searchByCityCodeAndKeywordCashier,
} from './searchByCityCodeAndKeywordCashier';
export type { KeywordStoreQuery } from './searchByCityCodeAndKeywordCashier';
