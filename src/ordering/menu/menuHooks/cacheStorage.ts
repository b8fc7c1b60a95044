import type { JsonRecord } from '@/common/base-core/guards';
import { getLocalStorage } from '@/ordering/common/storage';
import { storage } from '@/platform/storage';

/**
 * A keyed cache over device storage: reads fill the table, writes go to both.
 * An entry is {data} as a write keeps it, or {} for a key the device lacks.
 */
export function cacheStorageCreator() {
  const table = new Map<string, JsonRecord>();
  return {
    get(key: string): JsonRecord | undefined {
      return table.get(key);
    },
    async getAsync(key: string): Promise<JsonRecord> {
      const record = await getLocalStorage(key);
      table.set(key, record);
      return record;
    },
    set(key: string, data: unknown): Promise<void> {
      table.set(key, { data });
      return storage.setJSON(key, data);
    },
  };
}

/** The checkout's cache, one for all bundles of this script. */
export const settlementCacheStorage = cacheStorageCreator();
