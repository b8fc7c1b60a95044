export { storage, createStorage } from './storage';
export type { AppStorage, DeviceStorage } from './storage';
export { secureStore, createSecureStore } from './secureStore';
export type { SecureStore } from './secureStore';
export type { SecureStoreBackend } from './secureStoreBackend';
export { createMemorySecureStoreBackend } from './memorySecureStoreBackend';
