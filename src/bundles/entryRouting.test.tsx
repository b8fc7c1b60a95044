/*
 * Starts one loaded delivery bundle several times with different entry parameters and checks which
 * page opens and which parameters stay in shared state. The bundle and its module state last for
 * the whole suite, while the simulated host is installed anew for each test and handed to the
 * start. Results are read from the host's route stack, the page framework, the drawn screen and
 * the state manager. The tests depend on their order where one start must not influence the next.
 */
import type * as AppModule from '@/platform/app';
import type * as StateModule from '@/ordering/common/stateManager';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe('a delivery bundle started with entry parameters', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The warning spy keeps the output quiet and also records the calls that the refused-page test
  // reads.
  beforeEach(() => {
    host = bundle.simulated.installSimulatedHost();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  // Two views of navigation: the host's stack names the page module, the framework's pages carry
  // the route and its parameters.
  const topEntry = () => host.routeStack.entries().at(-1);
  const framework = () =>
    bundle.requireInBundle<typeof AppModule>('@/platform/app').getPageFramework();

  test('a store code opens the store menu, without the start parameters in its route', async () => {
    await startBundle(bundle, { initParams: { storeCode: '1234', secret: 'x' } }, host);
    // The copy is reversed so that the top page comes first without turning the framework's own
    // array round. With only the menu open, page is the menu and below is empty.
    const [page, ...below] = [...framework().getCurrentPages()].reverse();
    expect(below).toEqual([]);
    expect(page).toMatchObject({ route: 'qel/ordering/menu/index' });
    expect(Object.keys(page?.params ?? {})).not.toEqual(expect.arrayContaining(['storeCode']));
    const { screen } = bundle.rntl;
    // The menu page itself, its title bar drawn by the page.
    screen.getByTestId(/^menu-title-bar-(solid|clear)$/);
    expect(screen.queryByText(/"storeCode"/)).toBeNull();
  });

  test("a shared-order link opens the group-ordering page on the friend's order", async () => {
    await startBundle(
      bundle,
      { initParams: { isPin: '1', orderId: 'P77', label: 'preorder', pageName: 'default' } },
      host,
    );
    const { screen } = bundle.rntl;
    // A guest meets the page's login gate; the friend's order waits in the group-order state.
    screen.getByTestId('pin-page');
    screen.getByText('即刻登录 发起拼单');
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The link's isPin '1' has become the boolean true here, next to the friend's order number.
    expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({
      isPin: true,
      enterScene: 2,
      orderId: 'P77',
    });
    // The flag now lives in the group-order state and must be gone from the entry parameters.
    expect(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)).not.toHaveProperty('isPin');
  });

  // Runs after the shared-order start above, in the same loaded bundle: that start named its own page.
  test('a later start of the loaded bundle is not steered by what an earlier start brought', async () => {
    await startBundle(bundle, { initParams: { storeCode: '1234' } }, host);
    expect(framework().getCurrentPages().at(-1)).toMatchObject({
      route: 'qel/ordering/menu/index',
    });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The start before this one passed pageName 'default', so a leftover would show up here.
    expect(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)).not.toHaveProperty('pageName');
  });

  test('a page name that no entry may open is refused and named on the error page', async () => {
    await startBundle(bundle, { initParams: { pageName: '@/common/webView', url: 'x' } }, host);
    // A refused page does not make the start fail: the error page goes on top, and both its text
    // and the warning carry the refused name.
    expect(topEntry()).toMatchObject({ page: '@/common/base-core/_systemErrorPage' });
    bundle.rntl.screen.getByText('目标页面丢失(@/common/webView)');
    expect(console.warn).toHaveBeenCalledWith('entry page refused: @/common/webView');
  });
});
