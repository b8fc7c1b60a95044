import type { SecureStoreBackend } from './secureStoreBackend';

/** A browser has no secure storage of the phone's: the preview keeps secrets in memory. */
export function createDeviceSecureStoreBackend(): SecureStoreBackend | undefined {
  return undefined;
}
