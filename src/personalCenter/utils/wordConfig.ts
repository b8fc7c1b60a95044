import { httpRequest } from '@/platform/http';
import { asRecord, field, readNonEmptyText, readText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';

export interface IndexChoice {
  key?: string;
  scope?: string | number;
  version?: unknown;
  baseURL?: string;
  url?: string;
}
export type IndexResHandle = (index: unknown) => IndexChoice | undefined;

interface LoaderOptions {
  baseURL?: string;
  url?: string;
  indexResHandle?: IndexResHandle;
}

async function getJson(address: string, cacheControl?: string) {
  const response = await httpRequest({
    url: address,
    method: 'GET',
    headers: cacheControl ? { 'cache-control': cacheControl } : {},
    timeout: 2000,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return { status: response.status, data: JSON.parse(response.text) as unknown };
}

/** Versioned configuration: the directory's index, then the content file it names. */
export function WordConfigFactory(options: LoaderOptions = {}) {
  const self = {
    options: { ...options },
    setIndexResHandle({ key, scope = '0' }: { key: string; scope?: string }) {
      self.options.indexResHandle = (index) => {
        const entry = field(index, key);
        if (entry === undefined) {
          console.warn('未找到从配置中找到key: ', key, index);
          return undefined;
        }
        const scopes = field(entry, 'scope');
        if (!Array.isArray(scopes)) return undefined;
        return { key, scope: scopes.includes(scope) ? scope : 0, version: field(entry, 'version') };
      };
      return self;
    },
    async getData(given: LoaderOptions = {}) {
      const baseURL = given.baseURL ?? self.options.baseURL ?? '';
      const url = given.url ?? self.options.url ?? '';
      const handle = given.indexResHandle ?? self.options.indexResHandle;
      const index = await getJson(`${baseURL}${url}/index.json`, 'max-age=0');
      const choice = handle?.(index.data);
      if (!choice?.key) throw new Error('no configuration key in the index');
      const base = choice.baseURL ?? baseURL;
      const dir = choice.url ?? url;
      return getJson(
        `${base}${dir}/${choice.key}_${String(choice.scope)}_${String(choice.version)}.json`,
      );
    },
  };
  return self;
}

/** One storage key, read once from storage and then from memory. */
export function storageCacheFactory({ key, async = true }: { key: string; async?: boolean }) {
  const record = { isSync: false, fromStorage: true, data: null as unknown };
  let setDuringRead = false;
  const cache = {
    record,
    async init() {
      await cache.getValue({ async: true });
      return true;
    },
    isCache: () => record.isSync,
    isFromStorage: () => record.fromStorage,
    setValue(value: unknown) {
      setDuringRead = true;
      nativeServices.storageService?.persistProperty(
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      );
      record.data = value;
      record.fromStorage = false;
      record.isSync = true;
    },
    getValue({ async: wantAsync = async }: { async?: boolean } = {}): unknown {
      if (record.isSync) return wantAsync ? Promise.resolve(record.data) : record.data;
      if (!wantAsync) return record.data;
      setDuringRead = false;
      const reading = nativeServices.storageService?.readProperty(key) ?? Promise.resolve(null);
      return reading
        .then((stored) => {
          if (stored && !setDuringRead) record.data = parseStored(stored);
        })
        .catch(() => undefined)
        .then(() => {
          if (!setDuringRead) record.fromStorage = true;
          record.isSync = true;
          return record.data;
        });
    },
  };
  return cache;
}

/** JSON, raw text as the fallback. */
export function parseStored(stored: string): unknown {
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}

/** The personal centre's user cache. */
export const storageCache = storageCacheFactory({ key: 'PC_ME_U' });
void storageCache.init();

/** Reads the user cache's name, whatever form it was kept in. */
export function cachedName(value: unknown): string | undefined {
  return typeof value === 'string' ? readNonEmptyText(value) : readText(asRecord(value).name);
}
