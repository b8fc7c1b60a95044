/*
 * Drives nav calls and host events through the registered router and checks that the host's route
 * stack and the page framework's pages end where each rule says. A test builds its starting stacks
 * with start, optionally with another bundle's entries on top, then navigates inside act and
 * compares both sides. The router is shared with afterEach, which removes it so that its hooks do
 * not reach the next test. Console output is mocked, both to keep it quiet and because some
 * results show only in the log.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { eventTrigger } from '@/common/base-core/hub';
import { navigatorService } from '@/common/base-core/nativeServices';
import { nav } from '@/common/base-core/nav';
import { getPageFramework } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import type { SimulatedHost } from '@/platform/simulated-host';
import { getRouteStack } from './routeStack';
import { isOutBundle, isTabBarPage } from './routerState';
import {
  APP_ID,
  CART,
  DETAIL,
  HOME,
  MENU,
  OTHER_APP_ID,
  framePageNames,
  hostEntries,
  otherBundleEntry,
  startTestBundle,
} from './startTestBundle';
import type { StackPage } from './startTestBundle';

const OTHER_CONTAINER = 'other-1';

let router: Subscription | undefined;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  router?.remove();
  router = undefined;
  jest.restoreAllMocks();
});

/**
 * Starts the bundle under test, then lays pages of another bundle over it, bottom to top, in a
 * container of their own. The container is opened only when there are such pages, so the default
 * leaves this bundle on top.
 */
async function start(pages: readonly StackPage[], otherAbove: readonly string[] = []) {
  const bundle = await startTestBundle(pages);
  router = bundle.router;
  if (otherAbove.length) bundle.host.routeStack.openContainer(OTHER_CONTAINER, OTHER_APP_ID);
  for (const page of otherAbove) {
    bundle.host.routeStack.push(otherBundleEntry(page), OTHER_CONTAINER);
  }
  return bundle;
}

const pages = (...names: string[]): StackPage[] => names.map((name) => ({ name }));

describe('registration', () => {
  test('installs the hook object and the navigate form on the running page framework and logs it', async () => {
    const { framework } = await start(pages(HOME));
    expect(framework.__nav?.isOutBundle?.()).toBe(false);
    expect(framework.__nav?.isTabBarPage?.()).toBe(false);
    expect(framework.__navigateTo).toEqual(expect.any(Function));
    expect(log).toHaveBeenCalledWith('registerCrossRouter');
    // afterEach calls remove again on the same router, so remove has to bear a second call.
    router?.remove();
    expect(framework.__nav).toBeUndefined();
    expect(framework.__navigateTo).toBeUndefined();
  });
});

describe('open rule', () => {
  // Each row gives the nav method, the parameters and the host's entries expected from bottom to
  // top, starting from HOME, MENU. The last row shows that _actionFromNative is weighed before the
  // kind of opening: even a redirect then leaves the host's stack alone.
  test.each([
    ['a plain open pushes an entry', 'navigateTo', {}, [HOME, MENU, CART]],
    ['_needPop "true" replaces the top entry', 'navigateTo', { _needPop: 'true' }, [HOME, CART]],
    [
      '_actionFromNative "true" leaves the stack',
      'navigateTo',
      { _actionFromNative: 'true' },
      [HOME, MENU],
    ],
    ['a redirect replaces the top entry', 'redirectTo', {}, [HOME, CART]],
    [
      'a redirect with _actionFromNative leaves the stack',
      'redirectTo',
      { _actionFromNative: 'true' },
      [HOME, MENU],
    ],
  ] as const)('%s', async (_case, method, params, expected) => {
    const { host, framework } = await start(pages(HOME, MENU));
    await act(() => nav[method](CART, params));
    expect(hostEntries(host)).toEqual(expected.map((page) => `${APP_ID}:${page}`));
    // The framework shows CART in all the cases, also where the host's stack stays at HOME, MENU:
    // this test sets _actionFromNative without the host having put an entry.
    expect(framePageNames(framework).at(-1)).toBe(CART);
    // openRule marks the page PUSH whatever the kind, so redirects carry it too.
    expect(framework.getCurrentPages().at(-1)?.params).toMatchObject({ _actionType: 'PUSH' });
  });
});

