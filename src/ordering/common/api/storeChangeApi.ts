import { defineOrderingApi } from './defineOrderingApi';
import './orderingServiceHosts.config';

type Params = Record<string, unknown>;

/** Checks the cart against a new store, address or time; `data` lists the lines that would be lost. */
export const verifyChangeOrderApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/cart/verifyChange',
});
