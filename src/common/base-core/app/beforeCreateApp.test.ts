/*
 * Drives the "beforeCreateApp" event against the simulated host and checks what comes out: the
 * rewritten request, the top entry of the host's route stack, the container type and the
 * cross-bundle router. The page maps are set up once for the whole file and shared by every test.
 * Each start first puts an entry on the route stack, then emits the request, then waits for the
 * stack's rewrite before anything is checked.
 */
import { appEvents, buildStartRequest } from '@/platform/app';
import type { StartProps, StartRequest } from '@/platform/app';
import { getSimulatedHost } from '@/platform/simulated-host';
import { env } from '@/common/base-core/env';
import { registerCrossRouter } from '@/common/base-core/router';
import type { PageNameMap } from './appModule';
import { initParams } from './initParams';

// Only registerCrossRouter is replaced, so its calls can be counted. The rest of the router module
// stays real, which the route stack checks depend on.
jest.mock('@/common/base-core/router', () => ({
  ...jest.requireActual<object>('@/common/base-core/router'),
  registerCrossRouter: jest.fn(),
}));

const BUNDLE = 'QEL_Coupon_App';
const ERROR_PAGE = '@/common/base-core/_systemErrorPage';

/**
 * Kept in a variable because start-up edits the map in place, and the last test reads the result
 * from this same object.
 */
let pageMap: PageNameMap;

beforeAll(() => {
  env.init(null, { bundleId: BUNDLE });
  pageMap = {
    start: '/packages/taro-wub-common/start/index',
    default: '/pages/default/index',
    [ERROR_PAGE]: '/common/base-core/_systemErrorPage/index',
    '@/qel/ordering/menu/index': '/qel/ordering/menu/index',
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initParams({ pageMap, pageOldNameMap: { oldMenu: '@/qel/ordering/menu/index' } });
});

// Starts without an "inPager" container register a router, so earlier calls must be cleared for
// the counts below to hold.
beforeEach(() => jest.mocked(registerCrossRouter).mockClear());

/** The host starts the bundle (its entry goes on the route stack); the app emits the request. */
async function startRequest(props: StartProps): Promise<StartRequest> {
  getSimulatedHost()?.startBundle(BUNDLE, props);
  const result = appEvents.waterfallEmit('beforeCreateApp', buildStartRequest(props));
  // The route stack's rewrite runs in the background.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return result;
}

/**
 * A function, so that each check reads the stack as it is at that moment.
 */
const topEntry = () => getSimulatedHost()?.routeStack.entries().at(-1);

describe('the first page of a start request', () => {
  // In the first case the request's own path is empty, so the path in _startProps is passed on in
  // the parameters but does not choose the first page, which stays empty. The id in the expected
  // _startProps comes from the request, not from the host's parameters.
  test.each([
    {
      case: 'an empty path opens the entry page, with the host’s _startProps path',
      props: { initParams: { _startProps: { initPath: '@/qel/ordering/menu/index' } } },
      firstPage: '',
      params: { _startProps: { id: 'L1', initPath: '@/qel/ordering/menu/index' } },
      topPage: 'default',
    },
    {
      case: 'a page of the bundle opens as it is',
      props: { initPath: '@/qel/ordering/menu/index' },
      firstPage: '/qel/ordering/menu/index',
      params: { _startProps: { id: 'L1', initPath: '@/qel/ordering/menu/index' } },
      topPage: '@/qel/ordering/menu/index',
    },
    {
      case: 'a legacy name opens its new page, with a warning, and renames the top route entry',
      props: { initPath: 'oldMenu', initParams: { storeCode: 'S001' } },
      firstPage: '/qel/ordering/menu/index',
      params: {
        _startProps: { id: 'L1', initPath: '@/qel/ordering/menu/index' },
        storeCode: 'S001',
      },
      topPage: '@/qel/ordering/menu/index',
      warning: 'oldMenu',
    },
    {
      case: 'an unknown name opens the error page, which it names in _targetPage',
      props: { initPath: '@/qel/nowhere' },
      firstPage: '/common/base-core/_systemErrorPage/index',
      params: {
        _startProps: { id: 'L1', initPath: '@/qel/nowhere' },
        _targetPage: '@/qel/nowhere',
      },
      topPage: ERROR_PAGE,
    },
  ])('$case', async ({ props, firstPage, params, topPage, warning }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const request = await startRequest({ id: 'L1', ...props });
    expect(request).toMatchObject({ id: 'L1', initPath: firstPage });
    // Compares the whole parameter object, so a _targetPage on any start but the unknown one would
    // fail here.
    expect(request.initParams).toEqual(params);
    expect(topEntry()).toMatchObject({ appId: BUNDLE, page: topPage });
    if (warning) expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a start rewrites the top route entry under the route lock, keeping its parameters', async () => {
    const host = getSimulatedHost();
    await startRequest({ initPath: 'oldMenu', initParams: { storeCode: 'S002' } });
    const stackCalls = host?.callsTo('RouteStackService').map((call) => call.method);
    // Only the last four calls count, so stack calls logged before the rewrite do not matter. The
    // pop and push have to sit between the lock and the unlock.
    expect(stackCalls?.slice(-4)).toEqual(['lockRoute', 'pop', 'push', 'unlockRoute']);
    expect(topEntry()?.params).toMatchObject({ storeCode: 'S002' });
  });
});

test('the rewritten top entry keeps the popped entry’s fields other than the page', async () => {
  const host = getSimulatedHost();
  host?.startBundle(BUNDLE, { initPath: 'oldMenu' });
  // The host put its entry as one the hardware back key must not pop.
  host?.routeStack.popAndPush({
    appId: BUNDLE,
    page: 'oldMenu',
    params: { storeCode: 'S003' },
    elementType: 'fixed',
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emitted directly rather than through startRequest, which would start the bundle again and put
  // a new entry over the "fixed" one.
  appEvents.waterfallEmit('beforeCreateApp', buildStartRequest({ initPath: 'oldMenu' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  warn.mockRestore();
  // This request carries no parameters, so S003 can only come from the popped entry.
  expect(topEntry()).toMatchObject({
    appId: BUNDLE,
    page: '@/qel/ordering/menu/index',
    params: { storeCode: 'S003' },
    elementType: 'fixed',
  });
});

describe('the container type', () => {
  // Each row gives the initENV, the expected container type and the number of router
  // registrations.
  test.each([
    ['"inPager" registers no cross-bundle router', { pageContainerType: 'inPager' }, 'inPager', 0],
    ['none means "standalone" and a cross-bundle router', undefined, 'standalone', 1],
  ])('%s', async (_case, initENV, type, routers) => {
    // Without an initENV the container type reads as empty text, which differs from "inPager", so
    // a router is registered and the type falls back to "standalone".
    await startRequest({ initParams: initENV ? { initENV } : {} });
    expect(env.configs.pageContainerType).toBe(type);
    expect(registerCrossRouter).toHaveBeenCalledTimes(routers);
  });
});

// Relies on the set-up in beforeAll having run on this map.
test('the page maps get the virtual router page', () => {
  expect(pageMap.__virtual_router__).toBe('/__virtual_router__');
});
