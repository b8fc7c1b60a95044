/*
 * Drives the special menu of a quick store inside a started delivery bundle, through what the user
 * sees, the requests sent, the page stack and the ordering state. A test reaches the page in one
 * of two ways: open starts the bundle with the quick store in its entry parameters, while
 * openFromPortal starts the store menu and then puts the special menu over it. The bundle is
 * loaded once and started anew by each test, so open clears the entry state that would carry over.
 * Requests to the API are recorded by path and body before they go on to the real fetch. Delays
 * run in real time, which is why several tests pause before they check that nothing happened.
 */
import type * as CoreModule from '@/common/base-core';
import type * as AppModule from '@/platform/app';
import type * as EntryModule from '@/ordering/common/entry';
import type * as InitModule from '@/ordering/common/init';
import type * as EventsModule from '@/ordering/common/events';
import type * as LoginModule from '@/ordering/common/login';
import type * as MenuServiceModule from '@/ordering/common/menuService';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as SpecialMenuModule from '@/ordering/menu/menuSpecial';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';
import { logInThroughHost } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const QUICK_STORE = '1234_Q01';
// A quick store with nothing on its quick menu.
const EMPTY_QUICK_STORE = '1234_Q02';
// The stand-in answers the quick-buy of this code with an error.
const FAILING_QUICK_STORE = '1234_Q99';
const STORE_NAME = '绯鹿快取站（人民广场）';
const SPECIAL_ROUTE = 'qel/ordering/menu/menuSpecial';
const COUPON_LIST = '/api/v2/coupon/getCouponMultipleType';
const CITY_PAGE = '@/qel/selection/pages/cities';
const CITY_ROUTE = 'qel/selection/pages/cities';

/**
 * The cast lets it read a store from state or from a request body alike; a missing store or code
 * gives a fallback instead of throwing.
 */
const storeCodeOf = (store: unknown) =>
  (store as { storecode?: string } | undefined)?.storecode ?? '';

interface Call {
  path: string;
  body: Record<string, unknown>;
}

