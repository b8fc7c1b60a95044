import { storage } from '@/platform/storage';
import { cmsIndexEntry, entryScope } from './cmsIndexEntry';
import type { ContentFolderOptions } from './contentFolderUrl';
import { fetchContentJSON } from './fetchContentJSON';
import { fetchIndexJSON } from './fetchIndexJSON';
import { cacheStorageKey, getCacheData } from './getCacheData';
import type { VersionedCacheRecord } from './getCacheData';

interface CommonOptions extends ContentFolderOptions {
  /** The wanted scope id (default 0); a key without content of its own for it uses 0. */
  scope?: string | number;
  /** Prefix of the cache's storage keys (default "cacheJson"). */
  cachePre?: string;
  /** Read the device cache before fetching and write it after (default true). */
  useMemory?: boolean;
  /** Let a failed fetch show the request layer's error toast (default true). */
  showError?: boolean;
}

export interface VersionedJsonKeyOptions extends CommonOptions {
  key: string;
  keys?: undefined;
}

export interface VersionedJsonKeysOptions extends CommonOptions {
  keys: readonly string[];
  key?: undefined;
}

export type VersionedJsonOptions = VersionedJsonKeyOptions | VersionedJsonKeysOptions;

const TAG = '[versionedJson]';

function reason(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { code, message, desc } = error as { code?: unknown; message?: unknown; desc?: unknown };
  return [code, desc ?? message]
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .join(' ');
}

/**
 * Loads content files by the versions the folder's index names. The index is
 * fetched on every call; a content file only when the cache lacks its version.
 * With `keys`: an object from each listed key to its content (empty when its
 * fetch failed). With `key`: that key's content, or nothing.
 * Rejects when the index cannot be fetched.
 */
export function fetchJsonWithVersion(
  options: VersionedJsonKeysOptions,
): Promise<Record<string, unknown>>;
export function fetchJsonWithVersion(options: VersionedJsonKeyOptions): Promise<unknown>;
export function fetchJsonWithVersion(options: VersionedJsonOptions): Promise<unknown>;
export async function fetchJsonWithVersion(options: VersionedJsonOptions): Promise<unknown> {
  const {
    scope: wanted = 0,
    cachePre,
    useMemory = true,
    showError = true,
    urlPre,
    envType,
    enableEnvType,
    enableHarmonyEnvType,
  } = options;
  const folder = { urlPre, envType, enableEnvType, enableHarmonyEnvType };
  const index = await fetchIndexJSON({ ...folder, showError });

  async function load(key: string): Promise<[string, unknown] | undefined> {
    const entry = cmsIndexEntry(index, key);
    if (!entry) return undefined;
    const { version } = entry;
    const scope = entryScope(entry, wanted);

    if (useMemory) {
      const cached = await getCacheData({ version, key, scope, cachePre });
      if (cached !== undefined && cached !== null) return [key, cached];
    }
    try {
      const data = await fetchContentJSON({ ...folder, key, version, scope, showError });
      if (useMemory) {
        const record: VersionedCacheRecord = { version, data };
        storage.setJSON(cacheStorageKey({ key, scope, cachePre }), record).catch(() => {});
      }
      return [key, data];
    } catch (error) {
      console.warn(`${TAG} ${key}_${scope}_${version} not loaded: ${reason(error)}`);
      return [key, undefined];
    }
  }

  const wantedKeys = options.keys ?? [options.key];
  const loaded = await Promise.all(wantedKeys.map(load));
  const values: Record<string, unknown> = {};
  for (const pair of loaded) if (pair) values[pair[0]] = pair[1];
  return options.keys ? values : values[options.key];
}
