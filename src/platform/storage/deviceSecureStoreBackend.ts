import { TurboModuleRegistry } from 'react-native';
import type * as Keychain from 'react-native-keychain';
import type { SecureStoreBackend } from './secureStoreBackend';

// The native module of the keychain library; the host app links it.
const KEYCHAIN_MODULE = 'RNKeychainManager';
// One keychain item per key, under a service name of the app's own.
const SERVICE_PREFIX = 'qel.secureStore.';

/**
 * The phone's secure storage (the iOS keychain, Android's keystore-backed
 * storage) through the keychain library; undefined where the app has no such
 * module. The library asks for its native module as it loads, so it is loaded
 * only once the module is known to be there.
 */
export function createDeviceSecureStoreBackend(): SecureStoreBackend | undefined {
  if (!TurboModuleRegistry.get(KEYCHAIN_MODULE)) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const keychain = require('react-native-keychain') as typeof Keychain;
  const service = (key: string): Keychain.BaseOptions => ({ service: `${SERVICE_PREFIX}${key}` });
  return {
    async getItem(key) {
      const found = await keychain.getGenericPassword(service(key));
      return found ? found.password : null;
    },
    async setItem(key, value) {
      const stored = await keychain.setGenericPassword(key, value, {
        ...service(key),
        // Readable once the phone was unlocked after a restart; never restored to another phone.
        accessible: keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (!stored) throw new Error('the keychain did not store the item');
    },
    async removeItem(key) {
      await keychain.resetGenericPassword(service(key));
    },
  };
}