describe('the special menu of a quick store, opened by entry routing', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let calls: Call[];

  beforeAll(() => {
    // Loading happens once for the whole group, so module state such as stateManager survives from
    // test to test; only the host and the start are new each time.
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // Cuts the URL down to its API part: a path ending in
      // /ordering/prod/preorder/api/v2/cart/QRBuy?x=1 gives /api/v2/cart/QRBuy. The tests can
      // therefore name calls without their host or ordering line.
      const path = /\/api\/v2\/[^?]+/.exec(url)?.[0];
      // A request without a string body is passed on but not recorded, so callsTo cannot count it.
      if (path && typeof init?.body === 'string') {
        calls.push({ path, body: JSON.parse(init.body) as Record<string, unknown> });
      }
      return realFetch(input, init);
    });
  });

  afterEach(() => {
    // The login module outlives the unmounted page, so its timers are cancelled by hand; otherwise
    // one could fire during a later test.
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
    bundle.rntl.cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const state = () => bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');
  // Hands back the method itself, not its result, so callers write entryParams()(): the first call
  // fetches the function from the bundle, the second reads the parameters as they are at that
  // moment.
  const entryParams = () =>
    bundle.requireInBundle<typeof EntryModule>('@/ordering/common/entry').urlParamService
      .getAppEntryParams;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const callsTo = (path: string) => calls.filter((call) => call.path === path);

  async function open(entry: Record<string, unknown>, account?: string) {
    // Each start gets a new host, so the calls recorded on it belong to this test alone.
    host = bundle.simulated.installSimulatedHost();
    const { STATE_KEYS, stateManager } = state();
    // Each start stands for a fresh visit: nothing of an earlier entry stays.
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    stateManager.delete(STATE_KEYS.GET_MENU_WITH_USER);
    if (account) host.setLoginAnswer({ account });
    // entry is spread after the label, so a test can replace the label as well as add parameters.
    // The state above has to be cleared before this call, because the start works from the entry
    // parameters.
    await startBundle(bundle, { initParams: { label: 'preorder', ...entry } }, host);
  }

  // The name may stand twice: on its card and in the recommendation over the cart.
  const showMenu = () => bundle.rntl.screen.findAllByText('香辣鸡腿堡', {}, { timeout: 8000 });
  const events = () => bundle.requireInBundle<typeof EventsModule>('@/ordering/common/events');
  // Fires an application event and then stays inside act for 600 ms, so that the requests and
  // renders it sets off happen before the caller counts them. This is what gives the later
  // "nothing was sent" checks their meaning.
  const trigger = async (name: 'ON_MENU_REFRESH' | 'ON_LOGIN_SUCCESS', payload?: unknown) => {
    const { appEvents, EVENT_CENTER_KEYS } = events();
    await bundle.rntl.act(async () => {
      appEvents.trigger(EVENT_CENTER_KEYS[name], payload);
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
  };
  // Waits in real time inside act, so that state updates during the wait are applied to the tree.
  const pause = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const framework = () =>
    bundle.requireInBundle<typeof AppModule>('@/platform/app').getPageFramework();
  const pageNames = () =>
    framework()
      .getCurrentPages()
      .map((page) => page.route);
  // The store menu and the quick menu load from the same path; the store code in the request body
  // tells them apart.
  const quickMenuLoads = (storeCode = QUICK_STORE) =>
    callsTo('/api/v2/menu/list').filter(
      (call) => (call.body.store as Record<string, unknown> | undefined)?.storecode === storeCode,
    );
  const quickCartCreations = () =>
    callsTo('/api/v2/cart/create').filter(
      (call) => (call.body.store as Record<string, unknown> | undefined)?.storecode === QUICK_STORE,
    );

  /** The store menu first, then the portal's pick of a store opens the special menu over it. */
  async function openFromPortal(storeCode: string, between?: string) {
    host = bundle.simulated.installSimulatedHost();
    // Answered before the start, so that the location is there from the first moment the bundle
    // asks for it.
    host.answer('AppService', 'getCachedLocation', JSON.stringify({ lat: 31.2326, lng: 121.4754 }));
    await startBundle(bundle, { initParams: { label: 'preorder', storeCode: 'SH0012' } }, host);
    await showMenu();
    // A page given as between is pushed before the portal's pick, which leaves the stack as menu,
    // that page, special menu.
    if (between) {
      const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
      await bundle.rntl.act(() => nav.navigateTo(between));
    }
    const { orderingInitService } =
      bundle.requireInBundle<typeof InitModule>('@/ordering/common/init');
    await bundle.rntl.act(() => orderingInitService.qelB2tPortalPicked({ storeCode }));
    // Waits for the route only. The page's quick-buy and menu load may still be running when this
    // returns, so callers wait for those themselves.
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(SPECIAL_ROUTE));
  }

  test('the quick menu shows the store and its flat list; a third-party query shows the cart left part', async () => {
    await open({ storeCode: QUICK_STORE, queryThirdParam: 'T1', expireTime: '1700000000' });
    await showMenu();
    const { screen } = bundle.rntl;
    screen.getByText(STORE_NAME);
    screen.getByText(' | 上海市黄浦区西藏中路268号B1层快取柜');
    screen.getByText('可口可乐（中）');
    screen.getByText('0件');
    // The parameters of the entry link are expected to reach the quick-buy request unchanged.
    expect(callsTo('/api/v2/cart/QRBuy')[0]?.body).toMatchObject({
      storeCode: QUICK_STORE,
      packType: 1,
      queryThirdParam: 'T1',
      expireTime: '1700000000',
    });
    // The link's expiry is consumed once the quick-buy answered.
    expect(entryParams()()).not.toHaveProperty('expireTime');
    expect(ordering().getOrderState().cart).toMatchObject({ store: { storecode: QUICK_STORE } });
    // A product of the flat list goes into the quick store's cart.
    bundle.rntl.fireEvent.press(screen.getByLabelText('加购香辣鸡腿堡'), tap());
    await screen.findByText('1件', {}, { timeout: 5000 });
    // The left part opens the coupon centre, for a guest the login first (left here).
    host.setLoginAnswer('cancel');
    bundle.rntl.fireEvent.press(screen.getByText('1件'));
    // The login request is waited for first; without that, the missing coupon centre below would
    // prove nothing, as the tap might not have been handled yet.
    await bundle.rntl.waitFor(() =>
      expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1),
    );
    expect(screen.queryByTestId('coupon-center')).toBeNull();
  });

  test('without a third-party query the cart bar has no left part; a used one-tap mark is gone', async () => {
    await open({ storeCode: QUICK_STORE, ypym: 'used' });
    await showMenu();
    const { screen } = bundle.rntl;
    expect(screen.queryByText('0件')).toBeNull();
    // The checkout button shows that the cart bar itself is drawn, so the missing count means a
    // missing left part and not a missing bar.
    screen.getByText('去结算');
    expect(entryParams()()).not.toHaveProperty('ypym');
    expect(callsTo('/api/v2/cart/QRBuy')[0]?.body).toMatchObject({
      queryThirdParam: '',
      expireTime: '',
    });
  });

  test('a failed quick-buy of a scanned code closes the container, animated, two seconds later', async () => {
    await open({ storeCode: FAILING_QUICK_STORE, expireTime: '1700000000' });
    await bundle.rntl.screen.findByText('快取站暂停接单，请稍后再试', {}, { timeout: 8000 });
    expect(entryParams()()).not.toHaveProperty('expireTime');
    const closes = () =>
      host.calls.filter((call) => call.module === 'NavigatorService' && call.method === 'close');
    // Checks the delay from both sides: one second after the message nothing has closed, and the
    // wait below then allows up to three more seconds, which leaves room around a close at two
    // seconds.
    await pause(1000);
    expect(closes()).toEqual([]);
    await bundle.rntl.waitFor(() => expect(closes()).toHaveLength(1), { timeout: 3000 });
    // The first argument of close is the animation flag.
    expect(closes()[0]?.args[0]).toBe(true);
  });

  test('a failed quick-buy from the portal goes back to the page below after two seconds', async () => {
    await openFromPortal(FAILING_QUICK_STORE);
    // With a page below it, the special menu leaves by going back one page; opened straight from a
    // scanned code, as in the test before, it closes the container.
    expect(pageNames()).toEqual(['qel/ordering/menu/index', SPECIAL_ROUTE]);
    await pause(1000);
    expect(pageNames().at(-1)).toBe(SPECIAL_ROUTE);
    await bundle.rntl.waitFor(() => expect(pageNames()).toEqual(['qel/ordering/menu/index']), {
      timeout: 3000,
    });
  });

  test('a page left before its failed quick-buy leaves does not pop the page below', async () => {
    await openFromPortal(FAILING_QUICK_STORE, CITY_PAGE);
    await bundle.rntl.screen.findByText('快取站暂停接单，请稍后再试', {}, { timeout: 8000 });
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    // The user goes back by hand before the two seconds are over, which leaves the menu and the
    // city page.
    await bundle.rntl.act(() => nav.navigateBack());
    const below = ['qel/ordering/menu/index', CITY_ROUTE];
    expect(pageNames()).toEqual(below);
    // 2600 ms is longer than the two-second delay. A step back that was still pending would have
    // fired by then and taken the city page off the stack.
    await pause(2600);
    expect(pageNames()).toEqual(below);
  });

  test('a guest’s tap-login makes a new cart and reloads the quick menu; another login changes nothing', async () => {
    await open({ storeCode: QUICK_STORE });
    await showMenu();
    // The first load must be in before any counting starts, or it could be mistaken for a reload
    // caused by the login events below.
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(1));
    // A guest's menu data prepares no coupon list; the user's does.
    expect(callsTo(COUPON_LIST)).toEqual([]);
    // A login event without the fromClickLogin mark stands for a login from elsewhere. trigger has
    // already waited 600 ms, so the two checks that follow can be made at once.
    await trigger('ON_LOGIN_SUCCESS', { userCode: 'U1' });
    expect(quickCartCreations()).toEqual([]);
    expect(quickMenuLoads()).toHaveLength(1);
    await logInThroughHost(bundle);
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(2), { timeout: 5000 });
    // Checked without a wait: by the time the second menu load is sent, the request for the new
    // cart must already be out, and there must be just one.
    expect(quickCartCreations()).toHaveLength(1);
    await bundle.rntl.waitFor(() => expect(callsTo(COUPON_LIST)).toHaveLength(1));
    // The stand-in's usable and unusable coupons land in their own lists.
    await bundle.rntl.waitFor(() =>
      expect(ordering().getCouponState().couponListInfo).toMatchObject({
        availableCouponList: expect.arrayContaining([
          expect.objectContaining({ couponCode: 'CP20240501004' }),
        ]) as unknown,
        unavailableCouponList: expect.arrayContaining([
          expect.objectContaining({ couponCode: 'CP20240501002', available: false }),
        ]) as unknown,
      }),
    );
    const { STATE_KEYS, stateManager } = state();
    expect(stateManager.get(STATE_KEYS.USER_CLICK_LOGIN)).toBe(true);
  });

  test('the page class is hooks, menu actions, show and hide record, route parameters and popup units, outermost first', async () => {
    const { DecoratedSpecialMenuPage } = bundle.requireInBundle<typeof SpecialMenuModule>(
      '@/ordering/menu/menuSpecial',
    );
    type Layer = (new (props: SpecialMenuModule.SpecialMenuPageProps) => { $hook?: unknown }) & {
      name: string;
    };
    const layers: Layer[] = [];
    // The parent of a class constructor is the constructor it extends, so this walk goes from the
    // outermost layer inwards. The end needs its own check because Function.prototype also has the
    // type "function". As the expected list stops at SpecialMenuPage, that class must extend no
    // other.
    for (
      let layer: unknown = DecoratedSpecialMenuPage;
      typeof layer === 'function' && layer !== Function.prototype;
      layer = Object.getPrototypeOf(layer)
    ) {
      layers.push(layer as Layer);
    }
    // The hooks layer takes the name of the class it wraps.
    expect(layers.map((layer) => layer.name)).toEqual([
      'MenuActionsPage',
      'MenuActionsPage',
      'DidPage',
      'PageParamsPage',
      'PopupControllerPage',
      'SpecialMenuPage',
    ]);
    const props = { isLogin: false, quickMenuList: [] };
    // The two outermost layers share a name, so the names alone cannot prove the hooks layer is
    // there. Only the outer one may have $hook on its instances.
    const [Outer, Inner] = layers as [Layer, Layer];
    expect(typeof new Outer(props).$hook).toBe('function');
    expect(new Inner(props).$hook).toBeUndefined();

    // Mounted as the phone opens it: its route parameters are kept, the scene block is the quick store's.
    const { STATE_KEYS, stateManager } = state();
    // open does not clear this key, and earlier tests have mounted the page too. Without the
    // delete, parameters left by them could satisfy the check below.
    stateManager.delete(STATE_KEYS.PAGE_PARAMS_MENU);
    await open({ storeCode: QUICK_STORE });
    await showMenu();
    expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toMatchObject({ _actionType: 'PUSH' });
    const { screen, within } = bundle.rntl;
    // Limits the search to the scene block, so the same text elsewhere on the page does not count.
    const scene = within(screen.getByTestId('special-menu-scene'));
    scene.getByTestId('scene-address-store');
    scene.getByText(STORE_NAME);
    scene.getByText('我的订单');
  });

  test('a guest on the quick store gets no login bubble over its cart, even with the tips’ place left free', async () => {
    await openFromPortal(QUICK_STORE);
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(1), { timeout: 8000 });
    await showMenu();
    const { screen, within } = bundle.rntl;
    // The recommendation goes first among the tips over the cart: put away, it leaves them the place.
    await screen.findByTestId('cart-recommend', {}, { timeout: 5000 });
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByLabelText('关闭推荐'));
      await Promise.resolve();
    });
    // Gives a login bubble time to take the place that has just become free; checked at once, its
    // absence would say little.
    await pause(1500);
    // The store menu is still in the stack below, so the search is kept to the special menu's own
    // page.
    const page = within(screen.getByTestId('special-menu-page'));
    page.getByText('去结算');
    expect(page.queryByTestId('cart-login-tip')).toBeNull();
  });

  test('an empty quick menu draws no recommendation over the cart', async () => {
    await open({ storeCode: EMPTY_QUICK_STORE, queryThirdParam: 'T1' });
    const { screen } = bundle.rntl;
    await screen.findByText('绯鹿快取站（静安寺）', {}, { timeout: 8000 });
    // The recommendation depends on the quick menu's data. Waiting for the load, and a little
    // longer for its answer, keeps the test from passing merely because nothing has arrived yet.
    await bundle.rntl.waitFor(() => expect(quickMenuLoads(EMPTY_QUICK_STORE)).toHaveLength(1));
    await pause(300);
    expect(ordering().getMenuState().quickMenuList).toEqual([]);
    screen.getByText('0件');
    expect(screen.queryByTestId('cart-recommend')).toBeNull();
  });

  test('over the cart the quick store recommends its first product the cart lacks, following the cart; its add puts it away', async () => {
    await open({ storeCode: QUICK_STORE, queryThirdParam: 'T1' });
    await showMenu();
    const { screen, within } = bundle.rntl;
    // Both buttons are pressed inside an async act, so that the updates following the press are
    // applied before the next query.
    const press = (label: string) =>
      bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(screen.getByLabelText(label), tap());
        await Promise.resolve();
      });
    within(await screen.findByTestId('cart-recommend', {}, { timeout: 5000 })).getByText(
      '香辣鸡腿堡',
    );
    // The burger's own plus: the recommendation moves on to the next product.
    await press('加购香辣鸡腿堡');
    await screen.findByText('1件', {}, { timeout: 5000 });
    // Queried again after the cart changed, since the recommendation now has to show another
    // product. The burger is in the cart, so the fries at 12 are next; adding those from the
    // recommendation brings the count to 2 and removes it.
    const next = screen.getByTestId('cart-recommend');
    within(next).getByText('薯条（中）');
    within(next).getByText('12');
    await press('推荐加购薯条（中）');
    await screen.findByText('2件', {}, { timeout: 5000 });
    const items = (ordering().getOrderState().cart.items ?? []).map((line) => line.linkId);
    expect(items).toEqual(expect.arrayContaining(['900123', '900201']));
    expect(screen.queryByTestId('cart-recommend')).toBeNull();
  });

  test('the recommendation’s close mark puts it away for the page’s life', async () => {
    await open({ storeCode: QUICK_STORE });
    await showMenu();
    const { screen } = bundle.rntl;
    await screen.findByTestId('cart-recommend', {}, { timeout: 5000 });
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByLabelText('关闭推荐'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('cart-recommend')).toBeNull();
    // The cart changing afterwards does not bring it back.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByLabelText('加购香辣鸡腿堡'), tap());
      await Promise.resolve();
    });
    // Proves that the cart really changed before the recommendation is looked for; an unchanged
    // cart could not have brought it back anyway.
    await bundle.rntl.waitFor(() => expect(ordering().getOrderState().cart.items).toHaveLength(1));
    expect(screen.queryByTestId('cart-recommend')).toBeNull();
  });

  test('a menu refresh reloads only the quick menu', async () => {
    await open({ storeCode: QUICK_STORE });
    await showMenu();
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(1));
    // Marks the end of the recorded calls, so that slice(before) below holds just what the refresh
    // sent.
    const before = calls.length;
    await trigger('ON_MENU_REFRESH');
    const after = calls.slice(before).map((call) => call.path);
    // No new quick-buy, cart or store menu: only the quick list (and what follows its data).
    expect(after.filter((path) => path.startsWith('/api/v2/cart/'))).toEqual([]);
    // Together with the next line this shows which menu was loaded: the refresh sent one list
    // request, and the quick store's total rose from 1 to 2, so that request was for the quick
    // store.
    expect(after.filter((path) => path === '/api/v2/menu/list')).toHaveLength(1);
    expect(quickMenuLoads()).toHaveLength(2);
  });

  test('back on the store menu under it, the menu has its own store, cart and header again', async () => {
    await openFromPortal(QUICK_STORE);
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(1), { timeout: 8000 });
    // The special menu puts its own store into the ordering state that the store menu shares,
    // which is why going back has to restore it.
    expect(storeCodeOf(ordering().getStoresState().currentStore)).toBe(QUICK_STORE);
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    await bundle.rntl.act(() => nav.navigateBack());
    // The cart's store is restored by work that goes on after the step back, so it is polled for;
    // the current store and the header are then expected to be in place already.
    await bundle.rntl.waitFor(
      () => expect(storeCodeOf(ordering().getOrderState().cart.store)).toBe('SH0012'),
      { timeout: 8000 },
    );
    expect(storeCodeOf(ordering().getStoresState().currentStore)).toBe('SH0012');
    expect(ordering().getStoresState().storeShowInfos.mainTitle).toBe('人民广场餐厅');
    const before = calls.length;
    await trigger('ON_MENU_REFRESH');
    const loads = calls.slice(before).filter((call) => call.path === '/api/v2/menu/list');
    // Comparing the whole list also shows that there is one load only: a special menu still
    // listening would add one for the quick store.
    expect(loads.map((call) => storeCodeOf(call.body.store))).toEqual(['SH0012']);
    await showMenu();
    expect(bundle.rntl.screen.queryByText(STORE_NAME)).toBeNull();
  });

  test('once the page is gone neither a refresh nor a tap-login reaches it', async () => {
    await openFromPortal(QUICK_STORE);
    await bundle.rntl.waitFor(() => expect(quickMenuLoads()).toHaveLength(1), { timeout: 8000 });
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    await bundle.rntl.act(() => nav.navigateBack());
    expect(pageNames()).toEqual(['qel/ordering/menu/index']);
    const { menuService } = bundle.requireInBundle<typeof MenuServiceModule>(
      '@/ordering/common/menuService',
    );
    // The store menu below hears these events too; the quick list must not.
    const quickReload = jest.spyOn(menuService, 'getQuickMenuData');
    const { STATE_KEYS, stateManager } = state();
    stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, false);
    await trigger('ON_MENU_REFRESH');
    // This payload carries the mark of a tap-login, the kind that makes a new cart and reloads the
    // list while the special menu is open.
    await trigger('ON_LOGIN_SUCCESS', { fromClickLogin: true });
    expect(quickReload).not.toHaveBeenCalled();
    expect(quickCartCreations()).toEqual([]);
  });
});
