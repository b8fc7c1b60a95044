import type { JsonRecord } from '@/common/base-core/guards';

/** The user's delivery addresses; an unanswered query gives an empty list. */
export type DeliveryAddressesSource = () => Promise<{ addressList: JsonRecord[] }>;

// Filled by the bundle at start-up: the address subsystem lies above the
// ordering state, so the state cannot import its list.
let source: DeliveryAddressesSource | undefined;

export function registerDeliveryAddressesSource(query: DeliveryAddressesSource): void {
  source = query;
}

/** The user's delivery addresses; refused while no source is registered. */
export function queryDeliveryAddresses(): Promise<{ addressList: JsonRecord[] }> {
  if (!source) return Promise.reject(new Error('no delivery-address source is registered'));
  return source();
}
