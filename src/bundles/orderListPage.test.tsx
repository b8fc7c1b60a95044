/*
 * Opens the order list in the delivery bundle as a member would, from the quick-store menu, and
 * follows it on to details, other tabs, further pages and failed loads. A wrapper around fetch,
 * set before each test, keeps the bodies of the order queries in `bodies` and can change their
 * answers through `rewriteOrders`. Tests judge the loads by the length and last entry of `bodies`,
 * and navigation by the page routes or the host's calls. The bundle is loaded once and keeps its
 * module state between tests, so every visit sets the member and clears the entry parameters
 * before it starts the app.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as OrderingApi from '@/ordering/common/api';
import type * as LoginModule from '@/ordering/common/login';
import type * as AppModule from '@/platform/app';
import type * as CoreModule from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as ReactNative from 'react-native';
import type { SimulatedHost } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import { tap } from './testing/tapEvent';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// The testing library registers its own cleanup on loading unless this is set. The screens here
// belong to the bundle's copy, which afterEach cleans up itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const QUICK_STORE = '1234_Q01';
const ORDER_LIST_ROUTE = 'qel/newOrderList/home';
/**
 * Matched as a part of the URL, so the host and the query string do not matter.
 */
const ORDER_PATH = '/orderlist/order/queryOrders';
/**
 * Waits on pages and answers get 15 seconds in place of the library's default of one second.
 */
const LOAD = { timeout: 15000 };
// The list shows its member's newest orders first: its member is one no other test file
// orders for, so the first page holds the fixture orders and those placed here.
const MEMBER = {
  token: 'qel-tk-host-9c07d2e5b1a8f346',
  muid: 'M202311300731',
  su: { userCode: 'U1000417731' },
};
// The host's first member: another account to switch to.
const OTHER_MEMBER = { token: HOST_TOKEN, muid: 'M202407150026', su: { userCode: 'U1000410026' } };
const DELIVERY_ADDRESS = {
  name: '王先生',
  phone: '13800001111',
  mainAddress: '来福士广场(西藏中路268号)',
  supplementalAddress: '8楼',
  longitude: '121.4762',
  latitude: '31.2340',
};

