export { fetchJsonWithVersion } from './fetchJsonWithVersion';
export type {
  VersionedJsonKeyOptions,
  VersionedJsonKeysOptions,
  VersionedJsonOptions,
} from './fetchJsonWithVersion';
export { fetchIndexJSON } from './fetchIndexJSON';
export type { FetchIndexOptions } from './fetchIndexJSON';
export { fetchContentJSON } from './fetchContentJSON';
export type { FetchContentOptions } from './fetchContentJSON';
export { cacheStorageKey, getCacheData } from './getCacheData';
export type { CacheDataOptions, VersionedCacheRecord } from './getCacheData';
export { envType } from './envType';
export type { ContentFolderOptions } from './contentFolderUrl';
export type { CmsIndexEntry } from './cmsIndexEntry';
