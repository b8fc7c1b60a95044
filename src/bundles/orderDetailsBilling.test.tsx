/*
 * Checks the share-bill pages as different people see them: the owner, a joiner, an outsider and a
 * visitor without a login. openBill sets the login state, starts the bundle directly on a bill
 * page and returns the simulated host, whose recorded calls then show the tracking events and the
 * mini-program launches. The same bill id can be opened on the ordinary page or on its "-ns"
 * variant, which has no share buttons. The last test looks at the joiner blocks on the order page
 * itself.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as OrderDetailsApi from '@/orderDetails/api';
import type * as LoginModule from '@/ordering/common/login';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import {
  ORDER_LOAD_TIMEOUT,
  logInHostMember,
  openOrderPage,
  orderPageTests,
  pressIn,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BILL_PAGE = '@/qel/orderDetails/billing-details';
const BILL_PATH = '/cashier/order/share/getOrderDetail';
// The stand-in's bills: the host member owns the first, joins the second, has no part in the third.
const OWN_BILL = 'PIN2601050001';
const JOINED_BILL = 'PIN2601050002';
const OTHERS_BILL = 'PIN2601050003';
/**
 * An id whose load fails, used to reach the reload screen.
 */
const NO_BILL = 'PIN2601059999';

describe('the share-bill pages of a started delivery bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  // Looks the block up again on each call, so a re-render leaves no stale element behind; a
  // missing block throws.
  const within = (testID: string) => loaded().rntl.within(screen().getByTestId(testID));

  // The login state has to be settled before startBundle, since the page loads its bill on
  // opening. By default this opens the sharing page as the host member.
  async function openBill(orderId: string, page = BILL_PAGE, login = true) {
    if (login) logInHostMember(loaded());
    else {
      const { userHelper } =
        loaded().requireInBundle<typeof LoginModule>('@/ordering/common/login');
      // The visitor case ends the session and also removes the stored user, so neither is there
      // when the bundle starts.
      await loaded().rntl.act(() => userHelper.logout());
      loaded()
        .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
        .removeUserInStorage();
    }
    return startBundle(loaded(), { initPath: page, initParams: { orderId, type: '0' } });
  }
  // Matches the end of the event name and returns the event's parameters. Comparing the result
  // with a one-element array also proves that the event was sent once.
  const tracked = (host: SimulatedHost, eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId))
      .map(({ args }) => args[1]);
  // Returns the ids in render order, which is what the tests on block order rely on.
  const blockIds = () =>
    screen()
      .getAllByTestId(/^bill-account-/)
      .map((block) => (block.props as { testID: string }).testID);

  test('the owner sees his own block first, without "需支付", with "（我）", the count and both buttons', async () => {
    const host = await openBill(OWN_BILL);
    await screen().findByTestId('billing-details', {}, ORDER_LOAD_TIMEOUT);
    // The host member is U1000410026 and stands first both here as owner and in the joined bill
    // below, so the viewer's own block leads in either role.
    expect(blockIds()).toEqual(['bill-account-U1000410026', 'bill-account-U2000000002']);
    const mine = within('bill-account-U1000410026');
    expect(mine.getByText('137******46（我）')).toBeOnTheScreen();
    expect(mine.queryByText('需支付')).toBeNull();
    expect(mine.queryByText('暖芯行')).toBeOnTheScreen();
    expect(within('bill-account-U2000000002').getByText('需支付')).toBeOnTheScreen();
    expect(within('bill-account-U2000000002').getByText('鹿鸣轩用户')).toBeOnTheScreen();
    expect(screen().getByText('合计，共4件')).toBeOnTheScreen();
    expect(screen().getByTestId('billing-gifts')).toBeOnTheScreen();
    expect(within('billing-buttons').getByText('分享账单')).toBeOnTheScreen();
    expect(within('billing-buttons').getByText('发起群收款')).toBeOnTheScreen();
    expect(tracked(host, 'subledger_page_load')).toEqual([expect.objectContaining({ type: '1' })]);

    await pressIn(loaded(), within('billing-buttons').getByText('发起群收款'));
    // The empty fallback makes an absent launch fail in the matcher below instead of throwing on
    // undefined.
    const launch = host.callsTo('WXService', 'launchMini')[0]?.args ?? [];
    // The page name is URL-encoded, with %40%2F for "@/". The closing $ rules out the "-ns" page:
    // a collection link must lead to the ordinary bill.
    expect(String(launch[1])).toMatch(/pageName=%40%2Fqel%2ForderDetails%2Fbilling-details$/);
    expect(String(launch[1])).toContain(`orderId=${OWN_BILL}`);
  });

  test('a joiner sees his block, then the owner’s; only "分享账单", which shares the page without sharing', async () => {
    const host = await openBill(JOINED_BILL);
    await screen().findByTestId('billing-details', {}, ORDER_LOAD_TIMEOUT);
    expect(blockIds()).toEqual(['bill-account-U1000410026', 'bill-account-U2000000002']);
    // The amount due is marked on the joiner's block and not on the owner's, the reverse of the
    // owner's view above because the viewer is now the joiner.
    expect(within('bill-account-U1000410026').getByText('需支付')).toBeOnTheScreen();
    expect(within('bill-account-U2000000002').queryByText('需支付')).toBeNull();
    // A delivery reduction without a delivery fee keeps both lines.
    expect(within('bill-account-U2000000002').getByTestId('fee-row-外送费')).toBeOnTheScreen();
    expect(within('billing-buttons').queryByText('发起群收款')).toBeNull();
    await pressIn(loaded(), within('billing-buttons').getByText('分享账单'));
    expect(tracked(host, 'subledger_sharebill_click')).toEqual([
      expect.objectContaining({ type: '2' }),
    ]);
    const shared = host.callsTo('WXService', 'shareMini')[0]?.args ?? [];
    // Unlike the collection launch, a shared bill points at the variant that cannot be shared
    // further.
    expect(String(shared[5])).toContain('billing-details-ns');
  });

  test('the page without sharing has no buttons, ends with its spacer and loads as type "3"', async () => {
    const host = await openBill(OWN_BILL, `${BILL_PAGE}-ns`);
    await screen().findByTestId('billing-details', {}, ORDER_LOAD_TIMEOUT);
    expect(screen().queryByTestId('billing-buttons')).toBeNull();
    expect(screen().getByTestId('billing-end')).toBeOnTheScreen();
    // The owner's own bill reports "3" here and "1" on the ordinary page, so the page variant
    // outweighs the viewer's role.
    expect(tracked(host, 'subledger_page_load')).toEqual([expect.objectContaining({ type: '3' })]);
  });

  test('somebody outside the bill gets only its joiner ids from the service: "仅拼单参与者支持查看账单"', async () => {
    await openBill(OTHERS_BILL);
    expect(
      await screen().findByText('仅拼单参与者支持查看账单', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // Taken from the running bundle, so the direct request below uses the token of the member who
    // is logged in there.
    const { billingApi, getToken } =
      loaded().requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api');
    let reply: unknown;
    await loaded().rntl.act(async () => {
      reply = await billingApi.getPinOrderDetail({ orderId: OTHERS_BILL, token: await getToken() });
    });
    // Exact keys matter: the bill's content must not reach an outsider's device at all, whatever
    // the page would choose to show.
    expect(Object.keys((reply as { data: object }).data)).toEqual(['joinerUsers']);
    expect(screen().queryByText('阿青')).toBeNull();
  });

  test('a failed load offers "刷新" in red outline; it reloads three times, the fourth press does nothing', async () => {
    // Installed before the page opens, because the first load is part of the count at the end.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openBill(NO_BILL);
    await screen().findByText('糟糕，数据加载失败...', {}, ORDER_LOAD_TIMEOUT);
    expect(screen().getByTestId('billing-fail-button')).toHaveStyle({ borderColor: '#D62F35' });
    // Each press waits 2.1 s, or the guard would swallow it and look like the reload limit. Four
    // waits take 8.4 s, more than Jest's default limit of 5 s, hence the longer timeout of this
    // test.
    for (let press = 0; press < 4; press += 1) {
      await pressIn(loaded(), screen().getByText('刷新'));
      // Past the button's 2 s guard.
      await loaded().rntl.act(() => sleep(2100));
    }
    // The opening load and three reloads make four; the fourth press adds none.
    expect(requestsTo(fetchSpy, BILL_PATH)).toBe(4);
  }, 30000);

  test('a visitor who is not logged in is asked to log in', async () => {
    // The bill exists and belongs to the host member, so the login prompt can come just from the
    // missing login.
    await openBill(OWN_BILL, BILL_PAGE, false);
    expect(
      await screen().findByText('欢迎使用 鹿鸣轩拼单', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen().getByText('注册/登录')).toBeOnTheScreen();
  });

  test('a shared order’s page shows its food joiner by joiner, the gifts after them', async () => {
    // This is the order detail page, not a bill page: the same grouping by joiner appears there
    // inside the od-billing-info block.
    await openOrderPage(loaded(), 'OD2601050041', '0', 'od-billing-info');
    const first = within('od-billing-joiner-0');
    expect(first.getByText('137******46（我）')).toBeOnTheScreen();
    expect(first.getByText('香辣鸡腿堡套餐')).toBeOnTheScreen();
    const second = within('od-billing-joiner-1');
    expect(second.getByText('137******22')).toBeOnTheScreen();
    expect(second.getByText('鹿鸣轩用户')).toBeOnTheScreen();
    expect(second.getByText('劲脆鸡排饭')).toBeOnTheScreen();
    expect(within('od-billing-info').getByText('小份薯条')).toBeOnTheScreen();
  });
});