describe('the order list, opened from the quick-store menu', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  // The parsed order queries of the current test, oldest first. A query enters before it is sent,
  // so a load that fails is counted too.
  let bodies: Record<string, unknown>[];
  /** Rewrites the `data` of the order answers on their way to the page. */
  let rewriteOrders: ((data: Record<string, unknown>) => Record<string, unknown>) | undefined;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bodies = [];
    rewriteOrders = undefined;
    // Kept before the spy is set: calling globalThis.fetch inside the mock would enter the mock
    // again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // String() would turn a Request into "[object Request]", so its url is read instead.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes(ORDER_PATH) && typeof init?.body === 'string') {
        bodies.push(JSON.parse(init.body) as Record<string, unknown>);
      }
      const response = await realFetch(input, init);
      // Read after the answer has come, so a rewrite set while the request is under way still
      // applies to it.
      const rewrite = rewriteOrders;
      if (!rewrite || !url.includes(ORDER_PATH)) return response;
      const reply = (await response.json()) as Record<string, unknown>;
      // An answer whose data is null or missing reaches the rewrite as an empty object.
      const data = rewrite((reply.data ?? {}) as Record<string, unknown>);
      // json() has used up the body of the first response, so a new one is built with the same
      // status. Fields of the reply other than `data` stay as they were.
      return new Response(JSON.stringify({ ...reply, data }), {
        status: response.status,
        headers: { 'content-type': 'application/json' },
      });
    });
  });

  afterEach(async () => {
    // Both members are cleared whichever test ran: a failure left behind could hit the first load
    // of the next test, which openOrderList needs to succeed.
    for (const token of [MEMBER.token, OTHER_MEMBER.token]) {
      await fetch(`${standInBaseUrl()}/__orderList/failures?token=${token}`, { method: 'DELETE' });
    }
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
    bundle.rntl.cleanup();
    // Comes last, so that the requests and the unmounting above still run under the mocks. It also
    // undoes the spies that single tests put on the host and on Animated.
    jest.restoreAllMocks();
  });

  // Lets real time pass inside act, so updates that land meanwhile are applied. Tests use it to
  // give an unwanted request the time to show up in `bodies`.
  const pause = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  /** The list's pull-down, as the refresh control starts it. */
  async function pullDown() {
    const list = bundle.rntl.screen.getByTestId('order-list');
    // The handler is taken from the list's refreshControl prop and called directly, since no touch
    // gesture is played here.
    const control = (list.props as { refreshControl: { props: { onRefresh: () => void } } })
      .refreshControl;
    // The 50 ms cover the updates the handler starts at once. The answer may come later, so
    // callers wait for the request or the text they need.
    await bundle.rntl.act(async () => {
      control.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  // Routes of the open pages from bottom to top, so the page on screen is the last one, at(-1).
  const pageNames = () =>
    bundle
      .requireInBundle<typeof AppModule>('@/platform/app')
      .getPageFramework()
      .getCurrentPages()
      .map((page) => page.route);

  /** The quick store's menu, as its link starts it, for the logged-in member. */
  async function openQuickMenu() {
    // The host is installed before the start and handed to it, so that `host` is the one whose
    // calls and events the tests work with.
    host = bundle.simulated.installSimulatedHost();
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The state manager outlives a start, so entries of an earlier visit are dropped before this
    // start brings its own parameters.
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    // Stored on every visit, because a test may have left OTHER_MEMBER in the storage.
    bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login').setUserInStorage(MEMBER);
    await startBundle(bundle, { initParams: { label: 'preorder', storeCode: QUICK_STORE } }, host);
    // A product's name shows that the menu has loaded, so its order link can be pressed next.
    await bundle.rntl.screen.findAllByText('香辣鸡腿堡', {}, LOAD);
  }

  /**
   * An order of the member placed at the stand-in from a started bundle: two burgers at
   * SH0012, to the address when one is given, with the coupon when one is named.
   */
  async function placeOrder(options: { address?: object; couponCode?: string } = {}) {
    await startBundle(bundle, { initParams: {} });
    // The ordering login of a member an earlier test switched to goes first.
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // The logout runs before the member is stored, so that it cannot undo the new login. The
    // ordering session is cleared after both, and the cart below starts without the earlier one.
    await bundle.rntl.act(() => userHelper.logout());
    bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login').setUserInStorage(MEMBER);
    const api = bundle.requireInBundle<typeof OrderingApi>('@/ordering/common/api');
    api.clearSession();
    let orderId = '';
    // The calls wait for each other because they build on one cart: it is created, filled, given
    // its coupon if there is one, and only then submitted.
    await bundle.rntl.act(async () => {
      await api.createCartApi({
        store: { storecode: 'SH0012' },
        ...(options.address ? { address: options.address } : {}),
      });
      await api.update({ items: [{ linkId: '900410', quantity: 2 }] });
      if (options.couponCode) await api.useCoupon({ couponKey: options.couponCode });
      const placed = await api.submit({ phone: '13800001111' });
      orderId = (placed.data as { orderId: string }).orderId;
    });
    // Unmounts the app started for the order. The next start would otherwise stand beside it, and
    // screen queries could match both.
    await bundle.rntl.act(async () => {
      bundle.rntl.cleanup();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    return orderId;
  }

  // Makes the order queries of one member fail and leaves the other member's alone. Tests call it
  // once the list is open, because openOrderList waits for a first page that succeeds.
  async function failOrdersOf(token: string) {
    await fetch(`${standInBaseUrl()}/__orderList/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, kind: 'fail' }),
    });
  }

  // Returns once the first page is drawn. It waits in turn for the route, a new request, the end
  // of the loading mark and a known card title, since an earlier sign alone can hold too soon.
  async function openOrderList() {
    await openQuickMenu();
    // Counted before the press, so that the wait below needs a new request and not one already
    // recorded.
    const before = bodies.length;
    bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('我的订单'), tap());
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(ORDER_LIST_ROUTE), LOAD);
    // The slice still holds the last visit's list until the first page answers.
    await bundle.rntl.waitFor(() => expect(bodies.length).toBeGreaterThan(before), LOAD);
    // The loading mark is also absent before a load begins, so this check means something only
    // after the request has been seen.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.queryByTestId('order-list-loading')).toBeNull(),
      LOAD,
    );
    // A card title cut after nine characters, with three dots added.
    await bundle.rntl.screen.findByText('上海市黄浦区西藏中...', {}, LOAD);
  }

  test('"我的订单" shows the member’s orders under the file’s tabs; the next page comes on scrolling', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    // getAllByText throws when nothing matches, so these calls are checks without an expect. The
    // plural form allows for a word that also stands elsewhere on the page.
    for (const tab of ['全部', '外送', '自取', '积分商城']) screen.getAllByText(tab);
    screen.getByText('骑手配送中');
    // The delivery card's map: the rider's distance, or the restaurant while it waits.
    await screen.findByText(/^距您约\d+m$/, {}, LOAD);
    screen.getAllByText('请耐心等候～');
    // The order's lottery campaign with its draw time, and the user's running campaign.
    const card = bundle.rntl.within(screen.getByTestId('order-card-OL2612300001'));
    await card.findByText('已参与新年下单抽好礼', {}, LOAD);
    // Only the form is fixed: "1.5 20:00开奖" matches, a time with one digit for the minutes does
    // not.
    card.getByText(/^\d+\.\d+ \d+:\d{2}开奖$/);
    const tips = bundle.rntl.within(screen.getByTestId('lottery-activity-tips'));
    tips.getByText('新年下单抽好礼');
    tips.getByText('查看');
    // The item pictures come from the picture host of the order's kind.
    const pictures = await card.findAllByTestId('order-item-picture', {}, LOAD);
    // The pattern checks the end of the address, down to the item's number, and leaves the host
    // open.
    expect(pictures[0]?.props.source).toEqual({
      uri: expect.stringMatching(/\/content\/product-images\/menu\/900410\.png$/) as unknown,
    });
    // The list opens with both brands joined by a comma, while the pickup tab below asks for
    // QEL_PRE alone.
    expect(bodies[0]).toMatchObject({ pageSize: 10, pageNo: 1, brand: 'QEL,QEL_PRE' });
    // The end of the list asks for the next page, until the list says it holds them all (other
    // tests of the account may have placed orders, so the number of pages is not fixed).
    for (let pageNo = 2; !screen.queryByText('没有更多订单了'); pageNo += 1) {
      // Stops a list that does not report its end: the loop may ask for pages 2 to 11, which with
      // the first makes 110 orders at ten a page.
      expect(pageNo).toBeLessThan(12);
      bundle.rntl.fireEvent(screen.getByTestId('order-list'), 'onEndReached');
      await bundle.rntl.waitFor(() => expect(bodies.at(-1)).toMatchObject({ pageNo }), LOAD);
      // The next onEndReached is fired only after the footer's loading mark has gone, so it does
      // not fall into a load still under way.
      await bundle.rntl.waitFor(
        () => expect(screen.queryByTestId('order-list-more')).toBeNull(),
        LOAD,
      );
    }
  });

  test('a tab shows its own orders; a pull-down asks its first page again', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    // The first match in the tree is taken as the tab. The index cannot be empty, since
    // getAllByText throws without a match.
    bundle.rntl.fireEvent.press(screen.getAllByText('自取')[0]!, tap());
    await screen.findByText('取餐码 A023', {}, LOAD);
    expect(screen.queryByText('骑手配送中')).toBeNull();
    expect(bodies.at(-1)).toMatchObject({ brand: 'QEL_PRE', pageNo: 1 });
    const before = bodies.length;
    await pullDown();
    await bundle.rntl.waitFor(() => expect(bodies.length).toBe(before + 1), LOAD);
    // The pull-down keeps the tab's brand and goes back to page 1.
    expect(bodies.at(-1)).toMatchObject({ brand: 'QEL_PRE', pageNo: 1 });
  });

  test('returning to the page refreshes what it holds; the first appearance does not', async () => {
    await openOrderList();
    // If the first appearance started a second load, this gives it time to be recorded before the
    // count is taken.
    await pause(100);
    const loadsAfterOpening = bodies.length;
    // The page's own appearance asks nothing more.
    expect(loadsAfterOpening).toBe(1);
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    // Another page covers the list and is taken away again, so the list appears a second time
    // while keeping its state.
    await bundle.rntl.act(() => nav.navigateTo('@/qel/selection/pages/cities'));
    await bundle.rntl.act(() => nav.navigateBack());
    await bundle.rntl.waitFor(() => expect(bodies.length).toBeGreaterThan(loadsAfterOpening), LOAD);
    expect(bodies.at(-1)).toMatchObject({ pageNo: 1, pageSize: 10 });
    expect(pageNames().at(-1)).toBe(ORDER_LIST_ROUTE);
  });

  test('an order’s button hands its link to the host; a tap on the card opens the order', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    const card = bundle.rntl.within(screen.getByTestId('order-card-OL2612300002'));
    bundle.rntl.fireEvent.press(card.getByText('开发票'), tap());
    // The host's calls are searched as JSON text, so the name may stand at any depth of the
    // arguments.
    await bundle.rntl.waitFor(
      () =>
        expect(JSON.stringify(host.calls.filter((c) => c.module === 'NavigatorService'))).toContain(
          'QEL_Invoice_App',
        ),
      LOAD,
    );
    // A done order offers the invoice of the group's common mini program.
    bundle.rntl.within(screen.getByTestId('order-card-OL2612300004')).getByText('开发票');
    // The invoice link went to the host and the list is still drawn, so the same card can now take
    // the tap on itself.
    bundle.rntl.fireEvent.press(screen.getByTestId('order-card-OL2612300002'), tap());
    await bundle.rntl.waitFor(
      () => expect(pageNames().at(-1)).toBe('qel/orderDetails/detail'),
      LOAD,
    );
  });

  test('the mall tab’s second row: each mall tab asks its own orders', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    bundle.rntl.fireEvent.press(screen.getAllByText('积分商城')[0]!, tap());
    // 积分商城 names a tab in both rows, so the second row's tabs are looked up within that row.
    const row = bundle.rntl.within(await screen.findByTestId('order-mall-tabs', {}, LOAD));
    await screen.findAllByText('积分兑换·大杯咖啡券', {}, LOAD);
    bundle.rntl.fireEvent.press(row.getByText('权益卡券'), tap());
    await screen.findAllByText('权益卡·月享券包', {}, LOAD);
    // Changing the mall tab replaces the orders. Text left over from the first tab would mean that
    // the lists were mixed.
    expect(screen.queryByText('积分兑换·大杯咖啡券')).toBeNull();
    bundle.rntl.fireEvent.press(row.getByText('积分商城'), tap());
    await screen.findAllByText('积分兑换·大杯咖啡券', {}, LOAD);
  });

  test('an order just placed shows in the list, red "立即支付" and all', async () => {
    const orderId = await placeOrder();
    await openOrderList();
    const { screen } = bundle.rntl;
    bundle.rntl.fireEvent.press(screen.getAllByText('自取')[0]!, tap());
    // A known pickup order shows that the tab's first page is drawn, so the loop does not ask for
    // a next page during that load.
    await screen.findByText('取餐码 A023', {}, LOAD);
    // Other tests of the account place orders too: read pages until the order shows.
    for (let pages = 1; !screen.queryByTestId(`order-card-${orderId}`); pages += 1) {
      // If the end notice shows while the order is still missing, the test fails here instead of
      // waiting for a request that would not come.
      expect(screen.queryByText('没有更多订单了')).toBeNull();
      expect(pages).toBeLessThan(30);
      const before = bodies.length;
      bundle.rntl.fireEvent(screen.getByTestId('order-list'), 'onEndReached');
      await bundle.rntl.waitFor(() => expect(bodies.length).toBeGreaterThan(before), LOAD);
      await bundle.rntl.waitFor(
        () => expect(screen.queryByTestId('order-list-more')).toBeNull(),
        LOAD,
      );
    }
    const card = bundle.rntl.within(screen.getByTestId(`order-card-${orderId}`));
    card.getByText('待支付');
    // Paying opens the order's own details in the drive-thru bundle.
    bundle.rntl.fireEvent.press(card.getByText('立即支付'), tap());
    // The details open in another bundle, so the link is looked for in the host's calls and not
    // among this bundle's pages.
    await bundle.rntl.waitFor(
      () =>
        expect(JSON.stringify(host.calls.filter((c) => c.module === 'NavigatorService'))).toContain(
          `qel-ordering-dt/@/qel/orderDetails/detail?label=dt&type=1&orderId=${orderId}`,
        ),
      LOAD,
    );
  });

  test('a failed load shows the last orders of the same member with a notice', async () => {
    await openOrderList();
    // The list has loaded once, so there are orders to fall back on. The failure set now meets the
    // pull-down.
    await failOrdersOf(MEMBER.token);
    await pullDown();
    await bundle.rntl.screen.findByText('网络不太好，当前展示的是上次加载的订单', {}, LOAD);
    bundle.rntl.screen.getByText('骑手配送中');
  });
  // The testIDs of the drawn cards in tree order, or an empty array when there are none. The order
  // lets a test check the sorting.
  const cards = () =>
    bundle.rntl.screen.queryAllByTestId(/^order-card-/).map((node) => String(node.props.testID));

  test('another member whose reload fails sees none of the first member’s orders', async () => {
    await openOrderList();
    // Without cards at the start, the empty list at the end would prove nothing.
    expect(cards().length).toBeGreaterThan(0);
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    await bundle.rntl.act(() => nav.navigateTo('@/qel/selection/pages/cities'));
    // The member changes while another page covers the list, so the load on returning is the first
    // one made for the new member.
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage(OTHER_MEMBER);
    await failOrdersOf(OTHER_MEMBER.token);
    const before = bodies.length;
    await bundle.rntl.act(() => nav.navigateBack());
    await bundle.rntl.waitFor(() => expect(bodies.length).toBe(before + 1), LOAD);
    await bundle.rntl.screen.findByText('订单加载失败，下拉重试', {}, LOAD);
    // The first member's orders must not serve as the fallback here, unlike in the test before,
    // where the member stays the same.
    expect(cards()).toEqual([]);
  });

  test('a member switched to whose first load is a next page that fails: only its retry line, which then loads that member’s orders', async () => {
    await openOrderList();
    expect(cards().length).toBeGreaterThan(0);
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage(OTHER_MEMBER);
    await failOrdersOf(OTHER_MEMBER.token);
    const before = bodies.length;
    // The list stays on screen through the switch and nothing reloads it, so reaching its end is
    // what sends the new member's first request.
    bundle.rntl.fireEvent(bundle.rntl.screen.getByTestId('order-list'), 'onEndReached');
    const { screen } = bundle.rntl;
    const retry = await screen.findByText('加载失败，点击重试', {}, LOAD);
    // A failed load is not an empty list, so the retry line must stand without the text for no
    // orders.
    expect(screen.queryByText('暂无订单')).toBeNull();
    expect(cards()).toEqual([]);
    expect(bodies.length).toBe(before + 1);
    // The failure is lifted before the press, so that the retry can succeed.
    await fetch(`${standInBaseUrl()}/__orderList/failures?token=${OTHER_MEMBER.token}`, {
      method: 'DELETE',
    });
    bundle.rntl.fireEvent.press(retry, tap());
    await bundle.rntl.waitFor(() => expect(bodies.length).toBe(before + 2), LOAD);
    await bundle.rntl.waitFor(
      () => expect(screen.queryByText('加载失败，点击重试')).toBeNull(),
      LOAD,
    );
    // The retry asks for page 1: the page count reached for the first member does not carry over
    // to the second.
    expect(bodies.at(-1)).toMatchObject({ pageNo: 1 });
  });

  test.each([
    ['a host that names the page about to appear', false],
    ['a host whose appearance events carry nothing', true],
  ])(
    'pages opened over the list ask for no orders; back on it, one load runs: %s',
    async (_host, bare) => {
      await openOrderList();
      await pause(100);
      if (bare) {
        // Bound before the spy takes its place, so the mock can still reach the real emit. The spy
        // is set after the list has opened, so only later appearance events lose their payload.
        const emit = host.emit.bind(host);
        jest
          .spyOn(host, 'emit')
          .mockImplementation((event, payload) =>
            emit(event, event === 'onWillAppear' ? undefined : payload),
          );
      }
      const opened = bodies.length;
      const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
      await bundle.rntl.act(() => nav.navigateTo('@/qel/selection/pages/cities'));
      await bundle.rntl.act(() => nav.navigateTo('@/common/storeEvaluationHistory/index'));
      // A check that nothing was sent would pass merely by coming early, so a wrong load first
      // gets 300 ms to appear.
      await pause(300);
      // This uncovers the cities page and not the list, so the count must still stand at `opened`.
      await bundle.rntl.act(() => nav.navigateBack());
      await pause(300);
      expect(bodies.length).toBe(opened);
      await bundle.rntl.act(() => nav.navigateBack());
      expect(pageNames().at(-1)).toBe(ORDER_LIST_ROUTE);
      await bundle.rntl.waitFor(() => expect(bodies.length).toBe(opened + 1), LOAD);
      // The wait above ends at the first request. This pause would bring a second one to light.
      await pause(300);
      expect(bodies.length).toBe(opened + 1);
      expect(bodies.at(-1)).toMatchObject({ pageNo: 1 });
    },
  );

  test('orders just placed come first, a delivery titled with its address, counted as listed', async () => {
    const pickup = await placeOrder({ couponCode: 'CP20240501001' });
    const delivery = await placeOrder({ address: DELIVERY_ADDRESS });
    await openOrderList();
    // The pickup was placed first and the delivery second, so newest first puts the delivery on
    // top.
    expect(cards().slice(0, 2)).toEqual([`order-card-${delivery}`, `order-card-${pickup}`]);
    const { within, screen } = bundle.rntl;
    const deliveryCard = within(screen.getByTestId(`order-card-${delivery}`));
    // The main address is cut like the other titles: nine characters, the bracket counted, then
    // three dots.
    deliveryCard.getByText('来福士广场(西藏中...');
    const pickupCard = within(screen.getByTestId(`order-card-${pickup}`));
    // The discount is no product: neither listed nor counted.
    pickupCard.getByText('吮指原味鸡（2块）×2');
    expect(pickupCard.queryByText(/满30减5元/)).toBeNull();
    // The count adds up quantities, not lines: one item ordered twice gives 2. The sum after the
    // space is left open.
    pickupCard.getByText(/^共2件 /);
  });

  test('entries of a page that are no orders, or orders without an id, draw no card', async () => {
    rewriteOrders = (data) => {
      const datas: unknown[] = Array.isArray(data.datas) ? data.datas : [];
      // The null goes before the real orders and the order without an id after them, so the cards
      // between must survive both.
      return { ...data, datas: [null, ...datas, { orderType: 2, status: 102, items: [] }] };
    };
    await openOrderList();
    const shown = cards();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain('order-card-');
    // The added order has no items and no price, so this is the line by which a card drawn for it
    // would show.
    expect(bundle.rntl.screen.queryByText('共0件 ¥0')).toBeNull();
  });
  test('the order the list is opened for flashes over its card, and a tap still opens it', async () => {
    await openQuickMenu();
    // Taken from the bundle, because the spy must sit on the Animated object its pages use, and
    // before the list opens.
    const { Animated, StyleSheet } = bundle.requireInBundle<typeof ReactNative>('react-native');
    // Every timing animation, with whether it was started and how it ended.
    const played: { value: unknown; toValue: unknown; started: boolean; finished?: boolean }[] = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const record: (typeof played)[number] = { value, toValue: config.toValue, started: false };
      played.push(record);
      // Only `start` is replaced, so code that stops or resets the animation still reaches the
      // real one.
      return {
        ...animation,
        start: (callback?: ReactNative.Animated.EndCallback) => {
          record.started = true;
          // `finished` is true for a run that reached its end and false for one that was stopped.
          // The result is passed on because compositions such as Animated.sequence wait for this
          // callback.
          animation.start((result) => {
            record.finished = result.finished;
            callback?.(result);
          });
        },
      };
    });
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    await bundle.rntl.act(() =>
      nav.navigateTo('@/qel/newOrderList/home', { key: 'preorder', orderId: 'OL2612300002' }),
    );
    const { screen, within } = bundle.rntl;
    const card = await screen.findByTestId('order-card-OL2612300002', {}, LOAD);
    const cell = screen.getByTestId('order-cell-OL2612300002');
    const overlay = within(cell).getByTestId('flash-view');
    // With "none" the overlay takes no touches, and a tap goes through to the card beneath it.
    expect(overlay.props.pointerEvents).toBe('none');
    // The overlay's own opacity: it rises to full and fades out again, each run to its end.
    const [animatedOverlay] = cell.findAll(
      (node) => node.props.testID === 'flash-view' && typeof node.type !== 'string',
    );
    // A node whose type is not a string is a component, so its style can still hold the animated
    // value itself and not the number of the moment.
    const style = StyleSheet.flatten(animatedOverlay?.props.style as never) as {
      opacity?: unknown;
    };
    expect(style.opacity).toBeDefined();
    // Compared by identity, so other timing animations on the page do not count as flashes.
    const flashes = () => played.filter((animation) => animation.value === style.opacity);
    await bundle.rntl.waitFor(() => {
      const rises = flashes().filter(({ toValue, finished }) => toValue === 1 && finished);
      const falls = flashes().filter(({ toValue, finished }) => toValue === 0 && finished);
      expect(rises.length).toBeGreaterThan(0);
      expect(falls.length).toBeGreaterThan(0);
    }, LOAD);
    bundle.rntl.fireEvent.press(card, tap());
    await bundle.rntl.waitFor(
      () => expect(pageNames().at(-1)).toBe('qel/orderDetails/detail'),
      LOAD,
    );
  });
});
