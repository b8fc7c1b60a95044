/*
 * Loads the address list and reduces each failure to an empty list, so callers need no error
 * handling.
 */
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import '@/ordering/common/api/orderingServiceHosts.config';

const addressListApi = defineOrderingApi<[params?: Record<string, unknown>]>({
  path: '/api/v2/address/list',
  loading: false,
});

/** The user's delivery addresses; an unanswered call gives an empty list. */
export async function getAddressList(): Promise<{ addressList: JsonRecord[] }> {
  try {
    const reply = asRecord(await addressListApi());
    // Only the number 0 counts as success; with another code, `data` is ignored.
    return { addressList: reply.code === 0 ? readRecords(asRecord(reply.data).addressList) : [] };
  } catch (error) {
    console.warn('address list not loaded', error);
    // An empty list may therefore also mean a failed call.
    return { addressList: [] };
  }
}
