/*
 * Starts the bundles on a simulated host with different start props and checks the page that ends
 * up on screen together with the host's route stack. Each group loads its bundle once in beforeAll
 * and shares it between its tests, while every start gets its host from a hook or from
 * startBundle. Queries and events go through the bundle's own testing library, and the app's
 * modules come from the bundle's registry, so the imports of app code here are types only.
 */
import type * as BaseCore from '@/common/base-core';
import type { SimulatedHost } from '@/platform/simulated-host';
import type { StartProps } from '@/platform/app';
import { BUNDLES } from './bundleIds';
import type { BundleId } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietMenuTests } from './testing/menuStart';

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe.each(BUNDLES)('the $id bundle', ({ id }) => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle(id);
  });

  beforeEach(() => {
    host = bundle.simulated.installSimulatedHost();
  });

  afterEach(() => bundle.rntl.cleanup());

  async function start(props: StartProps) {
    await startBundle(bundle, props, host);
  }

  test('started on a page it lacks it shows the error page naming that page', async () => {
    await start({ initPath: '@/qel/ordering/notThere/index' });
    const { screen } = bundle.rntl;
    // The framework's title bar "出错啦" of its record, above the page's own title.
    expect(screen.getByTestId('page-title')).toHaveTextContent('出错啦');
    expect(screen.getAllByText('出错啦')).toHaveLength(2);
    screen.getByText('目标页面丢失(@/qel/ordering/notThere/index)');
    screen.getByText('返回');
    // The whole stack is compared, so the error page must be its only entry: the missing page may
    // leave nothing beneath it.
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: '@/common/base-core/_systemErrorPage' }),
    ]);
  });
});

// A start that names no page (the host's, or a link to "default") opens the bundle's
// main customer page: the page a customer came for, never a list of page names.
const MAIN_PAGES: readonly [BundleId, string, Record<string, unknown>][] = [
  ['QEL_Coupon_App', '@/qel/cardBag/home', { cat: '2' }],
  ['qel-ordering-delivery', '@/qel/ordering/menu/index', { label: 'delivery' }],
  ['qel-ordering-can', '@/qel/ordering/menu/index', {}],
];

describe.each(MAIN_PAGES)('the %s bundle started without a page', (id, page, params) => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle(id);
  });
  // Passed as a function because this line runs while the tests are being collected, before
  // beforeAll has assigned the bundle.
  quietMenuTests(() => bundle);

  test(`passes the start page and opens ${page} in place of its default`, async () => {
    // cityCode: a value the entry routing does not act on, nor the main page names.
    const host = await startBundle(bundle, { initParams: { cityCode: 'S001', cat: '2' } });
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.waitFor(() =>
      expect(host.routeStack.entries()).toEqual([expect.objectContaining({ appId: id, page })]),
    );
    // The spread copies the list before reverse, which works in place. The last page comes first,
    // so a lone main page gives an empty "below".
    const [shown, ...below] = [...nav.getCurrentPages()].reverse();
    expect(shown?.name).toBe(page);
    expect(below).toEqual([]);
    // toMatchObject checks just the named keys: the coupon row needs the cat "2" given at the
    // start, the delivery row needs a label the start did not give, and the empty object of the
    // third row asks for no key.
    expect(shown?.page.params).toMatchObject(params);
    expect(shown?.page.params).not.toHaveProperty('cityCode');
    expect(bundle.rntl.screen.queryByText(/@\/qel\//)).toBeNull();
  });
});

describe('the qel-ordering-preorder bundle started without a page', () => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-preorder');
  });
  afterEach(() => bundle.rntl.cleanup());

  test.each([
    ['at its entry page', { initPath: '@/preorder/index', initParams: { couponPopup: 'Y' } }],
    ['by a link to its default page', { initPath: 'default', initParams: { couponPopup: 'Y' } }],
  ])('%s, shows its start and opens the pickup menu once', async (_case, props) => {
    const host = await startBundle(bundle, props);
    const startPage = bundle.rntl.screen.queryByTestId('start-page');
    // No native layout runs in the test renderer, so the height of 700 is sent by hand. A start
    // page that is not on screen is skipped.
    if (startPage) {
      bundle.rntl.fireEvent(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
    }
    const { screen, fireEvent, waitFor } = bundle.rntl;
    expect(await screen.findByTestId('preorder-home')).toBeOnTheScreen();
    expect(screen.getByTestId('page-title')).toHaveTextContent('到店自取');
    // The params are compared as a whole, so a further key beside label and couponPopup would
    // fail. Both stack checks below share this matcher.
    const pickupMenu: unknown = expect.objectContaining({
      appId: 'qel-ordering-delivery',
      page: '@/qel/ordering/menu/index',
      params: { label: 'preorder', couponPopup: 'Y' },
    });
    await waitFor(() =>
      expect(host.routeStack.entries()).toEqual([
        expect.objectContaining({ appId: 'qel-ordering-preorder', page: 'default' }),
        pickupMenu,
      ]),
    );
    // Back from the menu, the start offers it again: one tap, one menu.
    host.pressBack();
    // Two presses with no wait between them: the default page and one menu make 2 entries, a
    // second menu would make 3.
    fireEvent.press(screen.getByText('去点餐'));
    fireEvent.press(screen.getByText('去点餐'));
    await waitFor(() => expect(host.routeStack.entries()).toHaveLength(2));
    expect(host.routeStack.entries().at(-1)).toEqual(pickupMenu);
  });
});
