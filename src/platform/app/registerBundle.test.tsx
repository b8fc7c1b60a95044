/*
 * Starts a small two-page bundle through registerBundle and checks what the running app does with
 * its start properties. Each test goes the host's way: the component is taken from the AppRegistry
 * registration, rendered with start properties, and given time to open its first page. The results
 * are then read from the current page framework, which the app sets while it first renders and
 * releases when it unmounts. Hardware back is mocked, so only its wiring is checked.
 */
import type { ComponentType } from 'react';
import { AppRegistry, AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { addHardwareBackListener } from '@/platform/host/hardwareBack';
import { usePageParams } from '@/platform/page-framework';
import type { PageList, PageRecord, Subscription } from '@/platform/page-framework';
import { appEvents } from './appEvents';
import { getPageFramework } from './currentPageFramework';
import { registerBundle } from './registerBundle';
import type { StartRequest } from './startRequest';
import type { StartProps } from './startProps';

jest.mock('@/platform/host/hardwareBack', () => ({
  addHardwareBackListener: jest.fn(() => ({ remove: jest.fn() })),
}));

function ParamsPage() {
  const params = usePageParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

const PAGES: PageList = {
  'pages/entry/index': { getComponent: () => ParamsPage },
  'pages/menu/index': { getComponent: () => ParamsPage },
};

function registeredApp(appId: string): ComponentType<StartProps> {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  registerBundle(appId, { pages: PAGES });
  // Read before mockRestore, which also clears the recorded calls.
  const call = registerComponent.mock.calls.find(([id]) => id === appId);
  registerComponent.mockRestore();
  if (!call) throw new Error('not registered');
  return call[1]() as ComponentType<StartProps>;
}

async function start(props: StartProps) {
  const App = registeredApp('QEL_Coupon_App');
  const view = render(<App {...props} />);
  // The first page opens only after the launch tasks' promises have settled; the empty async act
  // lets them finish and applies the updates they cause.
  await act(async () => undefined);
  return view;
}

const topPage = (): PageRecord | undefined => getPageFramework().getCurrentPages().at(-1);

let listeners: Subscription[] = [];
function onBeforeCreateApp(listener: (request: StartRequest) => StartRequest | undefined) {
  listeners.push(appEvents.addEventListener('beforeCreateApp', listener));
}

// appEvents belongs to the module and outlives each test: a listener left behind would send the
// next test's start to the menu page as well.
afterEach(() => {
  listeners.forEach((listener) => listener.remove());
  listeners = [];
  jest.restoreAllMocks();
});

describe('the bundle app', () => {
  test('"beforeCreateApp" sees the start request and may rewrite the first page and its parameters', async () => {
    const seen: StartRequest[] = [];
    onBeforeCreateApp((request) => {
      seen.push(request);
      // The framework is already current when the event is emitted, but its launch comes later, so
      // the page stack exists and is still empty.
      expect(getPageFramework().getCurrentPages()).toEqual([]);
      const params = request.initParams as Record<string, unknown>;
      return {
        ...request,
        initPath: '/pages/menu/index?tab=2',
        initParams: { ...params, scene: 'menu' },
      };
    });
    await start({
      initParams: { storeCode: 'S001' },
      initPath: '@/qel/menu',
      id: 'launch-1',
      extra: 1,
    });
    // The listener returned a new object, so what it saw stays as built from the props: unknown
    // properties such as "extra" are kept.
    expect(seen).toEqual([
      {
        initParams: { _startProps: { id: 'launch-1', initPath: '@/qel/menu' }, storeCode: 'S001' },
        initPath: '@/qel/menu',
        id: 'launch-1',
        extra: 1,
      },
    ]);
    // Three sources meet in the page's parameters: the host's storeCode, the listener's scene, and
    // tab from the query of the rewritten path, which arrives as the string '2'. _startProps still
    // names the path the host asked for, not the rewritten one.
    expect(topPage()).toMatchObject({
      route: 'pages/menu/index',
      params: {
        _startProps: { id: 'launch-1', initPath: '@/qel/menu' },
        storeCode: 'S001',
        scene: 'menu',
        tab: '2',
      },
    });
    expect(screen.getByText(/"scene":"menu"/)).toBeOnTheScreen();
  });

  test('an empty start path opens the entry page with the start parameters', async () => {
    // Without initPath the framework is launched with '', which opens the first page of PAGES; the
    // JSON text is parsed on the way.
    await start({ initParams: '{"storeCode":"S002"}', id: 'launch-2' });
    expect(topPage()).toMatchObject({
      route: 'pages/entry/index',
      params: { _startProps: { id: 'launch-2' }, storeCode: 'S002' },
    });
  });

  test('hardware back is wired to the launch id as container', async () => {
    const view = await start({ id: 'launch-3' });
    expect(jest.mocked(addHardwareBackListener)).toHaveBeenLastCalledWith(
      'launch-3',
      expect.any(Function),
      { framework: true },
    );
    // Unmounting runs the effect cleanup that releases the framework, so no current one is left to
    // return.
    view.unmount();
    expect(() => getPageFramework()).toThrow('no app');
  });

  test('the app going to the background hides the top page', async () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    await start({ id: 'launch-4' });
    const events: string[] = [];
    topPage()?.subscribe((event) => events.push(event));
    // Takes the listener added last, which must be the one from useAppVisibility, and calls it by
    // hand in place of the system.
    const onChange = addListener.mock.calls.at(-1)?.[1];
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    expect(events).toEqual(['load', 'show', 'hide', 'show']);
  });
});
