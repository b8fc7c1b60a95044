export {
  ASYNC_STORAGE_MIRROR_INDEX_KEY,
  AsyncStorageMirror,
  MIRROR_KEY_MISSING,
} from './AsyncStorageMirror';
export type { MirrorDevice } from './AsyncStorageMirror';
export { asyncStorageMirror } from './asyncStorageMirrorInstance';
export { ExpiringStorageCache } from './ExpiringStorageCache';
export type { ExpiringStorageCacheOptions } from './ExpiringStorageCache';
export {
  ADDRESS_ENTRY_LIFETIME_MS,
  storageDeliveryAddrStoreWith15Minutes,
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
  storeTipCacheFor5Minutes,
} from './expiringCaches';
export type {
  CachedAddressStore,
  DeliveryAddrStoreCacheData,
  SessionIdCacheData,
  StoreCodeParentCacheData,
} from './expiringCaches';
export { deviceRecordStore, secureRecordStore } from './expiringRecordStores';
export type { ExpiringRecordStore } from './expiringRecordStores';
export { getLocalStorage, setLocalStorage } from './localStorage';
export { appendNoDisturbPopup, readNoDisturbPopups } from './noDisturbPopupCache';
export type { NoDisturbEntry } from './noDisturbPopupCache';
export { preloadService } from './preloadService';
export type { PreloadService } from './preloadService';
export { getStorageSync, removeStorage, setStorageSync } from './storageSync';
export { STORAGE_KEYS } from './storageKeys';
export type { StorageKey } from './storageKeys';
