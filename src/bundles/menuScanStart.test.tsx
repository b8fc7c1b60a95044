/*
 * Starts the menu with a scanned store code among its page parameters and checks which store the
 * user ends up with. The scan helper prepares the host, the stored state and the optional login,
 * then starts the bundle; the tests afterwards read the screen, the store, the storage and the
 * host's calls. The bundle is shared by all tests, so scan clears the earlier location and store
 * choice each time. A fetch spy keeps the body of every QRBuy request it sees and passes all
 * requests on.
 */
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { logInThroughHost } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const MENU = '@/qel/ordering/menu/index';
const SHANGHAI = { lat: 31.2326, lng: 121.4754 };
const NORMAL = 5;

describe('a store code opened on the menu of a started delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let scans: Record<string, unknown>[];

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    scans = [];
    // Kept before the spy goes in: calling globalThis.fetch from within the spy would call the spy
    // again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // Only a body handed over as a string in init is recorded; the request goes on to the real
      // fetch either way.
      if (url.includes('/api/v2/cart/QRBuy') && typeof init?.body === 'string') {
        scans.push(JSON.parse(init.body) as Record<string, unknown>);
      }
      return realFetch(input, init);
    });
  });

  // Automatic cleanup is switched off for this run, so the screen is unmounted here by hand.
  // Restoring the mocks puts fetch back, which keeps the next beforeEach from wrapping one spy in
  // another.
  afterEach(() => {
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const storeChoice = () =>
    bundle
      .requireInBundle<typeof StorageModule>('@/ordering/common/storage')
      .storageStoreCodeParentWith15Minutes._get();

  // The order matters: the host and its location answer must stand before the bundle starts, and
  // so must the cleared state, because the bundle keeps its modules from one test to the next. A
  // login, where an account is given, also comes before the start.
  async function scan(entry: Record<string, unknown>, account?: string) {
    host = bundle.simulated.installSimulatedHost();
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // A location left by an earlier test would otherwise still be there when this menu starts.
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    await bundle
      .requireInBundle<typeof StorageModule>('@/ordering/common/storage')
      .storageStoreCodeParentWith15Minutes._remove();
    bundle
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .changeBusinessLine('preorder');
    // The account has to be set on the host before the login is made, as it is the answer the
    // login gets.
    if (account) {
      host.setLoginAnswer({ account });
      await logInThroughHost(bundle);
    }
    await startBundle(bundle, { initParams: { pageName: MENU, ...entry } }, host);
  }

  const menuState = () => Number(ordering().getGlobalState().menuStateType);

  test('scanned in the app: no position is sent, the counter opens with the sub-store chooser', async () => {
    await scan({ storeCode: 'SH0501', QRScan: '1' });
    await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, { timeout: 8000 });
    expect(menuState()).toBe(NORMAL);
    // Checking the count first shows that the scan is sent once, and makes the reads of scans[0]
    // below meaningful.
    expect(scans).toHaveLength(1);
    expect(scans[0]).toMatchObject({ storeCode: 'SH0501', packType: 2 });
    // The host does have a location to give, so the missing coordinates are due to the kind of
    // scan and not to an unknown position.
    expect(scans[0]).not.toHaveProperty('mylat');
    expect(scans[0]).not.toHaveProperty('mylng');
    expect(ordering().getStoreConfirmRequest()).toMatchObject({
      tipPopType: '11',
      stores: [{ storecode: 'SH0500' }],
    });
    await expect(storeChoice()).resolves.toMatchObject({
      storeCodeParent: 'SH0500',
      storeCodeCurrent: 'SH0501',
      confirm: true,
    });
  });

  test('a drive-thru pickup point never gets the chooser and remembers its parent as current', async () => {
    await scan({ storeCode: 'SH0502', QRScan: '1' });
    await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, { timeout: 8000 });
    expect(ordering().getStoreConfirmRequest()?.tipPopType).toBeUndefined();
    // The scanned code is SH0502, yet both fields hold SH0500; in the test above, the counter
    // SH0501 stays the current store beside the same parent.
    await expect(storeChoice()).resolves.toMatchObject({
      storeCodeParent: 'SH0500',
      storeCodeCurrent: 'SH0500',
    });
  });

  test('with a car-pickup order in progress a scanned pickup point sends the user to it', async () => {
    await scan({ storeCode: 'SH0502' }, 'member-2');
    await bundle.rntl.waitFor(
      () => {
        // Looks at the latest navigator call on each try. Before there is one, the link is just a
        // pair of quotes, so the first expectation fails and waitFor tries again.
        const opened = host.calls.filter((call) => call.module === 'NavigatorService');
        const link = JSON.stringify(opened.at(-1)?.args ?? '');
        expect(link).toContain('qel-ordering-dt/@/qel/ordering/menu/index?');
        expect(link).toContain('storeCode=SH0502');
        expect(link).toContain('isDt2=Y');
      },
      { timeout: 8000 },
    );
    // The scanned store's menu does not start behind the order the user is sent to.
    await expect(storeChoice()).resolves.toBeFalsy();
    expect(bundle.rntl.screen.queryByText('香辣鸡腿堡')).toBeNull();
    // The menu the scan opened closes a second later.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Closing must be the last call of all the host has received, not just one of them.
    expect(host.calls.at(-1)).toMatchObject({ module: 'NavigatorService', method: 'close' });
  });
});
