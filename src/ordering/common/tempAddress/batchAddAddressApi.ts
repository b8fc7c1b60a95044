import { defineOrderingApi } from '../api/defineOrderingApi';
import '../api/orderingServiceHosts.config';

/** Saves the device's temporary addresses into the address book in one call. */
export const batchAddAddressApi = defineOrderingApi<
  [body: { addressList: Record<string, unknown>[]; addressMaxNumber: number }]
>({
  path: '/api/v2/customer/batchAddAddress',
  hostKey: 'addressDomain',
  encodeList: [
    'addressList.address',
    'addressList.mainAddress',
    'addressList.name',
    'addressList.phone',
    'addressList.supplementalAddress',
    'addressList.longitude',
    'addressList.latitude',
  ],
  session: false,
  loading: false,
  toast: false,
});
