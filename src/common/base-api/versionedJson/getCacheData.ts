import { storage } from '@/platform/storage';

export const DEFAULT_CACHE_PREFIX = 'cacheJson';

export interface CacheDataOptions {
  version: string | number;
  key: string;
  scope: string | number;
  /** Prefix of the storage key (default "cacheJson"); a separator, if wanted, ends it. */
  cachePre?: string;
}

/** The record kept in device storage for one key and scope. */
export interface VersionedCacheRecord {
  version: string | number;
  data: unknown;
}

/** cachePre, scope, "_" and key: "cacheJson0_groupBuying". */
export function cacheStorageKey({
  key,
  scope,
  cachePre = DEFAULT_CACHE_PREFIX,
}: Omit<CacheDataOptions, 'version'>): string {
  return `${cachePre}${scope}_${key}`;
}

/** The cached content, only when it belongs to `version`; a failed read is a miss. */
export async function getCacheData(options: CacheDataOptions): Promise<unknown> {
  try {
    const record = await storage.getJSON(cacheStorageKey(options));
    if (typeof record !== 'object' || record === null || !('version' in record)) return undefined;
    return record.version === options.version && 'data' in record ? record.data : undefined;
  } catch {
    return undefined;
  }
}
