/*
 * These tests drive a simulated native host the way a bundle would: through the module table and
 * event emitter of the platform layer, while the host object itself programs answers and reads
 * back recorded calls. A fresh host is installed before each test, so calls, launch ids and the
 * route stack start empty. Module calls are recorded at once but answered on a later microtask,
 * and page-appearance events wait for a timer, which decides where a test has to await. The later
 * groups follow links, back presses and cut-backs through the shared route stack to the launcher,
 * the closer and the emitted events.
 */
import { HOST_MODULE_NAMES, getHostEventEmitter, getHostModule } from '@/platform/host';
import type { AppServiceModule, NavigatorServiceModule } from '@/platform/host';
import developmentSettings from '../../../settings/dev.settings.json';

import {
  attachToSimulatedHost,
  getSimulatedHost,
  installSimulatedHost,
} from './installSimulatedHost';
import type { BundleStart, SimulatedHost } from './SimulatedHost';

const DELIVERY = 'qel-ordering-delivery';
const COUPON = 'QEL_Coupon_App';

/**
 * Narrows an optional module or operation to its type and fails with its name, rather than with a
 * property access on undefined. The check is for undefined alone, so a null value passes through.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * Looked up on each use rather than kept: a new host or a reset puts new module objects in the
 * table, and a held reference would still point at the old ones.
 */
const appService = (): AppServiceModule => required(getHostModule('AppService'), 'AppService');
const navigator = (): NavigatorServiceModule =>
  required(getHostModule('NavigatorService'), 'NavigatorService');

