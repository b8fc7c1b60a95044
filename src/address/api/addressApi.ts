/*
 * Turns the address service's path keys into callers and unwraps their answers. addressCall joins
 * a key's path, host and encrypted field list into one caller, and the class holds these callers
 * as fields of a shared instance. A caller's result goes through dataOf, which returns its data or
 * throws. A new call needs its key in the path table and, if it sends personal fields, an entry in
 * encodeList under the same key.
 */
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import '@/ordering/common/api/orderingServiceHosts.config';
import { SERVER_CONFIG } from './serverConfig';
import type { AddressPathKey } from './serverConfig';

type Params = Record<string, unknown>;

// Personal fields leave the phone encrypted.
const POSITION_FIELDS = ['mylat', 'mylng', 'mylatPhone', 'mylngPhone'];
const ADDRESS_FIELDS = ['mainAddress', 'supplementalAddress'];
const PERSON_FIELDS = ['name', 'phone', 'address', 'longitude', 'latitude'];

/** The fields of each call that the pipeline encrypts. */
export const encodeList: Readonly<Partial<Record<AddressPathKey, readonly string[]>>> = {
  getNearestStoreApi: [...POSITION_FIELDS, ...ADDRESS_FIELDS],
  updateAddressApi: [...PERSON_FIELDS, ...ADDRESS_FIELDS],
  addAddressApi: [...PERSON_FIELDS, ...ADDRESS_FIELDS],
  validateCustomerAddressApi: [...PERSON_FIELDS, ...ADDRESS_FIELDS],
  lbsStoreApi: POSITION_FIELDS,
  getFullBookingTimes: POSITION_FIELDS,
  getStoresByAddress: [...POSITION_FIELDS, ...ADDRESS_FIELDS],
  checkByAddressStores: [...POSITION_FIELDS, ...ADDRESS_FIELDS],
  getStoresByLinkIdAndAddress: [...POSITION_FIELDS, ...ADDRESS_FIELDS],
  combineAddressApi: [...PERSON_FIELDS, ...ADDRESS_FIELDS].map((name) => `addressList.${name}`),
};

/**
 * Keys without an entry in encodeList, such as deleteAddressApi, pass undefined as their field
 * list. Loading is off unless asked for, while an absent toast is passed on as undefined, which
 * leaves that choice to defineOrderingApi.
 */
function addressCall(key: AddressPathKey, options: { loading?: boolean; toast?: boolean } = {}) {
  return defineOrderingApi<[params?: Params]>({
    path: () => SERVER_CONFIG[key],
    hostKey: 'addressDomain',
    encodeList: encodeList[key],
    session: false,
    loading: options.loading ?? false,
    toast: options.toast,
  });
}

/** The address service over `SERVER_CONFIG`; `sceneType` is the scene of the latest popup open. */
export class AddressApiService {
  private static instance: AddressApiService | undefined;

  /**
   * Creates the instance on first use and hands out the same one afterwards, so a sceneType set
   * through one reference is seen through the others.
   */
  static getInstance(): AddressApiService {
    AddressApiService.instance ??= new AddressApiService();
    return AddressApiService.instance;
  }

  sceneType = '';

  readonly getNearestStore = addressCall('getNearestStoreApi', { toast: false });
  readonly getAddressList = addressCall('getAddressListApi', { toast: false });
  readonly updateAddress = addressCall('updateAddressApi', { loading: true });
  readonly deleteAddress = addressCall('deleteAddressApi', { loading: true });
  readonly addAddress = addressCall('addAddressApi', { loading: true });
  readonly validateCustomerAddress = addressCall('validateCustomerAddressApi');
  readonly lbsStore = addressCall('lbsStoreApi');
  readonly getFullBookingTimes = addressCall('getFullBookingTimes', { toast: false });
  readonly getStoresByAddress = addressCall('getStoresByAddress');
  readonly checkByAddressStores = addressCall('checkByAddressStores');
  readonly getStoresByLinkIdAndAddress = addressCall('getStoresByLinkIdAndAddress');
  private readonly getAddressForCombineCall = addressCall('getAddressForCombineApi', {
    loading: true,
  });
  private readonly combineAddressCall = addressCall('combineAddressApi', { loading: true });

  getAddressForCombine(): Promise<OrderingResult> {
    return this.getAddressForCombineCall();
  }

  combineAddress(addressList: JsonRecord[], ids: string[]): Promise<OrderingResult> {
    // The records must travel under addressList, since encodeList names this call's fields with
    // that prefix, as in "addressList.phone".
    return this.combineAddressCall({ addressList, ids });
  }
}

export const addressApi = AddressApiService.getInstance();

/** The `data` of a successful answer; a failed one rejects with its error record. */
export function dataOf(reply: OrderingResult): JsonRecord {
  const record = asRecord(reply);
  // Success is the number 0 alone; a missing code or the text "0" leads to the throw. The reply is
  // thrown as it is, not as an Error, so a catcher reads its code.
  if (record.code !== 0) {
    // Failures travel as the client's error record.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw reply;
  }
  return asRecord(record.data);
}
