import cloneDeep from 'lodash/cloneDeep';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '../businessLine';
import { commonEncodeList } from '../commonParams';
import { defineOrderingApi } from './defineOrderingApi';

type Params = Record<string, unknown>;

/**
 * The fields a shared-cart creation encrypts. The server reads the address
 * keys in camel case and in lower case, so both stand in the list.
 */
export const createPinEncodeList: readonly string[] = Object.freeze([
  'userLatitude',
  'userLongitude',
  ...commonEncodeList,
  'address.mainaddress',
  'address.supplementaladdress',
  'address.latitude',
  'address.longitude',
  'store.lat',
  'store.lng',
  'store.subStores.lat',
  'store.subStores.lng',
  'frontStore.address.address',
  'frontStore.address.mainAddress',
  'frontStore.address.mainaddress',
  'frontStore.address.name',
  'frontStore.address.phone',
  'frontStore.address.latitude',
  'frontStore.address.longitude',
  'frontStore.originStore.phone',
  'frontStore.originStore.lat',
  'frontStore.originStore.lng',
  'frontStore.store.phone',
  'frontStore.store.lat',
  'frontStore.store.lng',
  'frontStore.originStore.subStores.lat',
  'frontStore.originStore.subStores.lng',
  'frontStore.store.subStores.lat',
  'frontStore.store.subStores.lng',
  'frontStore.address.supplementalAddress',
  'frontStore.address.supplementaladdress',
]);

// Encryption rewrites these records in place; the caller's stay as they were.
const COPIED_RECORDS = ['address', 'frontStore', 'store'] as const;

function createPinBody(params: Params = {}): Params {
  const body = { ...params };
  for (const name of COPIED_RECORDS) {
    if (body[name] !== undefined) body[name] = cloneDeep(body[name]);
  }
  return body;
}

/** The group-ordering history host: the delivery lines' or the other lines'. */
export function pinHistoryHostKey(): 'qelPinDomain' | 'qelPrePinDomain' {
  return isDeliveryBusiness() ? 'qelPinDomain' : 'qelPrePinDomain';
}

/** Opens a shared cart for the store (and address) of the caller. */
export const getCreatePin = defineOrderingApi({
  path: '/api/v2/pin/createPin',
  body: (params) => createPinBody(params),
  encodeList: createPinEncodeList,
});

/** Joins a shared cart. */
export const joinPin = defineOrderingApi({ path: '/api/v2/pin/joinPin' });

/** The shared cart with every joiner's lines, polled quietly. */
export const queryDetails = defineOrderingApi({
  path: '/api/v2/pin/queryDetails',
  loading: false,
});

/** The user's earlier shared carts; the host is chosen by the line at call time. */
export const queryHisPin = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/pin/queryHisPin',
  options: () => ({ domain: readNonEmptyText(env.configs[pinHistoryHostKey()]) ?? '' }),
});

/** Removes a joiner from the shared cart. */
export const delJoiner = defineOrderingApi({ path: '/api/v2/pin/delJoiner' });

/** Copies a shared cart. */
export const copy = defineOrderingApi({ path: '/api/v2/pin/copy' });

/** Locks the shared cart so nobody changes it while the organiser pays. */
export const lock = defineOrderingApi({ path: '/api/v2/pin/lock' });

/** Lets the joiners change the shared cart again. */
export const unlock = defineOrderingApi({ path: '/api/v2/pin/unlock' });

/** Ends the shared cart. */
export const delPin = defineOrderingApi({ path: '/api/v2/pin/delPin' });

/** Empties the shared cart. */
export const clearItems = defineOrderingApi({ path: '/api/v2/pin/clearItems' });

/** Whether the shared cart's order was placed. */
export const checkOrderStatus = defineOrderingApi({ path: '/api/v2/pin/checkOrderStatus' });

/** Sets a joiner's status (ready, still choosing). */
export const updateStatus = defineOrderingApi({ path: '/api/v2/pin/updateStatus' });
