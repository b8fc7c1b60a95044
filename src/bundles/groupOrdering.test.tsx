import type * as BaseCore from '@/common/base-core';
import { md5 } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { orderingApiClient } from '@/ordering/common/api';
import { clearSession } from '@/ordering/common/api/sessionRecord';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import type * as OrderingStore from '@/ordering/store';
import { appSettings } from '@/platform/settings/appSettings';
import { standInBaseUrl } from '@/platform/testing/standIn';
import type { SimulatedHost } from '@/platform/simulated-host';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  logInOnMenu,
  MENU_PAGE,
  MENU_WAIT,
  quietMenuBundle,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PIN = '@/qel/ordering/pin/index';
const PIN_MENU = '@/qel/ordering/menu/menuPin';
const SETTLEMENT = '@/qel/ordering/settlement/index';

/**
 * A friend on another phone: this test file's own ordering client, with a
 * session of its own, joins the group order and orders on it.
 */
async function friendOrders(pinOrderId: string, linkId: string) {
  // The modules imported by this file are not the bundle's, so they need their own environment and
  // business line before the first request. Clearing the session keeps the friend of an earlier
  // test from being used again.
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('delivery');
  clearSession();
  const exec = (url: string, params: Record<string, unknown>) =>
    orderingApiClient.exec({ url, params }, undefined, null, true);
  // The time in base 36 gives each call at another millisecond its own user: 1700000000000 becomes
  // "loyw3v28".
  const userId = `U-FRIEND-${Date.now().toString(36)}`;
  // The signature is made over the order id followed directly by the configured text, so the order
  // of the two parts matters.
  const sign = md5(`${pinOrderId}${appSettings.groupOrdering?.joinSignText ?? ''}`);
  // Joining comes first because neither request after it names the group order; they carry just
  // the user.
  await expect(exec('/api/v2/pin/joinPin', { pinOrderId, userId, sign })).resolves.toMatchObject({
    code: 0,
  });
  await exec('/api/v2/cart/update', { userId, items: [{ linkId, quantity: 1 }] });
  await exec('/api/v2/pin/updateStatus', { userId, type: 2 });
}

