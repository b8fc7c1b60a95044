/*
 * Turns the chooser's query into a request for stores and reads the records out of the reply. The
 * mode selects both the service call and the one parameter that differs between the two.
 */
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { addressApi, dataOf } from '../../api/addressApi';

export interface DeliveryStoresQuery {
  openType?: string;
  address?: JsonRecord;
  bookingTime?: number;
  sellOutLinkId?: string;
  enterpriseServices?: JsonRecord;
}

/**
 * The short name wins over the long one; with `??` a coordinate of 0 is kept rather than skipped.
 */
const coordinate = (address: JsonRecord, short: string, long: string) =>
  address[short] ?? address[long];

/** The stores delivering to the address; in-stock mode, those that have the product. Rejects on failure. */
export async function loadDeliveryStores(query: DeliveryStoresQuery): Promise<StoreRecord[]> {
  const address = asRecord(query.address);
  const params: JsonRecord = {
    mylat: coordinate(address, 'mylat', 'latitude'),
    mylng: coordinate(address, 'mylng', 'longitude'),
    mainAddress: address.mainAddress,
    supplementalAddress: address.supplementalAddress,
    addressId: readNonEmptyText(address.id) ?? '',
    bookingTime: query.bookingTime ?? 0,
  };
  const inStock = query.openType === '1';
  // In-stock mode sends the product's link id, the other mode the enterprise services, never both.
  if (inStock) params.linkId = query.sellOutLinkId ?? '';
  else params.enterpriseServices = query.enterpriseServices ?? {};
  const reply = inStock
    ? await addressApi.getStoresByLinkIdAndAddress(params)
    : await addressApi.getStoresByAddress(params);
  return readRecords(dataOf(reply).stores);
}
