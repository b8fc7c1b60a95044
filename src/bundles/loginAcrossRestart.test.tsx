import { deviceStorageOf, loadBundle, restartPhone, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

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

test('a login is kept across a restart of the simulated phone, its secrets in the keychain only', async () => {
  const first = loadBundle(BUNDLE);
  first.host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
    callback({ token: TOKEN, accessToken: ACCESS_TOKEN, muid: 'M1', su: { userCode: 'U1' } }),
  );
  await openDebugPage(first);
  await press(first, '默认登录');
  await first.rntl.screen.findByText('登录成功');
  await new Promise((resolve) => setTimeout(resolve, 0)); // the storage writes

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

test('on a new phone (another keychain) the stored login is gone', async () => {
  const first = loadBundle(BUNDLE);
  first.host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
    callback({ token: TOKEN, muid: 'M1', su: { userCode: 'U1' } }),
  );
  await openDebugPage(first);
  await press(first, '默认登录');
  await first.rntl.screen.findByText('登录成功');
  await new Promise((resolve) => setTimeout(resolve, 0)); // the storage writes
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
