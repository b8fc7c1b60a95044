import { commonEncodeList } from '../commonParams';
import { defineOrderingApi } from './defineOrderingApi';
import type { OrderingRequestOptions } from './orderingApiTypes';

/** The data of a successful cart reply. */
export interface CartReplyData {
  cart?: Record<string, unknown>;
  cartAmount?: Record<string, unknown>;
  status?: number;
  invalidItems?: unknown[];
  conflictDetail?: Record<string, unknown>;
  useFailTip?: { tip?: string };
  [field: string]: unknown;
}

/** What a cart update may carry besides its lines. */
export interface CartUpdateOptions {
  /** ms before the busy indicator shows. */
  loadingDelay?: number;
}

type Params = Record<string, unknown>;

function loadingDelayOf(options?: CartUpdateOptions): OrderingRequestOptions {
  return options?.loadingDelay === undefined ? {} : { loadingDelay: options.loadingDelay };
}

/** A new cart for a store (and, for delivery, an address with its booking date). */
export const createCartApi = defineOrderingApi<[record: Params], CartReplyData>({
  path: '/api/v2/cart/create',
  encodeList: commonEncodeList,
});

/** A new cart on the enterprise line (the record also names the enterprise address and code). */
export const enterpriseCreateCartApi = defineOrderingApi<[record: Params], CartReplyData>({
  path: '/api/v2/enterprise/create',
  encodeList: commonEncodeList,
});

/** Line changes ({items, selectProductId, scenceType, ...}): quantities as changes. */
export const update = defineOrderingApi<
  [record: Params, options?: CartUpdateOptions],
  CartReplyData
>({
  path: '/api/v2/cart/update',
  options: (_record, options) => loadingDelayOf(options),
});

/** The cart worked out again by the server (prices, tips, invalid lines). */
export const refresh = defineOrderingApi<
  [params?: Params, options?: CartUpdateOptions],
  CartReplyData
>({
  path: '/api/v2/cart/refresh',
  options: (_params, options) => loadingDelayOf(options),
});

/** Empties the cart. */
export const clearItem = defineOrderingApi<[], CartReplyData>({
  path: '/api/v2/cart/clearItem',
  body: () => ({}),
});

/** A cart that adds to an earlier order ({orderId, signature, scene}). */
export const appendOrderApi = defineOrderingApi<[record: Params], CartReplyData>({
  path: '/api/v2/cart/appendOrder',
});

/** The cart of a store code opened directly (a scanned code); `data` holds `validStore` and `validStoreParent`. */
export const QRBuyApi = defineOrderingApi<[record: Params], CartReplyData>({
  path: '/api/v2/cart/QRBuy',
});
