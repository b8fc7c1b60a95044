import cloneDeep from 'lodash/cloneDeep';
import type { ErrorHandler } from '@/common/base-api';
import { isRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from './defineOrderingApi';
import { errorHandler as clientErrorHandler } from './errorHandler';

type Params = Record<string, unknown>;

/** The fields an order submission encrypts, in the order the server lists them. */
export const submitEncodeList: readonly string[] = Object.freeze([
  'phone',
  'address.address',
  'address.name',
  'address.phone',
  'address.mainAddress',
  'address.enterpriseSubAddress',
  'address.supplementalAddress',
  'address.latitude',
  'address.longitude',
  'address.x',
  'address.y',
  'poi_x',
  'poi_y',
  'linkManName',
  'subAddress',
  'unrealGroupMainAddress',
  'unrealGroupAddress',
]);

// Encryption works on text: set coordinates travel as strings.
const ADDRESS_COORDINATES = ['latitude', 'longitude', 'x', 'y'] as const;

/** What a submission may say besides its body. */
export interface SubmitOptions {
  /** Takes some failures itself; the client's handler when absent. */
  errorHandler?: ErrorHandler;
}

/** What `waitingTime` may say besides its body. */
export interface WaitingTimeOptions {
  /** True shows the busy indicator; none by default. */
  loading?: boolean;
}

function submitBody(params: Params = {}): Params {
  const body = cloneDeep(params);
  const { address } = body;
  if (isRecord(address)) {
    for (const name of ADDRESS_COORDINATES) {
      const value = address[name];
      // Only set values: a 0 stays the number it was.
      if (typeof value === 'number' && value !== 0) address[name] = String(value);
    }
  }
  return body;
}

/** The cart checked and priced for the checkout. */
export const confirm = defineOrderingApi({ path: '/api/v2/cart/confirm' });

/** Places the order: protected, with its contact and address fields encrypted. */
export const submit = defineOrderingApi<[params?: Params, options?: SubmitOptions]>({
  path: '/api/v2/order/submit',
  body: (params) => submitBody(params),
  encodeList: submitEncodeList,
  fingerprint: true,
  options: (_params, options) => ({ errorHandler: options?.errorHandler ?? clientErrorHandler }),
});

/** The status of an order, polled quietly. */
export const getOrderStatusById = defineOrderingApi({
  path: '/api/v2/order/getOrderStatusById',
  loading: false,
});

/** The expected waiting time of the cart's order. */
export const waitingTime = defineOrderingApi<[params?: Params, options?: WaitingTimeOptions]>({
  path: '/api/v2/cart/waitingTime',
  loading: (_params, options) => options?.loading === true,
});

/** Chooses a membership offer at checkout. */
export const selectSvipPrimeOffer = defineOrderingApi({
  path: '/api/v2/prime/selectSvipPrimeOffer',
});

/** The user's paid-card record at checkout: a background load, without busy indicator or toast. */
export const queryVipCard = defineOrderingApi({
  path: '/api/v2/prime/queryVipCard',
  loading: false,
  toast: false,
});

/** The loyalty-coin red packet on offer. */
export const getZBirkData = defineOrderingApi({ path: '/api/v2/zbirk/redpacket/apiQuery' });

/** Takes the loyalty-coin red packet: protected; a refused exchange rejects with its reply. */
export const getZBirkReward = defineOrderingApi({
  path: '/api/v2/zbirk/redpacket/getReward',
  fingerprint: true,
  rejectsOnFailure: true,
});
