import type { SimulatedHost } from '@/platform/simulated-host';
import type { StartProps } from '@/platform/app';
import { BUNDLES } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe.each(BUNDLES)('the $id bundle', ({ id, title }) => {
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

  test('started without a page it passes the start page and ends on its default page', async () => {
    // A parameter the entry routing does not act on: the start goes on to the default page.
    await start({ initParams: { cityCode: 'S001' } });
    const { screen } = bundle.rntl;
    // Its record: the framework's title bar with the bundle's title, and its scroll view.
    expect(screen.getByTestId('page-title')).toHaveTextContent(title);
    // It lists the bundle's pages by name, and never echoes the start parameters.
    screen.getByText(`${id} 的页面`);
    expect(screen.queryByText(/建设中|还没有做好/)).toBeNull();
    screen.getByText('@/common/throttleBlock/block/index');
    expect(screen.queryByText('default')).toBeNull();
    expect(screen.queryByText(/cityCode|S001/)).toBeNull();
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: 'default' }),
    ]);
  });

  test('started on a page it lacks it shows the error page naming that page', async () => {
    await start({ initPath: '@/qel/ordering/notThere/index' });
    const { screen } = bundle.rntl;
    // The framework's title bar "出错啦" of its record, above the page's own title.
    expect(screen.getByTestId('page-title')).toHaveTextContent('出错啦');
    expect(screen.getAllByText('出错啦')).toHaveLength(2);
    screen.getByText('目标页面丢失(@/qel/ordering/notThere/index)');
    screen.getByText('返回');
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: '@/common/base-core/_systemErrorPage' }),
    ]);
  });
});
