import { asRecord, field, isRecord } from '@/common/base-core/guards';
import { storesExec } from './storesRequest';
import type { StoresRequestOptions } from './storesRequest';

type Params = Record<string, unknown>;

export interface StoresCallOptions {
  timeout?: number;
  disabledErrTip?: boolean;
}

/** The error of a refused store call, with the HTTP status where the service gave one. */
export interface StoresApiError {
  code?: string | number;
  statusCode?: number;
  desc?: string;
  data?: unknown;
}

const GEO_FIELDS = ['mylat', 'mylng', 'mylatPhone', 'mylngPhone'] as const;

export const STORES_PATHS = Object.freeze({
  validStore: '/api/v2/store/validStore',
  getStoreTip: '/api/v2/store/tip',
  searchByLbs: '/api/v2/store/searchByLbs',
  selectStoresByIpActivityId: '/api/v2/store/selectStoresByIpActivityId',
  findSweetByCity: '/api/v2/store/findSweetByCity',
  getStoresByLinkId: '/api/v2/store/getStoresByLinkId',
  getStoresByActivityIdApi: '/api/v2/store/getStoresByActivityId',
  getStoreAndParent: '/api/v2/store/getStoreAndParent',
  getOrderingAdConfig: '/api/v2/store/orderingAdConfig',
  getStoresByProduct: '/api/v2/store/getStoresByProduct',
  getStoresByStores: '/api/v2/store/getStoresByStores',
  queryFavorites: '/api/v2/store/favorites',
  updateFavorite: '/api/v2/store/updateFavorite',
  searchByKeyword: '/api/v2/store/search/keyword',
});

/** A transport failure carries the HTTP status as its numeric `code`. */
function asStoresError(error: unknown): StoresApiError {
  const record = asRecord(error);
  const code = record.code;
  const isHttpStatus = typeof code === 'number' && code >= 100 && code <= 599 && 'action' in record;
  if (!isHttpStatus) return record;
  return {
    code,
    statusCode: code,
    desc: typeof record.content === 'string' ? record.content : undefined,
    data: record.json,
  };
}

class StoresApi {
  /** The scene of the popup that opened last; sent along with every store call. */
  sceneType = '';

  private call(path: string, params: Params, options: Partial<StoresRequestOptions> = {}) {
    const encodeList = GEO_FIELDS.filter((key) => params[key] !== undefined && params[key] !== '');
    const withScene = this.sceneType ? { sceneType: this.sceneType, ...params } : params;
    return storesExec({ url: path, params: withScene, encodeList, ...options }).catch(
      (error: unknown) => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw asStoresError(error);
      },
    );
  }

  validStore(params: Params, options: StoresCallOptions = {}) {
    return this.call(STORES_PATHS.validStore, params, options);
  }

  getStoreTip(storeCode: string) {
    return this.call(STORES_PATHS.getStoreTip, { storeCode }, { disabledErrTip: true });
  }

  searchByLbs(params: Params) {
    return this.call(STORES_PATHS.searchByLbs, params);
  }

  selectStoresByIpActivityId(params: Params) {
    return this.call(STORES_PATHS.selectStoresByIpActivityId, params);
  }

  findSweetByCity(params: Params) {
    return this.call(STORES_PATHS.findSweetByCity, params);
  }

  getStoresByLinkId(params: Params) {
    return this.call(STORES_PATHS.getStoresByLinkId, params);
  }

  getStoresByActivityIdApi(params: Params) {
    return this.call(STORES_PATHS.getStoresByActivityIdApi, params);
  }

  getStoreAndParent(params: Params) {
    return this.call(STORES_PATHS.getStoreAndParent, params);
  }

  /** The activity-store configuration itself. */
  async getOrderingAdConfig(params: Params): Promise<Params> {
    const answer = await this.call(STORES_PATHS.getOrderingAdConfig, params, {
      disabledErrTip: true,
    });
    const config = field(answer, 'data');
    return isRecord(config) ? config : {};
  }

  getStoresByProduct(params: Params) {
    return this.call(STORES_PATHS.getStoresByProduct, params, { disabledErrTip: true });
  }

  /** The user's favourite and often-visited stores; no toast, the list simply stays empty. */
  queryFavorites(params: Params) {
    return this.call(STORES_PATHS.queryFavorites, params, { disabledErrTip: true });
  }

  /** Sets (`favorite` "1") or clears ("0") one favourite of the user. */
  updateFavorite(params: Params) {
    return this.call(STORES_PATHS.updateFavorite, params);
  }

  /** Stores of a city whose name or address holds the keyword; a failure leaves the list empty. */
  searchByKeyword(params: Params) {
    return this.call(STORES_PATHS.searchByKeyword, params, { disabledErrTip: true });
  }

  /** The empty list explains a refusal (429 in `statusCode`), so no toast here. */
  getStoresByStores(params: Params) {
    return this.call(STORES_PATHS.getStoresByStores, params, { disabledErrTip: true });
  }
}

/** The bundle's stores API client. */
export const storesApi = new StoresApi();
export type { StoresApi };
