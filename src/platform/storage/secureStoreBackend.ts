/**
 * The host's secure storage (keychain / keystore) as the secure store sees
 * it. The host wiring supplies one; values never pass through device storage.
 */
export interface SecureStoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
