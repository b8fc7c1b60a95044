import { field } from '@/common/base-core/guards';
import { getStoreTimeConfigApi } from '@/ordering/common/api/storeTimeConfigApi';
import type { StoreTimeConfigReply } from '@/ordering/common/api/storeTimeConfigApi';

/** The store time query, silent: 5000 ms, no error tips, any failure resolves with nothing. */
export function getStoreTimeConfig({
  storeCode,
}: {
  storeCode: string;
}): Promise<StoreTimeConfigReply | undefined> {
  return getStoreTimeConfigApi({ storeCode }).catch((error: unknown) => {
    console.log('store time not loaded', field(error, 'code') ?? error);
    return undefined;
  });
}
