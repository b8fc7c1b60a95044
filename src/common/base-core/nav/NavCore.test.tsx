/*
 * Tests `nav` from page names to the page on top of the stack. Some tests replace the framework's
 * navigation methods to read the exact url, others let the navigation happen and look at the
 * resulting route and params. Calls meant for the host's navigator are checked on the simulated
 * host. `nav` is one shared object, and its page map and old names come from `nav.init`, so a test
 * that calls `init` changes what later lookups see.
 */
import { act } from '@testing-library/react-native';
import { getSimulatedHost } from '@/platform/simulated-host';
import {
  CART,
  DETAIL,
  ERROR_PAGE,
  HOME,
  MENU,
  OLD_NAME_MAP,
  PAGE_MAP,
  setUpTestBundles,
} from '@/common/base-core/router/startTestBundle';
import { nav } from './nav';

const start = setUpTestBundles();

/**
 * Opens the named pages and keeps only the framework, for tests that do not need the installed
 * router.
 */
const topPage = async (...names: string[]) => (await start(...names)).framework;

describe('page names', () => {
  beforeAll(() => nav.init({}, PAGE_MAP, OLD_NAME_MAP));

  // `shortCart` is unknown here because a map of old names was given; the next test shows the same
  // name accepted without one.
  test.each([
    [MENU, true],
    ['default', true],
    ['start', true],
    ['oldMenu', true],
    ['shortCart', false],
    ['@/qel/elsewhere/index', false],
  ])('checkPath(%s) is %s', (name, known) => {
    expect(nav.checkPath(name)).toBe(known);
  });

  test('without old names a short name of the page map counts as known', () => {
    nav.init({}, PAGE_MAP);
    expect(nav.checkPath('shortCart')).toBe(true);
    // Puts the old names back, since `oldMenu` is looked up again in the tests below.
    nav.init({}, PAGE_MAP, OLD_NAME_MAP);
  });

  // A current name and its old name lead to the same path, while a name that is in neither map
  // comes back unchanged.
  test.each([
    [MENU, '/pages/menu/index'],
    ['oldMenu', '/pages/menu/index'],
    ['@/qel/elsewhere/index', '@/qel/elsewhere/index'],
  ])('getPath(%s) is %s', (name, path) => {
    expect(nav.getPath(name)).toBe(path);
    expect(nav.getPathFromPageName(name)).toBe(path);
  });
});

describe('urls handed to the page framework', () => {
  // The methods are mocked, so the stack does not move and only the url counts. Values are
  // encoded: `a b&c` becomes `a%20b%26c`, which keeps the `&` from starting another parameter. The
  // "?" stays even when no query follows it.
  test('the page path, "?" and the query, also with no parameters', async () => {
    const framework = await topPage(HOME);
    const navigateTo = jest.spyOn(framework, 'navigateTo').mockResolvedValue();
    const redirectTo = jest.spyOn(framework, 'redirectTo').mockResolvedValue();
    const reLaunch = jest.spyOn(framework, 'reLaunch').mockResolvedValue();
    await nav.navigateTo(CART, { note: 'a b&c', count: 2 });
    await nav.redirectTo(CART);
    await nav.reLaunch('@/qel/elsewhere/index');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/cart/index?note=a%20b%26c&count=2' });
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/cart/index?' });
    expect(reLaunch).toHaveBeenCalledWith({ url: '@/qel/elsewhere/index?' });
  });

  // With home, menu and cart open, going to the menu must drop the cart and leave two pages, not
  // put a second menu on top as a fourth.
  test('without the cross-bundle router the navigate form goes back to an open page', async () => {
    const { framework, router: installed } = await start(HOME, MENU, CART);
    installed.remove();
    await act(() => nav.__navigateTo(MENU));
    expect(framework.getCurrentPages().map((page) => page.route)).toEqual([
      'pages/home/index',
      'pages/menu/index',
    ]);
  });

  // The second argument carries the source of the back action, so it must not be lost on the way.
  test('navigateBack hands its arguments on unchanged', async () => {
    const framework = await topPage(HOME);
    const navigateBack = jest.spyOn(framework, 'navigateBack').mockResolvedValue();
    await nav.navigateBack({ delta: 2 }, { from: 'hardwareBackPress' });
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 }, { from: 'hardwareBackPress' });
  });
});

