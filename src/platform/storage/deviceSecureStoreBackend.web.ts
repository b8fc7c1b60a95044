import { nativeModuleTable } from '@/platform/host';
import { createMemorySecureStoreBackend } from './memorySecureStoreBackend';
import type { SecureStoreBackend } from './secureStoreBackend';

// The keychain library's native module, as the simulated host offers it.
const KEYCHAIN_MODULE = 'RNKeychainManager';
// The same service names as on the phone.
const SERVICE_PREFIX = 'qel.secureStore.';

interface KeychainModule {
  getGenericPasswordForOptions(options: object): Promise<unknown>;
  setGenericPasswordForOptions(options: object, username: string, password: string): unknown;
  resetGenericPasswordForOptions(options: object): unknown;
}

function keychainModule(): KeychainModule | undefined {
  const module = nativeModuleTable()[KEYCHAIN_MODULE];
  if (typeof module !== 'object' || module === null) return undefined;
  return module as KeychainModule;
}

function passwordOf(found: unknown): string | null {
  if (typeof found !== 'object' || found === null) return null;
  const { password } = found as { password?: unknown };
  return typeof password === 'string' ? password : null;
}

/**
 * The preview's secure storage: the simulated host's keychain, which every
 * bundle script of the page shares, as the bundles on a phone share its
 * keychain. The host installs the module into a bundle's copy of the module
 * table only when it mounts that bundle, so it is looked up on each call;
 * without a host (the gallery) secrets stay in this script's memory.
 */
export function createDeviceSecureStoreBackend(): SecureStoreBackend | undefined {
  const memory = createMemorySecureStoreBackend();
  const service = (key: string) => ({ service: `${SERVICE_PREFIX}${key}` });
  return {
    async getItem(key) {
      const keychain = keychainModule();
      if (!keychain) return memory.getItem(key);
      return passwordOf(await keychain.getGenericPasswordForOptions(service(key)));
    },
    async setItem(key, value) {
      const keychain = keychainModule();
      if (!keychain) return memory.setItem(key, value);
      const stored: unknown = await keychain.setGenericPasswordForOptions(service(key), key, value);
      if (!stored) throw new Error('the keychain did not store the item');
    },
    async removeItem(key) {
      const keychain = keychainModule();
      if (!keychain) return memory.removeItem(key);
      await keychain.resetGenericPasswordForOptions(service(key));
    },
  };
}
