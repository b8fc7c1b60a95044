/*
 * Starts a fixture app on the simulated host and checks where its start page leads: the default
 * page, a renamed page, the error page, or nowhere when a navigation hook stops it. The hand-over
 * is set off by the start page's layout event, which some tests fire by hand. The app is booted
 * once for all tests, while the host is installed anew before each; hooks and spies are removed
 * afterwards because the configuration in `env` is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';
import { installSimulatedHost } from '@/platform/simulated-host';
import { bootFixtureBundle, startFixtureApp } from '@/common/base-core/app/testing';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core/nav';
import { getGlobalWindowHeight, screen as metrics } from '@/common/base-core/screen';

const { App } = bootFixtureBundle();

const top = (): PageRecord | undefined => getPageFramework().getCurrentPages().at(-1);

beforeEach(() => {
  installSimulatedHost();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  env.addConfig({ navigationHook: [] });
  jest.restoreAllMocks();
});

describe('the start page hands over to the page the launch asks for', () => {
  // Each row has the launch parameters, the expected route and the parameters it must carry. The
  // flags are the strings 'true' and 'false', not booleans.
  test.each([
    [
      'no page: the default page',
      {},
      'pages/default/index',
      { _needPop: 'true', _actionFromNative: 'true', animation: 'none' },
    ],
    [
      'a legacy name: its new page',
      { pageName: 'oldMenu' },
      'qel/ordering/menu/index',
      { _needPop: 'false', _actionFromNative: 'true', animation: 'none' },
    ],
    [
      'a name the bundle lacks: the error page',
      { pageName: '@/qel/nowhere' },
      'common/base-core/_systemErrorPage/index',
      { _needPop: 'true', _targetPage: '@/qel/nowhere', animation: 'none' },
    ],
  ])('%s, redirected without animation', async (_case, initParams, route, params) => {
    await startFixtureApp(App, { initParams: { storeCode: 'S001', ...initParams } });
    // One page only: the start page is replaced and does not stay underneath.
    expect(getPageFramework().getCurrentPages()).toHaveLength(1);
    expect(top()?.route).toBe(route);
    expect(top()?.params).toMatchObject({ storeCode: 'S001', ...params });
  });

  test('the error page names the lost page, and "返回" goes back to the page below', async () => {
    await startFixtureApp(App);
    await act(() => nav.navigateTo('@/common/cashier/index'));
    // The redirect replaces the cashier page, so the default page lies directly below the error
    // page and is where the button must lead.
    await act(() => nav.redirectTo_default('@/qel/ordering/lost/index'));
    expect(screen.getByTestId('page-title')).toHaveTextContent('出错啦');
    expect(screen.getByText('目标页面丢失(@/qel/ordering/lost/index)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'));
    await act(async () => undefined);
    expect(
      getPageFramework()
        .getCurrentPages()
        .map((page) => page.route),
    ).toEqual(['pages/default/index']);
    expect(screen.queryByText('出错啦')).toBeNull();
  });

  test('the first hand-over takes in the launch parameters; a page name in the route wins', async () => {
    // Opened on a page first, as the pre-order bundle is, the start page comes later.
    await startFixtureApp(App, {
      initPath: '@/common/cashier/index',
      initParams: { pageName: '@/common/cashier/index', storeCode: 'S009' },
    });
    // The route names the menu page while the launch named the cashier, so the result shows which
    // one wins. `storeCode` is only in the launch parameters and must still arrive.
    await act(() =>
      getPageFramework().redirectTo({
        url: '/packages/taro-wub-common/start/index?pageName=@/qel/ordering/menu/index',
      }),
    );
    // The layout event is what makes the start page hand over, so the test supplies it here.
    fireEvent(screen.getByTestId('start-page'), 'layout', {
      nativeEvent: { layout: { height: 690 } },
    });
    await act(async () => undefined);
    expect(top()?.route).toBe('qel/ordering/menu/index');
    expect(top()?.params).toMatchObject({ storeCode: 'S009' });
  });

  test.each([
    ['true ends the hand-over', true, 'packages/taro-wub-common/start/index'],
    ['false lets it go on', false, 'common/cashier/index'],
  ])('a navigation hook that answers %s', async (_case, answer, route) => {
    const hook = jest.fn(() => answer);
    // The '*' entry is expected to match whatever page is asked for; the hook receives the
    // launch's page name.
    env.addConfig({ navigationHook: [['*', hook]] });
    await startFixtureApp(App, { initParams: { pageName: '@/common/cashier/index' } });
    expect(hook).toHaveBeenCalledWith(
      expect.objectContaining({ pageName: '@/common/cashier/index' }),
    );
    expect(top()?.route).toBe(route);
  });
});

test('each layout records the window height, but only the first hands over', async () => {
  // The hook ends the hand-over, so the start page stays mounted and can receive a second layout.
  env.addConfig({ navigationHook: [['*', () => true]] });
  await startFixtureApp(App);
  expect(getGlobalWindowHeight()).toBe(700);
  // Spied on only after the start, so it sees just what the second layout causes.
  const redirect = jest.spyOn(getPageFramework(), 'redirectTo');
  fireEvent(screen.getByTestId('start-page'), 'layout', {
    nativeEvent: { layout: { height: 640 } },
  });
  await act(async () => undefined);
  // The newer height replaces 700 in both the getter and the shared metrics, although no redirect
  // follows.
  expect(getGlobalWindowHeight()).toBe(640);
  expect(metrics.height).toBe(640);
  expect(redirect).not.toHaveBeenCalled();
});
