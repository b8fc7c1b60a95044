/*
 * Starts a bundle at a page with empty start properties and checks the text the page shows, its
 * way back and the requests it does not send. `open` resets the login, installs a fresh simulated
 * host and starts the bundle; `saysWhatItLacks` builds on it for the rows of `CASES`. A loaded
 * bundle is kept in `bundles` and reused by later cases, so its module state outlives a case,
 * which is why the login is set anew in `open`. `current` follows the bundle in use for the shared
 * quiet helper.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as LoginModule from '@/ordering/common/login';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { recordFetchCalls } from './testing/fetchCalls';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import type { LoadedBundle } from './testing/bundleHarness';
import type { BundleId } from './bundleIds';
import { quietMenuTests } from './testing/menuStart';
import { quietDefaultPage } from './testing/placeholderPages';

// The testing library reads this variable when it is loaded, so it has to be set before a bundle
// brings the library in. Unmounting is then left to the `afterEach` below.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// A way back that relaunches the bundle (the bill page's "知道了") lands on its default page: here
// a page that does nothing, so that no case starts a menu (and its cart) the next case would see.
quietDefaultPage('qel-ordering-delivery');

// Pages a start (or a link) may open without the properties their openers give them: each
// says what it lacks and offers its way back, never a price of ¥0, a blank, another state's
// welcome or a failure code.
const WAIT = { timeout: 15000 };

/**
 * `shows` and `back` are compared with whole texts, and `back` must match exactly one element,
 * because `getByText` throws on none or several.
 */
type Case = readonly [bundle: BundleId, page: string, shows: string, back: string];

const CASES: readonly Case[] = [
  ['QEL_Coupon_App', '@/qel/product-detail/pages/index', '没有要查看的餐品，请从菜单选择', '返回'],
  ['QEL_Coupon_App', '@/common/cashier/index', '没有需要支付的订单', '返回'],
  ['qel-ordering-delivery', '@/common/cashier/index', '没有需要支付的订单', '返回'],
  [
    'qel-ordering-delivery',
    '@/qel/ordering/menu/search',
    '抱歉，当前门店暂无查询结果',
    '去菜单看看',
  ],
  ['qel-ordering-delivery', '@/qel/orderDetails/after-sale', '没有要查看的售后服务', '返回'],
  [
    'qel-ordering-delivery',
    '@/qel/orderDetails/billing-details',
    '仅拼单参与者支持查看账单',
    '知道了',
  ],
  [
    'qel-ordering-delivery',
    '@/qel/orderDetails/cancel',
    '没有要退款的订单，请从订单详情申请',
    '返回',
  ],
  [
    'qel-ordering-delivery',
    '@/qel/orderDetails/cancelReason',
    '没有要取消的订单，请从订单详情取消',
    '返回',
  ],
  [
    'qel-ordering-delivery',
    '@/qel/orderDetails/order-status-steps',
    '没有要查看的订单状态',
    '返回',
  ],
  ['qel-ordering-delivery', '@/qel/orderDetails/store-guide', '没有要查看的餐厅位置', '返回'],
  [
    'qel-ordering-delivery',
    '@/qel/ordering/settlement/index',
    '没有要结算的餐品，请先在菜单点餐',
    '返回',
  ],
  [
    'qel-ordering-delivery',
    '@/qel/ordering/menu/menuGroupSingle',
    '没有要购买的团购，请从团购首页选择',
    '返回',
  ],
  [
    'qel-ordering-delivery',
    '@/qel/ordering/menu/menuSpecial',
    '没有找到要点餐的餐厅，请扫描餐厅的点餐码',
    '返回',
  ],
  ['qel-ordering-can', '@/qel/ordering/menu/search', '抱歉，当前门店暂无查询结果', '去菜单看看'],
];

const bundles = new Map<BundleId, LoadedBundle>();
/**
 * Loads a bundle at its first request and hands out the same object afterwards: the eleven
 * delivery rows share one load.
 */
const bundleOf = (id: BundleId) => {
  let loaded = bundles.get(id);
  if (!loaded) {
    loaded = loadBundle(id);
    bundles.set(id, loaded);
  }
  return loaded;
};

let current: LoadedBundle | undefined;
// The callback reads `current` each time it is called. Until a case has set it, the coupon bundle
// stands in, and asking for it loads it if needed.
quietMenuTests(() => current ?? bundleOf('QEL_Coupon_App'), { info: true });
// Each case starts its bundle afresh: what an earlier case drew goes.
afterEach(() => {
  // Each loaded bundle has its own `rntl`, so cleaning up only the current one could leave another
  // bundle's tree mounted.
  for (const loaded of bundles.values()) loaded.rntl.cleanup();
});

