import type { SecureStoreBackend } from './secureStoreBackend';

/**
 * The simulated host's secure storage: values live in memory for the run only,
 * never in device storage, and are never logged.
 */
export function createMemorySecureStoreBackend(): SecureStoreBackend {
  const values = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