describe('group ordering in a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  // These look the modules up inside the bundle, since a direct import would read this file's
  // separate copies and miss what the app does.
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const pageNames = () =>
    core()
      .nav.getCurrentPages()
      .map((page) => page.name);
  const screen = () => bundle.rntl.screen;
  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  // getByTestId throws while the group page is not mounted; inside waitFor that counts as one more
  // failed try, so callers need not wait for the page first.
  const status = (text: string) =>
    bundle.rntl.waitFor(
      () => expect(screen().getByTestId('pin-status')).toHaveTextContent(text),
      MENU_WAIT,
    );
  const top = (name: string) =>
    bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(name), MENU_WAIT);

  async function press(element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element, tap());
      await Promise.resolve();
    });
  }

  /** Logs in from the menu and waits until the menu has loaded again for the user. */
  async function logIn() {
    await logInOnMenu(bundle);
    await bundle.rntl.waitFor(
      () => expect(screen().queryAllByLabelText('加购香辣鸡腿堡').length).toBeGreaterThan(0),
      MENU_WAIT,
    );
  }

  async function addBurger() {
    await press(screen().getAllByLabelText('加购香辣鸡腿堡')[0]!);
    // Waiting for the count makes sure the cart has taken the dish before the caller leaves the
    // menu. It reads one piece even where a friend has already ordered, as it does in the first
    // test, so it fits a user who has added nothing yet.
    await find('1件');
  }

  test('the initiator: create, menu and back with a line, a friend’s line in the details, submit locks, the checkout shows the group cart and its close polls with "settle"', async () => {
    host = await startMenuBundle(bundle, { line: 'delivery' });
    await find('香辣鸡腿堡');
    await logIn();
    await press(screen().getByLabelText('一起拼单'));
    await top(PIN);
    await status('邀请好友一起拼单');
    // The id is kept for the friend's join and to prove, after the trip to the menu, that the page
    // came back to the same order.
    const { pinOrderId, pinPerson } = ordering().getPinState();
    // "0" is the initiator; the joiner's test below expects "1".
    expect(pinPerson).toBe('0');

    // The invitation shares the group order's card through the host.
    await press(screen().getByText('邀请微信好友'));
    await find('取消');
    await press(screen().getByText('确定'));
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('WXService', 'shareMini')).toHaveLength(1),
      MENU_WAIT,
    );
    const [shared] = host.callsTo('WXService', 'shareMini');
    // The sixth argument carries the shared path. Its isPin, orderId and label are the same keys
    // openFriendsLink later passes as its entry.
    expect(String(shared?.args[5])).toContain(`?isPin=Y&orderId=${pinOrderId}&label=`);
    // The rules open in the card the page hosts.
    await press(screen().getByText('拼单规则'));
    await find(/由发起人统一提交并支付/);
    await press(screen().getByText('知道了'));
    await bundle.rntl.waitFor(() => expect(screen().queryByTestId('pin-popup')).toBeNull());

    await press(await find('去点餐'));
    // The whole stack is compared: the group page is gone from it, so "返回" below has to open that
    // page again rather than uncover it.
    await bundle.rntl.waitFor(() => expect(pageNames()).toEqual([MENU_PAGE]), MENU_WAIT);
    // The friend orders while the app is on the menu, so the friend's line can be in the details
    // only if they are loaded again on the way back.
    await friendOrders(pinOrderId, '900410');
    await addBurger();
    await press(screen().getByLabelText('返回'));
    await top(PIN);
    // Back from the menu: the details hold the own line and the friend's, each copyable.
    await bundle.rntl.waitFor(
      () => expect(screen().queryAllByText('跟TA一样')).toHaveLength(2),
      MENU_WAIT,
    );
    expect(ordering().getPinState().pinOrderId).toBe(pinOrderId);
    expect(screen().getAllByText('香辣鸡腿堡').length).toBeGreaterThan(0);
    // Two dishes and the group's free gift.
    expect(screen().getByTestId('pin-submit-badge')).toHaveTextContent('3');
    // getByText throws when nothing matches, so this bare call is a check as well.
    screen().getByText('拼单优惠');

    await press(screen().getByText('提交订单'));
    await find('确认提交？');
    // With the dialog open the page's button and the dialog's carry the same words. The dialog's
    // comes last in the tree, and pressing the first would only ask again.
    const buttons = screen().getAllByText('提交订单');
    await press(buttons[buttons.length - 1]!);
    await top(SETTLEMENT);
    expect(ordering().getPinState().joinOrderStatus).toBeGreaterThan(0);
    const cart = ordering().getOrderState().cart as { items?: { linkId?: string }[] };
    // Sorted, as the order of the lines in the cart does not matter here: 900123 is the
    // initiator's burger and 900410 the friend's dish.
    expect((cart.items ?? []).map((line) => line.linkId).sort()).toEqual(['900123', '900410']);
    // The friend's line is on the checkout: it pays for the whole group.
    await bundle.rntl.waitFor(
      () => expect(screen().queryAllByText('吮指原味鸡（2块）').length).toBeGreaterThan(0),
      MENU_WAIT,
    );

    // Navigation is called directly here rather than through a press, so it needs its own act for
    // the state updates it causes.
    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
    await top(PIN);
    await status('拼单已锁定');
    await find('暂不解锁，去支付');
    expect(ordering().getPinState().joinOrderStatus).toBe(2);
    // "settle" keeps the locked page: without it the locked status would open the checkout again.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 5500)));
    // Over five seconds have passed by now, time enough for a poll to have moved the page had it
    // been going to.
    expect(pageNames().at(-1)).toBe(PIN);
    expect(host.callsTo('UserAuthService', 'login').length).toBeLessThanOrEqual(1);
  }, 60000);

  test('a friend’s link joins as the bundle opens, without "去点餐"; the joiner’s settle marks them finished', async () => {
    // The order is opened on the server by pinSwitch, so the bundle comes to it as a joiner and
    // not as its initiator.
    const { pinOrderId } = await pinSwitch({ open: { storeCode: 'SH0012' } });
    await openFriendsLink(pinOrderId);
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getPinState()).toMatchObject({ isPin: true, pinPerson: '1', pinOrderId }),
      MENU_WAIT,
    );
    await status('一起拼单中');

    await press(screen().getByText('去点餐'));
    // A joiner's "去点餐" leads to a menu page of its own, while the initiator's goes to the ordinary
    // menu.
    await top(PIN_MENU);
    await find('香辣鸡腿堡');
    await addBurger();
    await press(screen().getAllByText('去结算')[0]!);
    await top(PIN);
    // The status update and the details query race; the next poll settles it at the latest.
    await bundle.rntl.waitFor(() => screen().getByText('已完成选购，等待发起人提交订单'), {
      timeout: 12000,
    });
    // Checked against the whole stack: a joiner's "去结算" must not have put the checkout even
    // beneath the group page.
    expect(pageNames()).not.toContain(SETTLEMENT);
  }, 60000);

  test('a joiner’s paid group order: "查看分账" opens the split bill of the group cart', async () => {
    const { pinOrderId } = await pinSwitch({ open: { storeCode: 'SH0012' } });
    await openFriendsLink(pinOrderId);
    // Logged out (this test alone) the login gate comes first: its button logs in and joins.
    await bundle.rntl.waitFor(
      () =>
        expect(
          screen().queryByText('注册/登录') ?? screen().queryByTestId('pin-status'),
        ).not.toBeNull(),
      MENU_WAIT,
    );
    const gate = screen().queryByText('注册/登录');
    if (gate) await press(gate);
    await status('一起拼单中');
    // Set only after the page has shown the joined state, so that the change is met by the open
    // page and not by the join.
    await pinSwitch({ pinOrderId, status: 4 });
    // The next poll finds it paid.
    await bundle.rntl.waitFor(() => screen().getByText('查看分账'), { timeout: 8000 });
    await status('拼单成功');
    // The split bill is opened with the id of the group's cart, not with pinOrderId, so it is read
    // from the store before the press.
    const cartId = ordering().getPinState().joinOrder.id;
    await press(screen().getByText('查看分账'));
    await top('@/qel/orderDetails/billing-details');
    expect(core().nav.getCurrentPage().page?.params).toMatchObject({ orderId: cartId, type: '0' });
  }, 60000);

  async function pinSwitch(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const res = await fetch(`${standInBaseUrl()}/__pin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused instruction fails here at once, instead of as a timeout in a later wait on the
    // screen.
    expect(res.status).toBe(201);
    return (await res.json()) as Record<string, unknown>;
  }

  /** Opens a friend's group order through its shared link, as far as the group page. */
  async function openFriendsLink(pinOrderId: unknown) {
    // The page name is left at "default" so that the entry parameters decide; the wait for the
    // group page then proves they were followed.
    host = await startMenuBundle(bundle, {
      line: 'delivery',
      pageName: 'default',
      entry: { isPin: 'Y', orderId: pinOrderId, label: 'delivery' },
    });
    await top(PIN);
  }

  /** Opens a friend's group order through its shared link; through the login gate when logged out. */
  async function joinFriendsOrder(pinOrderId: unknown) {
    await openFriendsLink(pinOrderId);
    // Any of three outcomes ends the wait: the login gate, the joined page or the refresh button.
    // Each query gives null when its text is absent, so ?? moves on to the next.
    await bundle.rntl.waitFor(
      () =>
        expect(
          screen().queryByText('注册/登录') ??
            screen().queryByTestId('pin-status') ??
            screen().queryByText('点击刷新'),
        ).not.toBeNull(),
      MENU_WAIT,
    );
    const gate = screen().queryByText('注册/登录');
    // Pressed only when present, since a user still logged in from an earlier test meets no gate.
    if (gate) await press(gate);
  }

  test('a joiner’s paid group order whose details carry no place still opens the split bill', async () => {
    const { pinOrderId } = await pinSwitch({ open: { storeCode: 'SH0012' } });
    await joinFriendsOrder(pinOrderId);
    await status('一起拼单中');
    await pinSwitch({ pinOrderId, status: 4, noFrontStore: true });
    await bundle.rntl.waitFor(() => screen().getByText('查看分账'), { timeout: 8000 });
    const cartId = ordering().getPinState().joinOrder.id;
    await press(screen().getByText('查看分账'));
    await top('@/qel/orderDetails/billing-details');
    expect(core().nav.getCurrentPage().page?.params).toMatchObject({ orderId: cartId });
  }, 60000);

  test('a join refused for a reason that does not end the group order offers "点击刷新", which joins', async () => {
    const { pinOrderId } = await pinSwitch({ open: { storeCode: 'SH0012' } });
    // Armed before the link is opened, because the join is sent on the way in. With times at 1 a
    // single join is refused, and the one sent by "点击刷新" goes through.
    await pinSwitch({ pinOrderId, fail: { path: '/api/v2/pin/joinPin', family: 456, times: 1 } });
    await joinFriendsOrder(pinOrderId);
    await press(await find('点击刷新'));
    await status('一起拼单中');
    expect(screen().queryByText('点击刷新')).toBeNull();
  }, 60000);

  test('the group page opened by itself, without a group order, shows the ended view', async () => {
    // No entry is passed, so the page starts without an order id and has nothing to join.
    host = await startMenuBundle(bundle, { line: 'delivery', pageName: PIN });
    await top(PIN);
    expect(await find('已失效')).toBeOnTheScreen();
    expect(screen().getByText('不能加入了')).toBeOnTheScreen();
    expect(screen().queryByTestId('pin-status')).toBeNull();
    await press(screen().getByText('知道了'));
    await top(MENU_PAGE);
  }, 60000);

  test('a delivery group order’s submit bar tells the delivery fee', async () => {
    host = await startMenuBundle(bundle, { line: 'delivery' });
    await find('香辣鸡腿堡');
    await logIn();
    await press(screen().getByLabelText('一起拼单'));
    await top(PIN);
    await status('邀请好友一起拼单');
    // The initiator has added nothing in this test, so the amount in the submit bar comes from the
    // friend's line alone.
    await friendOrders(ordering().getPinState().pinOrderId, '900410');
    // The next poll brings the friend's line; the bar then shows the group's amount and fee.
    await bundle.rntl.waitFor(() => expect(screen().getByText('提交订单')).toBeOnTheScreen(), {
      timeout: 8000,
    });
    expect(screen().getByText(/配送费/)).toBeOnTheScreen();
  }, 60000);
});
