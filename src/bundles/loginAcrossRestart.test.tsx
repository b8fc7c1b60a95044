import { deviceStorageOf, loadBundle, restartPhone, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import type { SimulatedKeychain } from '@/platform/simulated-host';
import type * as LoginModule from '@/common/base-api/login';

// Cleanup goes through each run's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Two cold starts of a bundle's whole registry.
jest.setTimeout(60000);

const BUNDLE = 'qel-ordering-delivery';
const DEBUG_PAGE = '@/common/loginDebug/page';
const TOKEN = 'qel-tk-7f3a9c2e5b8d4f1a';
const ACCESS_TOKEN = 'qel-at-0c9b8a7f6e5d4c3b';
// How the page shows a token: masked.
const SHOWN_TOKEN = /"token": "qel-\*\*\*\*4f1a"/;

let running: LoadedBundle | undefined;

afterEach(() => running?.rntl.cleanup());

async function openDebugPage(bundle: LoadedBundle) {
  running = bundle;
  await startBundle(bundle, { initPath: DEBUG_PAGE }, bundle.host);
  await bundle.rntl.screen.findByText('调用结果/返回值');
}

async function press(bundle: LoadedBundle, text: string) {
  const { act, fireEvent, screen } = bundle.rntl;
  await act(async () => fireEvent.press(screen.getByText(text)));
}

async function deviceStorageText(bundle: LoadedBundle): Promise<string> {
  const storage = deviceStorageOf(bundle);
  return JSON.stringify(await storage.multiGet(await storage.getAllKeys()));
}

/** A bundle whose member logged in through the host, its login written to the phone. */
async function loggedInPhone(extra: Record<string, string> = {}): Promise<LoadedBundle> {
  const first = loadBundle(BUNDLE);
  first.host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
    callback({ token: TOKEN, ...extra, muid: 'M1', su: { userCode: 'U1' } }),
  );
  await openDebugPage(first);
  await press(first, '默认登录');
  await first.rntl.screen.findByText('登录成功');
  await new Promise((resolve) => setTimeout(resolve, 0)); // the storage writes
  return first;
}

test('a login is kept across a restart of the simulated phone, its secrets in the keychain only', async () => {
  const first = await loggedInPhone({ accessToken: ACCESS_TOKEN });

  const restarted = await restartPhone(first);
  const stored = await deviceStorageText(restarted);
  expect(stored).toContain('KEY_USER');
  expect(stored).not.toContain(TOKEN);
  expect(stored).not.toContain(ACCESS_TOKEN);
  expect(restarted.host.keychain.services()).toEqual(['qel.secureStore.KEY_USER_SECRETS']);

  await openDebugPage(restarted);
  await press(restarted, 'getToken');
  expect((await restarted.rntl.screen.findAllByText(SHOWN_TOKEN)).length).toBeGreaterThan(0);
  // The host never logged a secret it stored.
  expect(JSON.stringify(restarted.host.calls)).not.toContain(TOKEN);
});

test('after a restart the stored user is read before the first page, as pages read it at once', async () => {
  const first = await loggedInPhone();

  const restarted = await restartPhone(first);
  running = restarted;
  await startBundle(restarted, { initPath: DEBUG_PAGE }, restarted.host);
  // Read at once, as a page does: no call of the user service waited for the device first.
  const { getUserFromStorage } =
    restarted.requireInBundle<typeof LoginModule>('@/common/base-api/login');
  expect(getUserFromStorage()).toMatchObject({ token: TOKEN, su: { userCode: 'U1' } });
});

test('on a new phone (another keychain) the stored login is gone', async () => {
  const first = await loggedInPhone();
  first.host.keychain.clear();

  const restarted = await restartPhone(first);
  await openDebugPage(restarted);
  await press(restarted, 'getToken');
  // No token: the page shows the empty text, masked.
  expect((await restarted.rntl.screen.findAllByText(/"token": "\*\*\*\*"/)).length).toBeGreaterThan(
    0,
  );
  expect(restarted.rntl.screen.queryAllByText(SHOWN_TOKEN)).toEqual([]);
});

/** What a run leaves on the phone's shared device storage and keychain. */
interface PhoneState {
  device: [string, string][];
  keychain: [string, { username: string; password: string }][];
}

async function phoneState(bundle: LoadedBundle): Promise<PhoneState> {
  await new Promise((resolve) => setTimeout(resolve, 0)); // the storage writes
  const storage = deviceStorageOf(bundle);
  const device = (await storage.multiGet(await storage.getAllKeys())).filter(
    (entry): entry is [string, string] => entry[1] !== null,
  );
  const { keychain } = bundle.host;
  return {
    device,
    keychain: keychain.services().flatMap((service) => {
      const item = keychain.get(service);
      return item ? [[service, item] as const] : [];
    }),
  };
}

async function putOnPhone(
  state: PhoneState,
  storage: ReturnType<typeof deviceStorageOf>,
  keychain: SimulatedKeychain,
) {
  await storage.clear();
  await storage.multiSet(state.device);
  keychain.clear();
  for (const [service, item] of state.keychain) keychain.set(service, item);
}

test('a bundle started again sees the login and the logout another bundle made meanwhile', async () => {
  // Another bundle's login and logout, as they leave the phone.
  const other = loadBundle(BUNDLE);
  other.host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
    callback({ token: TOKEN, muid: 'M1', su: { userCode: 'U1' } }),
  );
  await openDebugPage(other);
  await press(other, '默认登录');
  await other.rntl.screen.findByText('登录成功');
  const loggedIn = await phoneState(other);
  await press(other, 'logout');
  await other.rntl.screen.findAllByText(/"loggedIn": false/);
  const loggedOut = await phoneState(other);
  other.rntl.cleanup();

  // This bundle ran before the login, and runs on as the phone changes under it.
  const bundle = loadBundle(BUNDLE);
  const storage = deviceStorageOf(bundle);
  const { keychain } = bundle.host;
  const tokenShown = async () => {
    await openDebugPage(bundle);
    await press(bundle, 'getToken');
    const { act, fireEvent, screen, waitFor } = bundle.rntl;
    // The result shows on the page and in a dialog titled with the call's name; the dialog
    // outlives the run unless closed, so it is awaited and closed (its button the last "复制").
    await waitFor(() => expect(screen.getAllByText('getToken')).toHaveLength(2));
    const shown = screen.getAllByText(/"token": /);
    await act(async () => fireEvent.press(screen.getAllByText('复制').slice(-1)[0]!));
    await waitFor(() => expect(screen.getAllByText('getToken')).toHaveLength(1));
    bundle.rntl.cleanup();
    return SHOWN_TOKEN.test(String(shown[0]?.props.children));
  };
  expect(await tokenShown()).toBe(false);
  await putOnPhone(loggedIn, storage, keychain);
  expect(await tokenShown()).toBe(true);
  await putOnPhone(loggedOut, storage, keychain);
  expect(await tokenShown()).toBe(false);
});