describe('navigate rule', () => {
  test('a page of this bundle with nothing of another bundle above is popped back to', async () => {
    // Only CART of the same bundle lies above MENU, so the host's stack is popped to MENU rather
    // than given a second MENU entry.
    const { host, framework } = await start(pages(HOME, MENU, CART));
    await act(() => nav.__navigateTo(MENU));
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  });

  test("a page lying below another bundle's page is handed to the host as its t1 link", async () => {
    const { host, framework } = await start(pages(HOME, MENU), ['@/qel/ordering/checkout/index']);
    await act(() => nav.__navigateTo(HOME));
    // With no parameters the link is just the scheme, the type t1, the app id and the page name.
    const link = `vereriruvozoz://t1/${APP_ID}/${HOME}`;
    expect(host.callsTo('NavigatorService', 'deParseUri')[0]?.args).toEqual([
      { appId: APP_ID, page: HOME, type: 't1', params: {} },
    ]);
    expect(host.callsTo('NavigatorService', 'navigateUri')[0]?.args[0]).toBe(link);
    // The host returned to the page and told the bundle, which closed its pages above it.
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`]);
    expect(framePageNames(framework)).toEqual([HOME]);
  });

  test('a page not in the stack is pushed', async () => {
    const { host, framework } = await start(pages(HOME));
    await act(() => nav.__navigateTo(DETAIL, { orderId: '42' }));
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${DETAIL}`]);
    // The host's entry has orderId alone, because the parameters are read from the url before the
    // action type is added. Only the url given to the page framework carries _actionType.
    expect(host.routeStack.entries()[1]?.params).toEqual({ orderId: '42' });
    expect(framePageNames(framework)).toEqual([HOME, DETAIL]);
    expect(framework.getCurrentPages()[1]?.params).toEqual({
      orderId: '42',
      _actionType: 'NAVIGATE',
    });
  });

  test('navigating to the page on top changes nothing', async () => {
    const { host, framework } = await start(pages(HOME, MENU));
    const before = framework.getCurrentPages();
    await act(() => nav.__navigateTo(MENU));
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framework.getCurrentPages()).toEqual(before);
    // A pop followed by a push of the same page would leave equal entries, so the push calls are
    // counted as well.
    expect(host.callsTo('RouteStackService', 'push')).toHaveLength(0);
  });
});

describe('relaunch rule', () => {
  test('with no other bundle above, the bundle relaunches on the page', async () => {
    const { host, framework } = await start(pages(HOME, MENU));
    await act(() => nav.reLaunch(CART, { from: 'menu' }));
    expect(hostEntries(host)).toEqual([`${APP_ID}:${CART}`]);
    expect(framePageNames(framework)).toEqual([CART]);
    // Unlike an open or a navigate, a relaunch adds no _actionType to the page's parameters.
    expect(framework.getCurrentPages()[0]?.params).toEqual({ from: 'menu' });
  });

  test('across bundles it is refused with "跨bundle relaunch 不支持" and nothing changes', async () => {
    const { host, framework } = await start(pages(HOME, MENU), ['@/qel/other/index']);
    const before = hostEntries(host);
    // The refusal does not reject: the awaited call resolves, and only the console error and the
    // unchanged stacks show it.
    await act(() => nav.reLaunch(CART));
    expect(errorLog).toHaveBeenCalledWith('跨bundle relaunch 不支持');
    expect(hostEntries(host)).toEqual(before);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  });
});