/**
 * Timers with equal delay fire in the order they were set, so this resolves after the appearance
 * timers the host has already queued, and after the pending microtasks in which module operations
 * run.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: SimulatedHost;

beforeEach(() => {
  // The platform is given explicitly because the default follows Platform.OS, and on Android the
  // start parameters reach the launcher as JSON text instead of an object.
  host = installSimulatedHost({ platform: 'ios' });
});

describe('installation', () => {
  test('every native module name is present, and the host is published', () => {
    for (const name of HOST_MODULE_NAMES) expect(getHostModule(name)).toBeDefined();
    expect(getSimulatedHost()).toBe(host);
  });

  test("another bundle's module table gets the same modules; attaching twice changes nothing", async () => {
    const otherCopy: Record<string, unknown> = {};
    host.attach(otherCopy);
    // The host keeps its tables in a set, so the second attach returns early. Both tables hold the
    // same module objects, which is why a call through this copy lands in the one record and
    // removing a module deletes it here too.
    host.attach(otherCopy);
    await (otherCopy.AppService as AppServiceModule).getUserAgent();
    expect(host.callsTo('AppService', 'getUserAgent')).toHaveLength(1);
    host.removeModule('AppService');
    expect(otherCopy.AppService).toBeUndefined();
  });

  test('attachToSimulatedHost does nothing when no host is published', () => {
    const key = '__QEL_SIMULATED_HOST__';
    // Saved first and put back in the finally block, so that a failed expectation does not leave
    // the global deleted.
    const saved = (globalThis as Record<string, unknown>)[key];
    delete (globalThis as Record<string, unknown>)[key];
    try {
      expect(() => attachToSimulatedHost()).not.toThrow();
    } finally {
      (globalThis as Record<string, unknown>)[key] = saved;
    }
  });
});

describe('default answers', () => {
  test('the device record carries the credentials of the development settings', async () => {
    const info = await appService().getDeviceInfo();
    expect(info).toMatchObject({
      deviceType: 'ios',
      currentContainerVer: '6.20.0',
      appVersion: '6.20.0',
      client_key: developmentSettings.device.clientKey,
      client_sec: developmentSettings.device.clientSecret,
    });
  });

  test('the cached location comes as JSON text in Shanghai, the city as its list', async () => {
    const location = await required(appService().getCachedLocation, 'getCachedLocation')();
    expect(typeof location).toBe('string');
    expect(JSON.parse(location as string)).toEqual({ lat: 31.2304, lng: 121.4737 });
    const city = await required(getHostModule('UserService'), 'UserService').getCity();
    expect(city).toEqual(['310100', '上海市', '', '156310000']);
  });

  test('storage properties are kept in memory and shared by StorageService and StorageManager', async () => {
    const service = required(getHostModule('StorageService'), 'StorageService');
    const manager = required(getHostModule('StorageManager'), 'StorageManager');
    // Not awaited on purpose: each operation runs in its own microtask, queued in call order, so
    // this write lands before the read on the next line looks for it.
    service.persistProperty('k', '{"a":1}');
    expect(await manager.readProperty('k')).toBe('{"a":1}');
    await manager.removeProperty('k');
    expect(await service.readProperty('k')).toBeNull();
  });

  test.each([
    ['pass', 'resolves', undefined],
    ['fail', 'rejects', 'captcha failed'],
    ['cancel', 'rejects', 'captcha cancelled'],
  ] as const)('a captcha set to %s %s', async (outcome, settles, message) => {
    const gt = required(getHostModule('GTService'), 'GTService');
    // Applies as long as no hook chooses an outcome. For 'fail' and 'cancel' the host throws an
    // error whose message the table's third column gives; 'pass' has none.
    host.setCaptchaOutcome(outcome);
    const answer = gt.requestGT(gt.TYPE_SLIDE);
    if (settles === 'resolves') {
      await expect(answer).resolves.toMatchObject({
        result: { geetest_validate: expect.any(String) as unknown },
      });
    } else {
      await expect(answer).rejects.toThrow(message);
    }
  });

  test('the captcha hook decides the outcome when it answers one', async () => {
    const gt = required(getHostModule('GTService'), 'GTService');
    // The hook's answer wins over the programmed outcome, which is still 'pass' here. A hook
    // answering undefined would leave that outcome in force.
    host.onCaptchaRequested = () => 'cancel';
    await expect(gt.openGT({ success: 1, gt: 'g', challenge: 'c' }, gt.TYPE_TEXT)).rejects.toThrow(
      'captcha cancelled',
    );
  });
});

describe('programmed answers and recorded calls', () => {
  test.each([
    ['an object', { deviceId: 'x' }],
    ['JSON text', '{"deviceId":"x"}'],
  ])('an answer given as %s comes back as given, asynchronously', async (_kind, value) => {
    // A value that is not a function is stored and handed back untouched, so JSON text stays text
    // and is not parsed into an object.
    host.answer('AppService', 'getDeviceInfo', value);
    let settled = false;
    const answer = appService()
      .getDeviceInfo()
      .then((v) => {
        settled = true;
        return v;
      });
    // Even a ready value is returned from inside a then callback, so nothing can have settled in
    // the same turn as the call.
    expect(settled).toBe(false);
    expect(await answer).toEqual(value);
  });

  test('an answer function is called with the arguments', async () => {
    // A function is taken as the operation itself and called with the arguments; it is not
    // returned as the answer.
    host.answer('WXService', 'shareMini', (title: unknown) => `shared ${String(title)}`);
    const wx = required(getHostModule('WXService'), 'WXService');
    expect(await wx.shareMini('t', 'd', 'u', 'i', 'id', 'p', false, 2)).toBe('shared t');
  });

  test('a failed operation rejects with the given error', async () => {
    host.fail('ScreenService', 'getBrightness', new Error('no screen'));
    const screen = required(getHostModule('ScreenService'), 'ScreenService');
    await expect(screen.getBrightness()).rejects.toThrow('no screen');
  });

  test('a removed operation or module is absent until reset', () => {
    // This deletes the member from the module object in place, so the table shows it at once.
    // Removing a module instead deletes its name from the attached tables and remembers it, so it
    // is not installed again before a reset.
    host.removeOperation('AppService', 'getCachedLocation');
    host.removeModule('UserAuthService');
    expect(appService().getCachedLocation).toBeUndefined();
    expect(getHostModule('UserAuthService')).toBeUndefined();
    // Reset builds new module objects and installs them into the attached tables, so the lookups
    // below must be made again.
    host.reset();
    expect(appService().getCachedLocation).toBeInstanceOf(Function);
    expect(getHostModule('UserAuthService')).toBeDefined();
  });

  test('reset restores the default answer', async () => {
    host.answer('AppService', 'getUserAgent', 'custom');
    host.reset();
    expect(await appService().getUserAgent()).not.toBe('custom');
  });

  test('every call is recorded with its module, method and arguments', async () => {
    const td = required(getHostModule('TalkingDataService'), 'TalkingDataService');
    // Neither reporting call is awaited, yet the order is certain: the host records a call
    // synchronously, before its answer is scheduled.
    td.onEventWithParams('rn_menu_click', { a: 1 });
    td.onPageBegin('menu');
    await appService().getUserAgent();
    expect(host.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'TalkingDataService.onEventWithParams',
      'TalkingDataService.onPageBegin',
      'AppService.getUserAgent',
    ]);
    expect(host.callsTo('TalkingDataService', 'onEventWithParams')[0]?.args).toEqual([
      'rn_menu_click',
      { a: 1 },
    ]);
    host.clearCalls();
    expect(host.calls).toEqual([]);
  });
});

describe('host events', () => {
  test('emit reaches listeners added through the host event emitter until they are removed', () => {
    const handler = jest.fn();
    const subscription = getHostEventEmitter().addListener('onNavigate', handler);
    // Emitting calls the listeners synchronously, so no turn has to pass before the subscription
    // is removed or the handler checked.
    host.emit('onNavigate', { props: { a: 1 } });
    subscription.remove();
    host.emit('onNavigate', { props: { a: 2 } });
    expect(handler.mock.calls).toEqual([[{ props: { a: 1 } }]]);
  });
});

describe('opening app links', () => {
  // Replaces any launcher set before and returns a live array: the host pushes into it during
  // later starts, so a test may take it before opening the link.
  function withLauncher(target: SimulatedHost) {
    const starts: BundleStart[] = [];
    target.setLauncher((start) => starts.push(start));
    return starts;
  }

  test('pushUri of a t1 link starts that bundle with its page, the merged parameters and a new launch id', async () => {
    const starts = withLauncher(host);
    await navigator().pushUri(
      {
        url: 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?storeCode=SH01&a=1',
        body: { a: '2', from: 'body' },
      },
      { from: 'params' },
    );
    expect(starts).toHaveLength(1);
    const [start] = starts;
    expect(start?.appId).toBe(DELIVERY);
    // Later sources win: the query gives storeCode SH01 and a=1, the body turns a into 2 and adds
    // from=body, and the second argument turns from into params.
    expect(start?.props).toEqual({
      initParams: { storeCode: 'SH01', a: '2', from: 'params' },
      initPath: '@/qel/ordering/menu/index',
      id: expect.any(String) as unknown,
    });
    expect(host.routeStack.getRoutes()).toEqual([
      {
        appId: DELIVERY,
        page: '@/qel/ordering/menu/index',
        params: { storeCode: 'SH01', a: '2', from: 'params' },
        elementType: 'normal',
      },
    ]);
    // The launch id doubles as the container id, which lets a bundle's start be matched with its
    // container on the stack.
    expect(host.routeStack.topContainer()?.id).toBe(start?.props.id);
  });

  test('an android host sends the start parameters as JSON text', async () => {
    const android = installSimulatedHost({ platform: 'android' });
    const starts = withLauncher(android);
    await navigator().pushUri('vereriruvozoz://t1/QEL_Coupon_App/@/card-bag/home?tab=2');
    // Just the properties sent to the launcher are turned into text; the route entry keeps the
    // parameters as an object.
    expect(starts[0]?.props.initParams).toBe('{"tab":"2"}');
    expect(android.routeStack.getRoutes()[0]?.params).toEqual({ tab: '2' });
  });

  test('a web-page link is only recorded', async () => {
    const starts = withLauncher(host);
    await navigator().jumpUri({ url: 'vereriruvozoz://t2/', body: { h5: 'https://example.test' } });
    // The link names no bundle page to open, so the host leaves a notice and returns before any
    // container or launch is made.
    expect(starts).toEqual([]);
    expect(host.callsTo('NavigatorService', 'jumpUri')).toHaveLength(1);
  });

  test('navigateUri to a page already shown closes the containers above it and tells the bundle', async () => {
    const closed: string[] = [];
    host.setContainerCloser((id) => closed.push(id));
    const navigated = jest.fn();
    const subscription = getHostEventEmitter().addListener('onNavigate', navigated);
    const couponRun = host.startBundle(COUPON, { initPath: '@/card-bag/home' });
    const deliveryRun = host.startBundle(DELIVERY, { initPath: '@/ordering/menu/index' });
    // Set after the two bundles have started, so the array would hold just a start caused by the
    // link. An empty array then proves that the existing page was reused.
    const starts = withLauncher(host);

    await navigator().navigateUri('vereriruvozoz://t1/QEL_Coupon_App/@/card-bag/home?x=1');

    subscription.remove();
    expect(starts).toEqual([]);
    expect(closed).toEqual([deliveryRun]);
    expect(host.routeStack.getRoutes().map((r) => r.page)).toEqual(['@/card-bag/home']);
    // The event carries the id of the run already showing the page, not a new launch id, together
    // with the parameters of the new link.
    expect(navigated).toHaveBeenCalledWith({
      props: { initParams: { x: '1' }, initPath: '@/card-bag/home', id: couponRun },
    });
  });

  test('deParseUri gives the t1 link of an entry, which opens that page again', async () => {
    const link = await navigator().deParseUri({
      appId: DELIVERY,
      page: '@/ordering/menu/index',
      type: 't1',
      params: { storeCode: 'SH01' },
    });
    const starts = withLauncher(host);
    await navigator().pushUri(link);
    expect(starts[0]?.props).toMatchObject({
      initPath: '@/ordering/menu/index',
      initParams: { storeCode: 'SH01' },
    });
  });
});

describe('the back button and closing', () => {
  test("back asks the top container's most recent listener first", () => {
    const lower = host.startBundle(COUPON);
    const top = host.startBundle(DELIVERY);
    const asked: string[] = [];
    host.addBackListener(lower, () => {
      asked.push('lower container');
      return true;
    });
    host.addBackListener(top, () => {
      asked.push('older');
      return true;
    });
    host.addBackListener(top, () => {
      asked.push('newer');
      return false;
    });
    expect(host.pressBack()).toBe(true);
    // The newer listener declines by answering false, so the older one is asked and takes it. The
    // lower container is not consulted, even though it has a listener.
    expect(asked).toEqual(['newer', 'older']);
    expect(host.routeStack.topContainer()?.id).toBe(top);
  });

  test('back that no listener takes closes the top container and its entries', () => {
    const closed: string[] = [];
    host.setContainerCloser((id) => closed.push(id));
    const lower = host.startBundle(COUPON);
    const top = host.startBundle(DELIVERY);
    host.addBackListener(top, () => false);
    // False means that no listener took the press, not that nothing happened: the top container
    // has been closed by then.
    expect(host.pressBack()).toBe(false);
    expect(closed).toEqual([top]);
    expect(host.hasBackListener(top)).toBe(false);
    expect(host.routeStack.topContainer()?.id).toBe(lower);
    expect(host.routeStack.getRoutes().map((r) => r.appId)).toEqual([COUPON]);
  });

  test('the phone shows the container of the top entry; a cut-back closes the emptied run and tells the one shown', async () => {
    const closed: string[] = [];
    host.setContainerCloser((id) => closed.push(id));
    const told: unknown[] = [];
    const heard = getHostEventEmitter().addListener('onNavigate', (payload) => told.push(payload));
    const menu = host.startBundle(DELIVERY, { initPath: '@/qel/ordering/menu/index' });
    const chooser = host.startBundle(DELIVERY, { initPath: '@/qel/address/pages/chooseList' });
    const stack = required(getHostModule('RouteStackService'), 'RouteStackService');
    // Pushed without a container id, the entry joins the chooser's run. The stack is now menu,
    // chooser, edit, and cutting back to the first entry empties that second run altogether.
    await stack.push({ appId: DELIVERY, page: '@/qel/address/pages/edit', params: {} });
    expect(host.routeStack.topContainer()?.id).toBe(chooser);
    // The chooser's confirm goes back to the menu, which the other run shows.
    await stack.popTo(DELIVERY, 0);
    expect(host.routeStack.topContainer()?.id).toBe(menu);
    expect(host.routeStack.containers().map((c) => c.id)).toEqual([menu]);
    expect(closed).toEqual([chooser]);
    // After the closer has run, the host sends the remaining top entry's own page and parameters
    // to the run that shows it. Starting the two bundles sent no such event.
    expect(told).toEqual([
      { props: { initParams: {}, initPath: '@/qel/ordering/menu/index', id: menu } },
    ]);
    heard.remove();
  });

  test('NavigatorService.close closes the top container', async () => {
    host.startBundle(COUPON);
    host.startBundle(DELIVERY);
    // The result is not awaited, and the closing itself happens in a microtask, so the test waits
    // a turn before looking at the containers.
    required(navigator().close, 'close')(true, null);
    await nextTurn();
    expect(host.routeStack.containers().map((c) => c.appId)).toEqual([COUPON]);
  });
});

describe('pages about to appear', () => {
  test('"onWillAppear" follows a page opened and the page below shown again, not a page left in place', async () => {
    const appeared: unknown[] = [];
    const subscription = getHostEventEmitter().addListener('onWillAppear', (payload) =>
      appeared.push(payload),
    );
    host.startBundle(DELIVERY, { initPath: 'menu' });
    host.routeStack.push({ appId: DELIVERY, page: 'orders', params: {} });
    // Each new top entry sets a zero-delay timer, which gives the bundle its turn to build the
    // page before the event.
    expect(appeared).toEqual([]);
    await nextTurn();
    expect(appeared).toEqual([
      { appId: DELIVERY, page: 'menu' },
      { appId: DELIVERY, page: 'orders' },
    ]);
    host.routeStack.push({ appId: COUPON, page: 'detail', params: {} });
    // The host compares depth, bundle and page with what it last showed. The push goes from depth
    // 2 to 3 and the pop back to 2, so both count as changes and both events follow, though no
    // turn passes between them.
    host.routeStack.pop();
    await nextTurn();
    expect(appeared.slice(2)).toEqual([
      { appId: COUPON, page: 'detail' },
      { appId: DELIVERY, page: 'orders' },
    ]);
    subscription.remove();
  });
});