/**
 * The login state is settled before the start, so the page finds it in place when it first draws.
 * With `loggedIn` the user is written straight into storage after the removal; the other order
 * would delete it again.
 */
async function open(id: BundleId, page: string, loggedIn = false): Promise<SimulatedHost> {
  current = bundleOf(id);
  const { userHelper } = current.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  const login = current.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
  await userHelper.logout({ forceLogout: true });
  login.removeUserInStorage();
  if (loggedIn) login.setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
  const host = current.simulated.installSimulatedHost();
  await startBundle(current, { initPath: page, initParams: {} }, host);
  return host;
}

async function saysWhatItLacks([id, page, shows, back]: Case): Promise<void> {
  const host = await open(id, page);
  const { screen, fireEvent, waitFor } = bundleOf(id).rntl;
  expect(await screen.findByText(shows, {}, WAIT)).toBeOnTheScreen();
  // These absences count only because the expected text was awaited first; on a screen not yet
  // drawn they would hold for nothing. A string matches whole texts, so '¥0' finds a text of just
  // ¥0 and not one of ¥10.
  for (const wrong of ['¥0', '确认支付', '欢迎使用 鹿鸣轩拼单', '100300404']) {
    expect(screen.queryByText(wrong)).toBeNull();
  }
  // The page must still be on top here. Otherwise the wait after the press, which asks for another
  // top page, could pass without the button doing its work.
  expect(host.routeStack.entries().at(-1)?.page).toBe(page);
  fireEvent.press(screen.getByText(back));
  // The way back leaves the page: the start's only page, so the container goes too.
  await waitFor(() => expect(host.routeStack.entries().at(-1)?.page).not.toBe(page), WAIT);
}

// One bundle after the other: the harness draws the starts of one bundle at a time.
describe.each<BundleId>(['QEL_Coupon_App', 'qel-ordering-delivery', 'qel-ordering-can'])(
  'a page of %s started with {} says what it lacks and offers its way back',
  (bundleId) => {
    // The filter leaves each bundle its own rows, so `qel-ordering-can` runs one case. The four
    // parts of a row fill the four `%s` of the title in order.
    test.each(CASES.filter(([id]) => id === bundleId))('%s %s: "%s" and "%s"', (...given) =>
      saysWhatItLacks(given),
    );

    // This return acts while the tests are being registered, so the cases below exist once, under
    // the delivery bundle.
    if (bundleId !== 'qel-ordering-delivery') return;
    test('the special menu without a store asks the quick-buy nothing', async () => {
      // Recording begins before the start, so that a request sent while the page mounts is counted
      // too.
      const calls = recordFetchCalls();
      await open('qel-ordering-delivery', '@/qel/ordering/menu/menuSpecial');
      const { screen } = bundleOf('qel-ordering-delivery').rntl;
      expect(
        await screen.findByText('没有找到要点餐的餐厅，请扫描餐厅的点餐码', {}, WAIT),
      ).toBeTruthy();
      expect(calls.filter((call) => call.path.endsWith('/api/v2/cart/QRBuy'))).toEqual([]);
    });

    test('the special menu started at its page with a quick store opens that store', async () => {
      // `open` passes empty properties, so this case starts the bundle itself and has to set
      // `current` as `open` would.
      current = bundleOf('qel-ordering-delivery');
      const host = current.simulated.installSimulatedHost();
      await startBundle(
        current,
        {
          initPath: '@/qel/ordering/menu/menuSpecial',
          initParams: { label: 'preorder', storeCode: '1234_Q01' },
        },
        host,
      );
      const { screen } = current.rntl;
      expect(await screen.findByText('绯鹿快取站（人民广场）', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByText('没有找到要点餐的餐厅，请扫描餐厅的点餐码')).toBeNull();
    });

    test('the friend pickup page without a shared order shows its failure view, not the login', async () => {
      await open('qel-ordering-delivery', '@/qel/orderDetails/friend-take');
      const { screen } = bundleOf('qel-ordering-delivery').rntl;
      expect(await screen.findByTestId('friend-take-fail', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByTestId('friend-take-login')).toBeNull();
    });

    test('the bill page without a group order says only participants see bills, logged in too', async () => {
      const calls = recordFetchCalls();
      // With a user stored, the text cannot come from a missing login; it has to come from the
      // missing group order.
      await open('qel-ordering-delivery', '@/qel/orderDetails/billing-details', true);
      const { screen } = bundleOf('qel-ordering-delivery').rntl;
      expect(await screen.findByText('仅拼单参与者支持查看账单', {}, WAIT)).toBeOnTheScreen();
      expect(screen.queryByText('糟糕，数据加载失败...')).toBeNull();
      expect(calls.filter((call) => call.path.endsWith('/share/getOrderDetail'))).toEqual([]);
    });
  },
);