describe('back rule', () => {
  test('back 2 within the bundle pops the stack to the target and goes back 2 pages', async () => {
    const { host, framework } = await start(pages(HOME, MENU, CART));
    // With three entries the target index is 3 - 1 - 2 = 0. The entries checked for their bundle
    // are the target and those above it except the top, here HOME and MENU, so the step stays
    // inside the bundle.
    await act(() => nav.navigateBack({ delta: 2 }));
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`]);
    expect(framePageNames(framework)).toEqual([HOME]);
  });

  test("back 2 past another bundle's page hands the target's link to the host", async () => {
    const { host, framework } = await start(pages(HOME, MENU));
    host.routeStack.openContainer('other-1', OTHER_APP_ID);
    host.routeStack.push(otherBundleEntry('@/qel/other/index'), 'other-1');
    // A second container with this bundle's app id stands for a later run. The stack is now HOME,
    // MENU, the other bundle's page, CART, so back 2 gives index 4 - 1 - 2 = 1, and the other
    // bundle's entry among those passed forces the way through the host.
    host.routeStack.openContainer('launch-2', APP_ID);
    host.routeStack.push({ appId: APP_ID, page: CART, params: {} }, 'launch-2');
    // This run shows the top page; back 2 leads to MENU of the run below.
    await act(() => nav.navigateBack({ delta: 2 }));
    expect(host.callsTo('NavigatorService', 'deParseUri')[0]?.args).toEqual([
      { appId: APP_ID, page: MENU, type: 't1', params: {} },
    ]);
    expect(host.callsTo('NavigatorService', 'navigateUri')[0]?.args[0]).toBe(
      `vereriruvozoz://t1/${APP_ID}/${MENU}`,
    );
    // backRule returns after the host jump, so it neither pops the route stack nor steps the page
    // framework back.
    expect(host.callsTo('RouteStackService', 'popTo')).toHaveLength(0);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  });

  // Two entries with delta 2 would need a target at index -1, so backRule stops at its length
  // check. A negative delta stops it before the stack is even read.
  test.each([
    ['a delta as large as the stack', { delta: 2 }],
    ['a negative delta', { delta: -1 }],
  ])('%s does nothing', async (_case, options) => {
    const { host, framework } = await start(pages(HOME, MENU));
    await act(() => nav.navigateBack(options));
    expect(hostEntries(host)).toHaveLength(2);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
  });

  test('on Android a hardware back on a fixed entry does nothing', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { host, framework } = await start(pages(HOME));
    // The entry is put on the host directly because the open rule passes only a page and its
    // parameters, with no way to set elementType.
    host.routeStack.push(
      { appId: APP_ID, page: MENU, params: {}, elementType: 'fixed' },
      'launch-1',
    );
    // Gives the framework the matching page without going through the open rule, which would add
    // another host entry.
    await act(() => framework.steps.push('/pages/menu/index?'));
    await act(() => nav.navigateBack({ delta: 1 }, { from: 'hardwareBackPress' }));
    expect(hostEntries(host)).toHaveLength(2);
    // The same back without the hardwareBackPress origin goes through: the block needs Android, a
    // fixed top entry and that origin together.
    await act(() => nav.navigateBack({ delta: 1 }));
    expect(hostEntries(host)).toHaveLength(1);
    os.restore();
  });

  test('going back past a tab-bar page keeps it alive at the bottom of the navigator', async () => {
    const { host, framework } = await start([
      { name: HOME },
      { name: MENU, params: { tabbar: 'true', tabbarIndex: '1' } },
      { name: CART },
    ]);
    const menuPage = framework.getCurrentPages()[1];
    await act(() => nav.navigateBack({ delta: 2 }));
    // The two sides differ on purpose: the host has dropped MENU, while the framework is reset to
    // MENU, HOME so that the tab page stays mounted below.
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`]);
    expect(framePageNames(framework)).toEqual([MENU, HOME]);
    // Identity, not equality: a page rebuilt with the same name and parameters would have lost its
    // state.
    expect(framework.getCurrentPages()[0]).toBe(menuPage);
  });
});

describe('back-swipe', () => {
  // emit gives no promise to wait for, so the zero timeout lets the handler's lock, pop and unlock
  // finish while act is still open.
  const swipe = async (host: SimulatedHost) => {
    await act(async () => {
      host.emit('swiperBackHandle');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  const lockIsFree = async (): Promise<boolean> => {
    const stack = getRouteStack();
    // Without the race a lock that was never released would hang the test until its timeout
    // instead of answering false.
    const taken = await Promise.race([
      stack.lockRoute().then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20)),
    ]);
    if (taken) await stack.unlockRoute();
    return taken;
  };

  test('pops the top entry and releases the route lock', async () => {
    const { host } = await start(pages(HOME, MENU));
    await swipe(host);
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`]);
    expect(await lockIsFree()).toBe(true);
  });

  test('releases the route lock also when the pop fails', async () => {
    const { host } = await start(pages(HOME, MENU));
    host.fail('RouteStackService', 'pop', new Error('host busy'));
    await swipe(host);
    // A host event has no caller to reject to, so the failure is seen only in the log. The lock is
    // released by the finally block around the pop.
    expect(errorLog).toHaveBeenCalledWith('swiperBackHandle failed', expect.any(Error));
    expect(await lockIsFree()).toBe(true);
  });
});

describe('after navigating', () => {
  test('the router state follows the entry of this bundle on top of the stack', async () => {
    // HOME must lie below the opened page: afterNavigate leaves the state untouched when the
    // bundle's top entry has nothing under it.
    await start(pages(HOME));
    await act(() => nav.navigateTo(MENU, { tabbar: 'true' }));
    // HOME below has the same app id, so the first value is false. The second comes from the
    // tabbar parameter, which counts only as the text "true".
    expect([isOutBundle(), isTabBarPage()]).toEqual([false, true]);
    expect(getPageFramework().__nav?.isTabBarPage?.()).toBe(true);
    expect(log).toHaveBeenCalledWith('afterNavigate', { isOutBundle: false, isTabBarPage: true });
  });

  test('iOS back-swipe is off on tab-bar pages and on elsewhere', async () => {
    await start(pages(HOME));
    const setGestures = jest.spyOn(navigatorService, 'setGesturesEnabled');
    await act(() => nav.navigateTo(MENU, { tabbar: 'true' }));
    // The gesture is set again after each completed navigation, so only the last call tells the
    // present state.
    expect(setGestures).toHaveBeenLastCalledWith(false);
    await act(() => nav.navigateTo(CART));
    expect(setGestures).toHaveBeenLastCalledWith(true);
  });

  test('on iOS the gesture is enabled once when the app will mount', async () => {
    const setGestures = jest.spyOn(navigatorService, 'setGesturesEnabled');
    await start(pages(HOME));
    eventTrigger('_appWillMount');
    eventTrigger('_appWillMount');
    // The whole call list is compared: two triggers give one call, and starting the bundle adds
    // none. The spy is set before start so that such a call would be seen.
    expect(setGestures.mock.calls).toEqual([[true]]);
  });
});
