/*
 * Checks the order page's sections, the store guide, the friend-take page and the WeCom request
 * against a started bundle. Page tests open a page through openOrderPage or startBundle, wait for
 * an element by test id, then press and read the screen, while calls that leave the app are read
 * from the simulated host. The friend-take page is reached both through the path shared from the
 * order page and directly as the initial page. The last test calls an API function itself once the
 * page is up and reads what was sent from the reply's echo.
 */
import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import type * as BaseApiLogin from '@/common/base-api/login';
import type * as WeComApi from '@/orderDetails/api/weComCodeApi';
import type * as LoginModule from '@/ordering/common/login';
import { startBundle } from './testing/bundleHarness';
import { faultNextRequests } from './testing/fetchCalls';
import { placePickupOrder } from './testing/orderDetailsPlacedOrders';
import {
  ORDER_LOAD_TIMEOUT,
  logInHostMember,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Being prepared at SH0012 ("人民广场餐厅").
const PREPARING_PICKUP = 'OD2601050003';

/**
 * Replies carry the request's parameters back under _echo, so a test can check what was sent
 * without watching fetch.
 */
interface Echo {
  _echo?: { params: Record<string, unknown> };
}

describe('the order sections, store guide and friend-take page of a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const within = (element: Parameters<ReturnType<typeof loaded>['rntl']['within']>[0]) =>
    loaded().rntl.within(element);
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  const core = () => loaded().requireInBundle<typeof BaseCore>('@/common/base-core');

  test('a pickup order shows its store title, information, notice and total; the notice’s link opens its page', async () => {
    await openOrderPage(loaded(), PREPARING_PICKUP, '1');
    expect(
      within(await screen().findByTestId('od-store-title', {}, ORDER_LOAD_TIMEOUT)).getByText(
        '人民广场餐厅',
      ),
    ).toBeOnTheScreen();
    expect(screen().getByTestId('od-order-info-pickup')).toHaveTextContent(
      new RegExp(`订单号${PREPARING_PICKUP}复制`),
    );
    // One digit after ¥ is enough: the test pins that a total is shown, not its amount.
    expect(screen().getByTestId('od-total-price')).toHaveTextContent(/合计 ¥\d/);
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-notice-title')).toHaveTextContent('取餐须知'),
      ORDER_LOAD_TIMEOUT,
    );
    const [first, second] = screen().getAllByTestId('od-notice-line');
    expect(first).toHaveTextContent('请在取餐时间内到店取餐，详见取餐规则');
    expect(second).toHaveTextContent('餐品制作完成后请尽快取走');
    const open = jest.spyOn(core().nav, 'navigateWithAction');
    await press(screen().getByTestId('od-notice-link'));
    expect(open).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t2/',
      body: { h5: 'https://m.qel.test/notice/pickup' },
    });
  });

  test('"门店指引" opens "位置"; its sheet lists the phone’s map apps and opens the chosen one', async () => {
    const host = await openOrderPage(loaded(), PREPARING_PICKUP, '1');
    // The sheet's content depends on which schemes the host reports as installed: with these two
    // it lists two map apps and then 取消.
    host.setInstalledApps(['mapitem://', 'qqmap://']);
    try {
      await press(await screen().findByTestId('od-store-guide-button', {}, ORDER_LOAD_TIMEOUT));
      const guide = await screen().findByTestId('od-store-guide', {}, ORDER_LOAD_TIMEOUT);
      expect(screen().getByText('位置')).toBeOnTheScreen();
      expect(await within(guide).findByTestId('od-store-guide-map')).toBeOnTheScreen();
      await press(within(guide).getByTestId('od-store-guide-panel'));
      const sheet = await screen().findByTestId('map-app-chooser');
      await loaded().rntl.waitFor(() => expect(sheet).toHaveTextContent('苹果地图腾讯地图取消'));
      await press(within(sheet).getByText('苹果地图'));
      // The host call may come after the press settles, and its first argument is read next, so
      // its arrival is awaited here.
      await loaded().rntl.waitFor(() =>
        expect(host.callsTo('ExternalAppService', 'openUrl')).toHaveLength(1),
      );
      expect(host.callsTo('ExternalAppService', 'openUrl')[0]?.args[0]).toMatch(
        /^https:\/\/maps\.apple\.com\/\?q=.+&daddr=.+&dirflg=d&t=r$/,
      );
    } finally {
      // Runs even when an expectation above throws, so this test's list of apps is not left on the
      // host.
      host.setInstalledApps(['qqmap://', 'com.tencent.map']);
    }
  });

  test('the friend-take card shared from the order page opens the friend-take page', async () => {
    const host = await openOrderPage(loaded(), PREPARING_PICKUP, '1');
    await press(await screen().findByTestId('od-friend-take', {}, ORDER_LOAD_TIMEOUT));
    const shared = host.callsTo('WXService', 'shareMini')[0]?.args[5];
    // Host arguments are untyped, so the path is narrowed to a string first. The slice starts one
    // past the '?', which leaves only the query for URLSearchParams to decode.
    const path = typeof shared === 'string' ? shared : '';
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    expect(query.get('pageName')).toBe('@/qel/orderDetails/friend-take');
    // The card's page, with the card's parameters.
    await loaded().rntl.act(async () => {
      // Navigating with what was parsed, not with constants, ties the share path to the page: a
      // parameter dropped from the path would be missing here too.
      await core().nav.navigateTo(query.get('pageName') ?? '', {
        orderId: query.get('orderId'),
        type: query.get('type'),
      });
      await sleep(30);
    });
    const page = await screen().findByTestId('friend-take-success', {}, ORDER_LOAD_TIMEOUT);
    expect(within(page).getByTestId('od-store-title')).toHaveTextContent(/人民广场餐厅/);
    expect(within(page).getByTestId('od-total-price')).toHaveTextContent(/合计/);
    expect(screen().getByTestId('friend-take-header')).toHaveTextContent('鹿鸣轩到店自取');
  });

  // Each row opens the page directly on an order that cannot be shown as a normal pickup: one
  // cancelled, one without shared data, one unknown. The three texts differ, which keeps the
  // states apart.
  test.each<[string, string, string]>([
    ['a cancelled order', 'OD2601050006', '订单已取消'],
    ['a shared order without data', 'OD2601059901', '糟糕，数据加载失败...'],
    ['an unknown order', 'OD2601059999', '当前网络异常，请点击刷新'],
  ])('the friend-take page of %s shows its state', async (_name, orderId, text) => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: '@/qel/orderDetails/friend-take',
      initParams: { orderId, type: '1' },
    });
    expect(await screen().findByText(text, {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
  });

  test('a pickup order for now (its booking date 0) shows its order time and no "预约时间"', async () => {
    const orderId = await placePickupOrder(loaded());
    await openOrderPage(loaded(), orderId, '1');
    const info = await screen().findByTestId('od-order-info-pickup', {}, ORDER_LOAD_TIMEOUT);
    // A booking date of 0 read as a timestamp would print a day in 1970, hence the last check. The
    // order time is matched by shape because the order is placed during the test.
    expect(info).toHaveTextContent(/下单时间\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/);
    expect(info).not.toHaveTextContent(/预约时间/);
    expect(info).not.toHaveTextContent(/1970/);
  });

  // Each waitFor callback below may run several times, so a press in it is guarded by a check that
  // its result is not there yet. The 60 s limit makes room for presses spaced 2100 ms apart in
  // waits of up to 15 s.
  test('the friend-take page after three failed reloads: a press within the pause says when to try and sends nothing, a press after it reloads', async () => {
    // The opening and three reloads fail; the service answers the next one.
    const failed = faultNextRequests(
      '/cashier/order/queryOrderDetailShared',
      { status: 500, body: '{}' },
      4,
    );
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: '@/qel/orderDetails/friend-take',
      initParams: { orderId: PREPARING_PICKUP, type: '1' },
    });
    await screen().findByText('当前网络异常，请点击刷新', {}, ORDER_LOAD_TIMEOUT);
    // The list grows by one for each faulted request, so its length counts the opening and the
    // reloads: 1 here, 4 after the loop.
    expect(failed).toHaveLength(1);
    // The button takes one press per 2000 ms: presses are spaced past it.
    const spaced = { timeout: 15000, interval: 2100 };
    for (let reload = 2; reload <= 4; reload += 1) {
      await loaded().rntl.waitFor(() => {
        // Traced for reload = 2: the length is 1, so the button is pressed; a later run finds 2,
        // presses nothing and passes. Without the check that later run would press once more.
        if (failed.length < reload) loaded().rntl.fireEvent.press(screen().getByText('点击刷新'));
        expect(failed).toHaveLength(reload);
      }, spaced);
    }
    const { layoutService } = loaded().requireInBundle<typeof BaseApi>('@/common/base-api');
    const toast = jest.spyOn(layoutService, 'toast');
    // Within the pause after the last failure: the page says when, nothing is sent.
    await loaded().rntl.waitFor(() => {
      if (!screen().queryByTestId('billing-fail-tip'))
        loaded().rntl.fireEvent.press(screen().getByText('点击刷新'));
      expect(screen().getByTestId('billing-fail-tip')).toHaveTextContent(/^请\d秒后再点击刷新$/);
    }, spaced);
    expect(failed).toHaveLength(4);
    expect(screen().getByText('当前网络异常，请点击刷新')).toBeOnTheScreen();
    // Once the pause is over a press reloads, and the answering service shows the order.
    await loaded().rntl.waitFor(() => {
      // A press still inside the pause reloads nothing, so the callback tries again 2100 ms later
      // until one gets through.
      if (!screen().queryByTestId('friend-take-success'))
        loaded().rntl.fireEvent.press(screen().getByText('点击刷新'));
      expect(screen().getByTestId('friend-take-success')).toBeOnTheScreen();
    }, spaced);
    expect(failed).toHaveLength(4);
    // The page speaks through its own view, never a toast of its own.
    expect(toast).not.toHaveBeenCalled();
  }, 60000);

  test('the WeCom request: order type and channel by the order; nothing without a ticket', async () => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: '@/qel/orderDetails/detail',
      initParams: { storeCode: 'SH0012', type: '1', orderId: PREPARING_PICKUP },
    });
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    const { getWeComCodeApi } = loaded().requireInBundle<typeof WeComApi>(
      '@/orderDetails/api/weComCodeApi',
    );
    const sent = async (input: Record<string, unknown>) =>
      ((await getWeComCodeApi({ storeCode: 'SH0012', channelId: 13, ...input })) as Echo)._echo
        ?.params;
    await loaded().rntl.act(async () => {
      // Number and string forms are not equal here: businessType 0 with promiseType 5 gives order
      // type 6 as numbers but 4 as strings, while both go to the qel_delivery channel.
      for (const [input, orderType, syschannel] of [
        [{ businessType: '1', promiseType: 0 }, 3, 'preorder'],
        [{ businessType: 0, promiseType: 5 }, 6, 'qel_delivery'],
        [{ businessType: '0', promiseType: '5' }, 4, 'qel_delivery'],
      ] as const) {
        expect(await sent(input)).toMatchObject({
          orderType,
          syschannel,
          token: '(sent)',
          clientType: 'rn',
          channel: 0,
          brand: 'QEL',
        });
      }
      // Logged out, no ticket: nothing is sent.
      await loaded()
        .requireInBundle<typeof LoginModule>('@/ordering/common/login')
        .userHelper.logout();
      loaded()
        .requireInBundle<typeof BaseApiLogin>('@/common/base-api/login')
        .removeUserInStorage();
      // Spying starts after the logout, so the three requests answered above are not in its
      // record.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(
        getWeComCodeApi({ storeCode: 'SH0012', businessType: '1' }),
      ).resolves.toBeUndefined();
      // fetch takes a Request, a string or a URL object; each is reduced to its address text
      // before filtering.
      const urls = fetchSpy.mock.calls.map(([input]) =>
        input instanceof Request ? input.url : typeof input === 'string' ? input : input.href,
      );
      // Other requests may still go out, so only addresses containing afterOrder must be absent.
      expect(urls.filter((url) => url.includes('afterOrder'))).toEqual([]);
    });
  });
});
