import { defineOrderingApi } from './defineOrderingApi';
import { withPositionTexts } from './positionFields';
import './orderingServiceHosts.config';

type Params = Record<string, unknown>;

/** The store by the device position. */
export const lbsStoreApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/misc/lbsStore',
  hostKey: 'addressDomain',
});

/** The recommended stores around a position. */
export const recommendStoreApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/store/recommendStore',
  hostKey: 'storesDomain',
  body: (params) => withPositionTexts(params, ['mylat', 'mylng']),
  encodeList: ['mylat', 'mylng'],
});

/** The stores that deliver to an address. */
export const getDeliveryStoresApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/misc/getStoresByAddress',
  hostKey: 'addressDomain',
  encodeList: ['mainAddress', 'supplementalAddress', 'mylat', 'mylng', 'mylatPhone', 'mylngPhone'],
});

export {
  DT_STORE_TIME_CONFIG_PATH,
  buildWxStoreTimeConfigZuzHeaders,
  getStoreTimeConfigApi,
  wxStoreTimeConfigZuzHeaderMiddleware,
} from './storeTimeConfigApi';
export type { StoreTimeConfigHeaders, StoreTimeConfigReply } from './storeTimeConfigApi';
