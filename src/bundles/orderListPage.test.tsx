import type * as LoginPackage from '@/common/base-api/login';
import type * as LoginModule from '@/ordering/common/login';
import type * as AppModule from '@/platform/app';
import type * as CoreModule from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type { SimulatedHost } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { placePickupOrder } from './testing/orderDetailsPlacedOrders';
import type { LoadedBundle } from './testing/bundleHarness';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const QUICK_STORE = '1234_Q01';
const ORDER_LIST_ROUTE = 'qel/newOrderList/home';
const ORDER_PATH = '/orderlist/order/queryOrders';
const LOAD = { timeout: 15000 };

describe('the order list, opened from the quick-store menu', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let bodies: Record<string, unknown>[];

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bodies = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes(ORDER_PATH) && typeof init?.body === 'string') {
        bodies.push(JSON.parse(init.body) as Record<string, unknown>);
      }
      return realFetch(input, init);
    });
  });

  afterEach(async () => {
    await fetch(`${standInBaseUrl()}/__orderList/failures?token=${HOST_TOKEN}`, {
      method: 'DELETE',
    });
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const pause = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  /** The list's pull-down, as the refresh control starts it. */
  async function pullDown() {
    const list = bundle.rntl.screen.getByTestId('order-list');
    const control = (list.props as { refreshControl: { props: { onRefresh: () => void } } })
      .refreshControl;
    await bundle.rntl.act(async () => {
      control.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  const pageNames = () =>
    bundle
      .requireInBundle<typeof AppModule>('@/platform/app')
      .getPageFramework()
      .getCurrentPages()
      .map((page) => page.route);

  /** The quick store's menu, as its link starts it, for the logged-in member. */
  async function openQuickMenu() {
    host = bundle.simulated.installSimulatedHost();
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login').setUserInStorage({
      token: HOST_TOKEN,
      muid: 'M202407150026',
      su: { userCode: 'U1000410026' },
    });
    await startBundle(bundle, { initParams: { label: 'preorder', storeCode: QUICK_STORE } }, host);
    await bundle.rntl.screen.findAllByText('香辣鸡腿堡', {}, LOAD);
  }

  async function openOrderList() {
    await openQuickMenu();
    bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('我的订单'), tap());
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(ORDER_LIST_ROUTE), LOAD);
    await bundle.rntl.screen.findByText('上海市黄浦区西藏中...', {}, LOAD);
  }

  test('"我的订单" shows the member’s orders under the file’s tabs; the next page comes on scrolling', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    for (const tab of ['全部', '外送', '自取', '积分商城']) screen.getAllByText(tab);
    screen.getByText('骑手配送中');
    // The delivery card's map: the rider's distance, or the restaurant while it waits.
    await screen.findByText(/^距您约\d+m$/, {}, LOAD);
    screen.getAllByText('请耐心等候～');
    // The order's lottery campaign with its draw time, and the user's running campaign.
    const card = bundle.rntl.within(screen.getByTestId('order-card-OL2612300001'));
    await card.findByText('已参与新年下单抽好礼', {}, LOAD);
    card.getByText(/^\d+\.\d+ \d+:\d{2}开奖$/);
    const tips = bundle.rntl.within(screen.getByTestId('lottery-activity-tips'));
    tips.getByText('新年下单抽好礼');
    tips.getByText('查看');
    // The item pictures come from the picture host of the order's kind.
    const pictures = await card.findAllByTestId('order-item-picture', {}, LOAD);
    expect(pictures[0]?.props.source).toEqual({
      uri: expect.stringMatching(/\/content\/product-images\/menu\/900410\.png$/) as unknown,
    });
    expect(bodies[0]).toMatchObject({ pageSize: 10, pageNo: 1, brand: 'QEL,QEL_PRE' });
    // The end of the list asks for the next page, until the list says it holds them all (other
    // tests of the account may have placed orders, so the number of pages is not fixed).
    for (let pageNo = 2; !screen.queryByText('没有更多订单了'); pageNo += 1) {
      expect(pageNo).toBeLessThan(12);
      bundle.rntl.fireEvent(screen.getByTestId('order-list'), 'onEndReached');
      await bundle.rntl.waitFor(() => expect(bodies.at(-1)).toMatchObject({ pageNo }), LOAD);
      await bundle.rntl.waitFor(
        () => expect(screen.queryByTestId('order-list-more')).toBeNull(),
        LOAD,
      );
    }
  });

  test('a tab shows its own orders; a pull-down asks its first page again', async () => {
    await openOrderList();
    const { screen } = bundle.rntl;
    bundle.rntl.fireEvent.press(screen.getAllByText('自取')[0]!, tap());
    await screen.findByText('取餐码 A023', {}, LOAD);
    expect(screen.queryByText('骑手配送中')).toBeNull();
    expect(bodies.at(-1)).toMatchObject({ brand: 'QEL_PRE', pageNo: 1 });
    const before = bodies.length;
    await pullDown();
    await bundle.rntl.waitFor(() => expect(bodies.length).toBe(before + 1), LOAD);
    expect(bodies.at(-1)).toMatchObject({ brand: 'QEL_PRE', pageNo: 1 });
  });

  test('returning to the page refreshes what it holds; the first appearance does not', async () => {
    await openOrderList();
    await pause(100);
    const loadsAfterOpening = bodies.length;
    // The page's own appearance asks nothing more.
    expect(loadsAfterOpening).toBe(1);
    const { nav } = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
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
    await bundle.rntl.waitFor(
      () =>
        expect(JSON.stringify(host.calls.filter((c) => c.module === 'NavigatorService'))).toContain(
          'QEL_Invoice_App',
        ),
      LOAD,
    );
    // A done order offers the invoice of the group's common mini program.
    bundle.rntl.within(screen.getByTestId('order-card-OL2612300004')).getByText('开发票');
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
    const row = bundle.rntl.within(await screen.findByTestId('order-mall-tabs', {}, LOAD));
    await screen.findAllByText('积分兑换·大杯咖啡券', {}, LOAD);
    bundle.rntl.fireEvent.press(row.getByText('权益卡券'), tap());
    await screen.findAllByText('权益卡·月享券包', {}, LOAD);
    expect(screen.queryByText('积分兑换·大杯咖啡券')).toBeNull();
    bundle.rntl.fireEvent.press(row.getByText('积分商城'), tap());
    await screen.findAllByText('积分兑换·大杯咖啡券', {}, LOAD);
  });

  test('an order just placed shows in the list, red "立即支付" and all', async () => {
    const orderId = await placePickupOrder(bundle);
    await openOrderList();
    const { screen } = bundle.rntl;
    bundle.rntl.fireEvent.press(screen.getAllByText('自取')[0]!, tap());
    await screen.findByText('取餐码 A023', {}, LOAD);
    // Other tests of the account place orders too: read pages until the order shows.
    for (let pages = 1; !screen.queryByTestId(`order-card-${orderId}`); pages += 1) {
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
    card.getByText('立即支付');
  });

  test('a failed load shows the last orders of the same member with a notice', async () => {
    await openOrderList();
    await fetch(`${standInBaseUrl()}/__orderList/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: HOST_TOKEN, kind: 'fail' }),
    });
    await pullDown();
    await bundle.rntl.screen.findByText('网络不太好，当前展示的是上次加载的订单', {}, LOAD);
    bundle.rntl.screen.getByText('骑手配送中');
  });
});
