import type { JsonRecord } from '@/common/base-core/guards';
import { asRecord } from '@/common/base-core/guards';
import { storage } from '@/platform/storage';

/** A keyed cache over device storage: reads fill the table, writes go to both. */
export function cacheStorageCreator() {
  const table = new Map<string, JsonRecord>();
  return {
    get(key: string): JsonRecord | undefined {
      return table.get(key);
    },
    async getAsync(key: string): Promise<JsonRecord> {
      const stored = await storage.getJSON(key, {}).catch(() => ({}));
      const record = asRecord(stored);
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
