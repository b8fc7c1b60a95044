import type { ComponentType } from 'react';
import type { StartProps } from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import type * as RntlModule from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import type * as SimulatedModule from '@/platform/simulated-host';
import { BUNDLES } from './bundleIds';

type Rntl = typeof RntlModule;
type Simulated = typeof SimulatedModule;

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

interface LoadedBundle {
  App: ComponentType<StartProps>;
  rntl: Rntl;
  simulated: Simulated;
}

// Each bundle runs its own copy of the shared code (its own env, nav and
// store), as on the phone: it is loaded into a fresh module registry, with the
// React and the test renderer of that registry.
function loadBundle(dir: string, id: string): LoadedBundle {
  jest.resetModules();
  const { AppRegistry } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const simulated = jest.requireActual<Simulated>('@/platform/simulated-host');
  simulated.installSimulatedHost();
  let App: ComponentType<StartProps> | undefined;
  const spy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((appId, provider) => {
    if (appId === id) App = provider() as ComponentType<StartProps>;
    return appId;
  });
  jest.requireActual<object>(`./${dir}`);
  spy.mockRestore();
  if (!App) throw new Error(`${dir} registered no app under ${id}`);
  return { App, simulated, rntl: jest.requireActual<Rntl>('@testing-library/react-native') };
}

describe.each(BUNDLES)('the $id bundle', ({ id, dir, title }) => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle(dir, id);
  });

  beforeEach(() => {
    host = bundle.simulated.installSimulatedHost();
  });

  afterEach(() => bundle.rntl.cleanup());

  async function start(props: StartProps) {
    const { App, rntl } = bundle;
    const launchId = host.startBundle(id, props);
    rntl.render(<App {...props} id={launchId} />);
    await rntl.act(async () => undefined);
    const startPage = rntl.screen.queryByTestId('start-page');
    if (startPage) {
      rntl.fireEvent(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
      await rntl.act(async () => undefined);
    }
  }

  test('started without a page it passes the start page and ends on its default page', async () => {
    await start({ initParams: { storeCode: 'S001' } });
    const { screen } = bundle.rntl;
    screen.getByText(title);
    screen.getByText('页面建设中');
    screen.getByText(/"storeCode": "S001"/);
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: 'default' }),
    ]);
  });

  test('started on a page it lacks it shows the error page naming that page', async () => {
    await start({ initPath: '@/qel/ordering/menu/index' });
    const { screen } = bundle.rntl;
    screen.getByText('出错啦');
    screen.getByText('目标页面丢失(@/qel/ordering/menu/index)');
    screen.getByText('返回');
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: '@/common/base-core/_systemErrorPage' }),
    ]);
  });
});
