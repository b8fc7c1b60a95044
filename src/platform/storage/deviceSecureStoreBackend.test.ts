/*
 * Runs the phone and preview factories of the secure storage backend against one simulated host,
 * checking stored items directly in that host's keychain. The phone factory looks for the keychain
 * module when it is called, while the preview one looks on each operation, so the tests that
 * remove the module do it before that moment. The app's own `secureStore` is driven over the same
 * keychain. Host state is shared between tests and reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYCHAIN_MODULE, getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { createDeviceSecureStoreBackend } from './deviceSecureStoreBackend';
import { createDeviceSecureStoreBackend as createPreviewBackend } from './deviceSecureStoreBackend.web';
import { secureStore } from './secureStore';

const SECRET = 'tkn_5d4c3b2a1f0e';

function host(): SimulatedHost {
  const found = getSimulatedHost();
  if (!found) throw new Error('no simulated host');
  return found;
}

// The keychain library binds to the native module once, as on a phone: every
// test runs on the one simulated host of this file.
afterEach(() => host().reset());

describe('the device backend of the secure store', () => {
  test('keeps each key as a keychain item of the app, never in device storage or the call record', async () => {
    const backend = createDeviceSecureStoreBackend();
    await backend?.setItem('KEY_USER_SECRETS', SECRET);
    // The service name is the backend's prefix followed by the key. Had the factory returned
    // undefined, the optional calls would do nothing and this list would stay empty, so the test
    // cannot pass without a backend.
    expect(host().keychain.services()).toEqual(['qel.secureStore.KEY_USER_SECRETS']);
    expect(await backend?.getItem('KEY_USER_SECRETS')).toBe(SECRET);
    expect(await backend?.getItem('absent')).toBeNull();
    await backend?.removeItem('KEY_USER_SECRETS');
    expect(await backend?.getItem('KEY_USER_SECRETS')).toBeNull();
    expect(JSON.stringify(host().calls)).not.toContain(SECRET);
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(SECRET);
  });

  test('a keychain refusal fails the write', async () => {
    // With a native answer of false the library call yields a falsy result, which the backend
    // turns into an error instead of reporting a write that stored nothing.
    host().answer(KEYCHAIN_MODULE, 'setGenericPasswordForOptions', false);
    await expect(createDeviceSecureStoreBackend()?.setItem('k', SECRET)).rejects.toThrow(
      'the keychain did not store the item',
    );
  });

  test('a phone without the keychain module has no device backend', () => {
    host().removeModule(KEYCHAIN_MODULE);
    expect(createDeviceSecureStoreBackend()).toBeUndefined();
  });

  test("the app's secure store runs on it", async () => {
    await secureStore.setSecret('qel_ticket', SECRET);
    // `setSecret` resolves even when the backend write fails, so the keychain is inspected here: a
    // mirror read would return the secret either way.
    expect(host().keychain.get('qel.secureStore.qel_ticket')?.password).toBe(SECRET);
    await secureStore.removeSecret('qel_ticket');
    expect(host().keychain.services()).toEqual([]);
  });
});

describe('the preview backend', () => {
  test('keeps the secrets of every bundle script in the simulated host keychain', async () => {
    // Two bundle scripts, made before the host installs its modules in them.
    const [one, two] = [createPreviewBackend(), createPreviewBackend()];
    await one?.setItem('KEY_USER_SECRETS', SECRET);
    expect(host().keychain.get('qel.secureStore.KEY_USER_SECRETS')?.password).toBe(SECRET);
    // Each preview backend has its own memory fallback, so the second one can only see this value
    // through the shared keychain.
    expect(await two?.getItem('KEY_USER_SECRETS')).toBe(SECRET);
    await two?.removeItem('KEY_USER_SECRETS');
    expect(await one?.getItem('KEY_USER_SECRETS')).toBeNull();
  });

  test('without the keychain module (a page with no host) it keeps secrets in memory', async () => {
    host().removeModule(KEYCHAIN_MODULE);
    const backend = createPreviewBackend();
    await backend?.setItem('k', SECRET);
    expect(await backend?.getItem('k')).toBe(SECRET);
    // An empty keychain shows that the value read back came from the fallback map.
    expect(host().keychain.services()).toEqual([]);
  });
});