describe('start', () => {
  // The rows follow the order of choice: the page name, then `initPath`, then `index`, then
  // "default". An empty `initPath` counts as none. `_needPop` is "true" only in the row where
  // nothing was named. The flags are strings, not booleans, and `toMatchObject` lets a row list
  // just the params it cares about.
  test.each([
    [
      'no page name goes to "default"',
      {},
      'pages/home/index',
      { _needPop: 'true', _actionFromNative: 'true', animation: 'none' },
    ],
    [
      'the page name wins over the start path',
      { pageName: DETAIL, _startProps: { initPath: CART }, storeCode: 'S1' },
      'pages/detail/index',
      { _needPop: 'false', _actionFromNative: 'true', animation: 'none', storeCode: 'S1' },
    ],
    [
      'the start path, under its old name',
      { _startProps: { initPath: 'oldMenu' } },
      'pages/menu/index',
      { _needPop: 'false', _actionFromNative: 'true' },
    ],
    [
      'the start index when there is no start path',
      { _startProps: { initPath: '', index: CART } },
      'pages/cart/index',
      { _needPop: 'false' },
    ],
  ])('%s', async (_case, params, route, expected) => {
    const framework = await topPage('start');
    await act(() => nav.start(params));
    const top = framework.getCurrentPages().at(-1);
    expect(top?.route).toBe(route);
    expect(top?.params).toMatchObject(expected);
    // The two keys that choose the page are used up by `start` and must not reach the page, while
    // a param such as `storeCode` passes through.
    expect(top?.params).not.toHaveProperty('pageName');
    expect(top?.params).not.toHaveProperty('_startProps');
  });

  // The name that was not found travels as `_targetPage`, next to the caller's own params. Unlike
  // a start that finds its page, this one carries no `_actionFromNative`.
  test('an unknown page name opens the system error page with the lost name', async () => {
    const framework = await topPage('start');
    await act(() => nav.start({ pageName: '@/qel/lost/index', storeCode: 'S1' }));
    const top = framework.getCurrentPages().at(-1);
    expect(top?.route).toBe('pages/error/index');
    expect(top?.params).toMatchObject({
      _needPop: 'true',
      _targetPage: '@/qel/lost/index',
      animation: 'none',
      storeCode: 'S1',
    });
    expect(top?.params).not.toHaveProperty('_actionFromNative');
  });

  test('without the error page in the map an unknown name opens "default"', async () => {
    const framework = await topPage('start');
    // Copies the page map without its error page; the shared `PAGE_MAP` itself stays whole.
    const { [ERROR_PAGE]: _errorPage, ...withoutErrorPage } = PAGE_MAP;
    nav.init({}, withoutErrorPage, OLD_NAME_MAP);
    // Calls the fallback directly, with the lost name as its argument; the name must still arrive
    // as `_targetPage`.
    await act(() => nav.redirectTo_default('@/qel/lost/index'));
    const top = framework.getCurrentPages().at(-1);
    expect(top?.route).toBe('pages/home/index');
    expect(top?.params).toMatchObject({ _needPop: 'true', _targetPage: '@/qel/lost/index' });
  });
});

describe('host navigator', () => {
  // Called without arguments, `close` sends `true` and an empty record; given arguments replace
  // both.
  test('close passes its arguments, with defaults, when the host offers it', async () => {
    nav.close();
    nav.close(false, { reason: 'done' });
    // Lets pending asynchronous work finish before the recorded calls are read.
    await act(async () => undefined);
    const calls = getSimulatedHost()?.callsTo('NavigatorService', 'close');
    expect(calls?.map((call) => call.args)).toEqual([
      [true, {}],
      [false, { reason: 'done' }],
    ]);
  });

  // Only the operation is removed and the module stays, so a check for the module alone would not
  // be enough.
  test('close does nothing when the host has no close', () => {
    getSimulatedHost()?.removeOperation('NavigatorService', 'close');
    expect(() => nav.close()).not.toThrow();
  });

  // For `routeRoot` only the number of calls is checked; for the other the options must arrive as
  // given.
  test('routeRoot and routeRootWithOptions reach the host', () => {
    nav.routeRoot();
    nav.routeRootWithOptions({ tab: 0 });
    const host = getSimulatedHost();
    expect(host?.callsTo('NavigatorService', 'routeRoot')).toHaveLength(1);
    expect(host?.callsTo('NavigatorService', 'routeRootWithOptions')[0]?.args).toEqual([
      { tab: 0 },
    ]);
  });
});

// The name is the key used in the page map, not the route `pages/menu/index`. The cast gets the
// assignment past the type checker: writing must neither throw nor change what is read, because
// the value comes from the stack.
test('curPageName is the route-stack name of the page on top and ignores assignments', async () => {
  await start(HOME, MENU);
  expect(nav.curPageName).toBe(MENU);
  (nav as { curPageName: string }).curPageName = CART;
  expect(nav.curPageName).toBe(MENU);
});
