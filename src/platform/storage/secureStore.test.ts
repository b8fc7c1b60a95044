/*
 * Tests the secure store's mirror against its backend: what is readable synchronously, which side
 * wins when a read and a write overlap, and what reaches the log. Most tests build a store of
 * their own over a memory backend or a hand-written one, so they control when reads finish and
 * writes fail; the first uses the app's `secureStore`. Console spies, renewed for each test,
 * collect the output that is searched for the secret.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemorySecureStoreBackend } from './memorySecureStoreBackend';
import { createSecureStore, secureStore } from './secureStore';
import type { SecureStoreBackend } from './secureStoreBackend';

const SECRET = 'tkn_9f8e7d6c5b4a';

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls after the storage was emptied, so the "not called" assertions below
  // count only what the test itself caused.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

/**
 * Flattens the warnings and logs of the current test into one text, so a single search covers
 * every argument of both spies.
 */
const everythingLogged = () =>
  [...(warn.mock.calls as unknown[][]), ...(log.mock.calls as unknown[][])]
    .map((call) => call.map(String).join(' '))
    .join('\n');

describe('secure store', () => {
  test('the app secure store keeps secrets out of device storage and out of the log', async () => {
    await secureStore.setSecret('qel_token', SECRET);
    expect(secureStore.getSecretSync('qel_token')).toBe(SECRET);
    expect(await secureStore.getSecret('qel_token')).toBe(SECRET);
    await secureStore.removeSecret('qel_token');

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(SECRET);
    expect(everythingLogged()).not.toContain(SECRET);
  });

  test('preloaded secrets are readable synchronously; a secret not preloaded reads as null', async () => {
    const backend = createMemorySecureStoreBackend();
    await backend.setItem('qel_token', SECRET);
    await backend.setItem('qel_ticket', 'tk-2');
    const store = createSecureStore(backend);

    expect(store.isPreloaded()).toBe(false);
    await store.preload(['qel_token', 'qj_token']);
    expect(store.isPreloaded()).toBe(true);

    expect(store.getSecretSync('qel_token')).toBe(SECRET);
    // Both reads give null for different reasons: `qj_token` was looked up and recorded as absent,
    // while `qel_ticket` is in the backend but was never put in the mirror. The asynchronous read
    // that follows fetches the latter.
    expect(store.getSecretSync('qj_token')).toBeNull();
    expect(store.getSecretSync('qel_ticket')).toBeNull();
    expect(await store.getSecret('qel_ticket')).toBe('tk-2');
  });

  test('a secret written while preload reads it keeps the written value', async () => {
    let release!: () => void;
    const backend: SecureStoreBackend = {
      // The read stays open until `release` is called. `preload` calls `getItem` before its first
      // await, so `release` is already assigned when the test uses it.
      getItem: () => new Promise((resolve) => (release = () => resolve('stale'))),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const store = createSecureStore(backend);
    const loading = store.preload(['qel_token']);
    await store.setSecret('qel_token', SECRET);
    // The late answer 'stale' arrives when the mirror already has an entry for the key, and a
    // preload read fills only keys without one.
    release();
    await loading;
    expect(store.getSecretSync('qel_token')).toBe(SECRET);
  });

  test('a refresh reads the mirrored secrets again; one written while it reads keeps its value', async () => {
    const backend = createMemorySecureStoreBackend();
    await backend.setItem('KEY_USER_SECRETS', 'old');
    await backend.setItem('qel_ticket', 'old');
    const store = createSecureStore(backend);
    // `absent` gets a mirror entry of null, which is enough for the refresh to read it again; a
    // refresh covers just the mirrored keys.
    await store.preload(['KEY_USER_SECRETS', 'qel_ticket', 'absent']);
    // Another bundle over the same secure storage.
    const other = createSecureStore(backend);
    await other.setSecret('KEY_USER_SECRETS', SECRET);
    await other.setSecret('absent', 'now');
    await other.removeSecret('qel_ticket');

    const refreshing = store.refresh();
    // The refresh copied the write counts when it was called. This write raises the count of
    // `absent` from none to 1, so the value read for it no longer matches and is dropped, while
    // the two untouched keys take what the backend holds.
    void store.setSecret('absent', 'mine');
    expect(await store.getSecret('KEY_USER_SECRETS')).toBe(SECRET); // waits for the refresh
    await refreshing;
    expect(store.getSecretSync('KEY_USER_SECRETS')).toBe(SECRET);
    expect(store.getSecretSync('qel_ticket')).toBeNull();
    expect(store.getSecretSync('absent')).toBe('mine');
  });

  test('a failed backend write is logged by key only and the mirror keeps the secret', async () => {
    const backend: SecureStoreBackend = {
      getItem: async () => null,
      setItem: async (_key, value) => {
        // The message deliberately carries the secret: the store may log the error's name, and
        // logging its message would fail the last assertion.
        throw new Error(`keychain refused ${value}`);
      },
      removeItem: async () => undefined,
    };
    const store = createSecureStore(backend);
    await expect(store.setSecret('qel_token', SECRET)).resolves.toBeUndefined();
    expect(store.getSecretSync('qel_token')).toBe(SECRET);
    expect(everythingLogged()).toContain('qel_token');
    expect(everythingLogged()).not.toContain(SECRET);
  });

  test('switching to the host backend forgets what the old backend held', async () => {
    const store = createSecureStore(createMemorySecureStoreBackend());
    await store.setSecret('qel_token', SECRET);
    const host = createMemorySecureStoreBackend();
    await host.setItem('qel_token', 'from-host');

    store.useBackend(host);
    expect(store.isPreloaded()).toBe(false);
    // A preload skips keys already in the mirror. If the switch had kept the old entry, this call
    // would read nothing and the old secret would still be returned.
    await store.preload(['qel_token']);
    expect(store.getSecretSync('qel_token')).toBe('from-host');
  });
});
