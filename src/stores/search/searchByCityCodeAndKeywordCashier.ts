import { storesExec } from '../api/storesRequest';

export const KEYWORD_STORES_PATH = '/api/v2/store/searchByCityCodeAndKeywordCashier';

export interface KeywordStoreQuery {
  gbCityCode: string;
  keyword: string;
  pageNum?: string;
  pageSize?: string;
  storeSource?: string;
  typeCodes?: string;
  status?: string;
}

/** The restaurants of a city whose name or address holds the keyword; the answer's `data` lists them. */
export function searchByCityCodeAndKeywordCashier(query: KeywordStoreQuery): Promise<unknown> {
  return storesExec({ url: KEYWORD_STORES_PATH, params: { ...query }, disabledErrTip: true });
}
