import { globalWrapper } from '@/common/base-core/hub';
import type { JsonRecord } from '@/common/base-core/guards';
import { getLocalStorage } from '@/ordering/common/storage';
import { GLOBAL_KEY } from '@/ordering/store/orderingConstants';
import { storage } from '@/platform/storage';

/** A memory-backed view of device-storage keys. */
export interface CacheStorage {
  /** The memory entry; never reads the device. */
  get(key: string): JsonRecord | undefined;
  /** Reads the device into memory; {} when the read failed. Never rejects. */
  getAsync(key: string): Promise<JsonRecord>;
  /** Keeps {data} in memory; the promise of the device write. */
  set(key: string, data: unknown): Promise<void>;
}

// Values may be personal (a contact's name): the log names the key and the outcome only.
const log = (what: string, key: string) => console.log(`[cacheStorage] ${what}`, key);

/**
 * A keyed cache over device storage: reads fill the table, writes go to both.
 * An entry is {data} as a write keeps it, or {} for a key the device lacks.
 */
export function cacheStorageCreator(): CacheStorage {
  const table = new Map<string, JsonRecord>();
  return {
    get(key) {
      const entry = table.get(key);
      log(entry ? 'memory hit' : 'memory miss', key);
      return entry;
    },
    async getAsync(key) {
      const record = await getLocalStorage(key).catch(() => ({}));
      log('data' in record ? 'device hit' : 'device miss', key);
      table.set(key, record);
      return record;
    },
    set(key, data) {
      log('write', key);
      table.set(key, { data });
      return storage.setJSON(key, data);
    },
  };
}

/** The checkout's cache: the first lookup in the bundle run creates it, later ones share it. */
export const settlementCacheStorage: CacheStorage = globalWrapper<CacheStorage>(
  GLOBAL_KEY.SETMENT_CACHE_STORAGE,
)(cacheStorageCreator());
/** The same store under the name the interceptors use. */
export const cacheStorage = settlementCacheStorage;
