import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { orderApi } from '../api';

/** The store record of an order's store (with its `dayParts`); {} when there is none. Never rejects. */
export async function getStoreInfo(storeCode: unknown): Promise<JsonRecord> {
  try {
    const reply = await orderApi.getStoreByCode(storeCode);
    return readRecords(asRecord(asRecord(reply).data).data)[0] ?? {};
  } catch (error) {
    console.warn('getStoreInfo failed', asRecord(error).code ?? String(error));
    return {};
  }
}
