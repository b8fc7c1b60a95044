/*
 * Drives the product list of a started delivery menu through taps and checks the result in three
 * places: the rendered screen, the bundle's store and the calls the simulated host recorded. The
 * bundle is loaded once, but each test calls start(), which logs out, starts the menu again and
 * replaces host. Rows are revealed after a start and again after a login, before the tests look
 * for products or cards. Tests that count events clear the host's calls first, so that those of
 * the start are not included.
 */
import type * as BaseCore from '@/common/base-core';
import type * as LoginModule from '@/ordering/common/login';
import type * as OrderingStore from '@/ordering/store';
import type * as ReactNative from 'react-native';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { revealMenuRows } from './testing/menuRows';
import {
  logInThroughHost,
  MENU_WAIT as WAIT,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The device's web view is a native view; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported binding.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

type Call = { module: string; method: string; args: unknown[] };
type Line = { linkId: string; quantity: number; couponCode?: string };

// The stand-in's Shanghai menu carries a second tab with a mood picture, a class picture above
// 炸鸡 and a class whose three sold-out products fold; a logged-in customer holds top coupons.
describe('the product list of a started delivery menu', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const menu = () => ordering().getMenuState();
  // A cart without items gives an empty list, so callers can search it without a check.
  const lines = (): Line[] =>
    (core().store.getState().o_order as { cart: { items?: Line[] } }).cart.items ?? [];
  const screen = () => bundle.rntl.screen;
  const within = (testID: string) => bundle.rntl.within(screen().getByTestId(testID));
  // The mock sits on the prototype and is therefore shared by the ScrollViews of the whole screen.
  // Clear it before the step under test, or earlier scrolling will satisfy the expectation.
  const scrollTo = () =>
    bundle.requireInBundle<typeof ReactNative>('react-native').ScrollView.prototype
      .scrollTo as jest.Mock;
  // The extra resolved promise lets handlers that go on after an await run inside act, so their
  // state updates are flushed before the next check.
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  const wait = (ms: number) => bundle.rntl.act(() => new Promise((done) => setTimeout(done, ms)));
  // Reads host when called, so after a new start it sees the calls of the new host.
  const events = (suffix: string) =>
    host.calls.filter(
      (call: Call) =>
        call.module === 'TalkingDataService' &&
        call.method === 'onEventWithParams' &&
        String(call.args[0]).endsWith(suffix),
    );
  // An ad record is matched by its numeric code and its position together: the tests use 200 with
  // the click positions and 202 with the top coupon.
  const adRecords = (code: number, positionId: string) =>
    host.calls.filter(
      (call: Call) =>
        call.module === 'RNWubcX23' &&
        call.method === 'log' &&
        call.args[0] === code &&
        (call.args[1] as { positionId?: string }).positionId === positionId,
    );

  // The forced logout comes before the start because the bundle outlives a test, and a user logged
  // in by an earlier one would otherwise still be there.
  async function start() {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    host = await startMenuBundle(bundle, { line: 'delivery', forget: ['SESSION_ID'] });
    await screen().findByText('香辣鸡腿堡', {}, WAIT);
    await revealMenuRows(bundle);
  }

  // Login alone is not enough for the coupon card: coupon A1 must have reached the store first.
  // The fallback to an empty list makes the wait retry while no coupons are loaded.
  async function logIn() {
    await logInThroughHost(bundle);
    await bundle.rntl.waitFor(
      () =>
        expect(
          (ordering().getCouponState().couponListInfo.availableCouponList ?? []).map(
            (coupon) => (coupon as { activityId?: string }).activityId,
          ),
        ).toContain('A1'),
      WAIT,
    );
    await revealMenuRows(bundle);
  }

  test('a category tap moves the list to its section; its sold-out products fold under a button', async () => {
    await start();
    const categories = within('category-menu-0');
    // getByText throws when a name is missing, so these bare calls are checks in themselves.
    for (const name of ['人气汉堡', '小食饮料', '炸鸡', '甜品站']) categories.getByText(name);
    within('menu-product-list').getByTestId('mood-picture-CB3001');
    host.clearCalls();
    scrollTo().mockClear();
    await press(screen().getByTestId('category-item-C400'));
    // The submenu value joins the section's index and its class, 3 and C400; the same index 3 then
    // shows up in the store for tab 0.
    expect(events('mainmenu_primaryclassification_click').map((c) => c.args[1])).toEqual([
      { tabid: 'T1', submenu: '3_C400' },
    ]);
    expect(menu().sectionIndexs['0']).toBe(3);
    // The scroll may follow the tap with a delay, so it is waited for, whereas the section index
    // is already set.
    await bundle.rntl.waitFor(() => expect(scrollTo()).toHaveBeenCalled(), WAIT);

    const button = screen().getByTestId('sold-out-fold-button-C400');
    // The label says 2 while the store's count is 3: it gives the number of further products, one
    // less than all the sold-out ones.
    bundle.rntl.within(button).getByText('查看更多售罄商品(2件)');
    await press(button);
    bundle.rntl.within(button).getByText('点击收起');
    // A foldStatus of false means unfolded. The second tap below has to bring back the first
    // label.
    expect(menu().soldOutFoldStatus.C400).toEqual({ count: 3, foldStatus: false });
    expect(events('menusoldoutfold_page_click')).toHaveLength(1);
    within('sold-out-fold-box-C400').getByText('焦糖新地');
    await press(button);
    bundle.rntl.within(button).getByText('查看更多售罄商品(2件)');
  });

  test('a tab tap slides to the afternoon tea: its mood picture, its rules and a tap that moves to coffee', async () => {
    await start();
    host.clearCalls();
    await press(screen().getByRole('tab', { name: '下午茶' }));
    expect(menu().activedMenuIndex).toBe(1);
    expect(events('mainmenu_menutab_click').map((c) => c.args[1])).toEqual([
      { tabid: 'T2', tabname: '下午茶' },
    ]);
    // Looks inside the second tab's own container, so a product of the same name in the first tab
    // cannot satisfy the check.
    await within('menu-tab-1').findByText('葡式蛋挞', {}, WAIT);
    within('menu-tab-1').getByText('活动规则');
    await press(within('menu-tab-1').getByText('活动规则'));
    expect(menu().magicCubePopData).toMatchObject({ title: '下午茶活动规则', bannerId: 'MB2001' });
    await press(within('menu-tab-1').getByTestId('mood-picture-MB2001'));
    // The picture's tap moves tab '1' to section 1. Section indexes are kept per tab under string
    // keys.
    expect(menu().sectionIndexs['1']).toBe(1);
    expect(adRecords(200, 'mainmenu_moodpicture_click')).toHaveLength(1);
    expect(adRecords(200, 'mainmenu_moodactivityrules_click')).toHaveLength(1);
  });

  test('a logged-in customer’s top coupon is used on the cart and taken off again', async () => {
    await start();
    // Cleared before the login, so the single report expected below covers everything the login
    // sets off.
    host.clearCalls();
    await logIn();
    const card = await screen().findByTestId('top-coupon', {}, WAIT);
    bundle.rntl.within(card).getByText('香辣鸡腿堡兑换券');
    bundle.rntl.within(card).getByText('立即使用');
    // The configured list ranks A1 first; the choice is reported once.
    expect(adRecords(202, 'ordering_menu_topCoupon')).toHaveLength(1);
    expect(adRecords(202, 'ordering_menu_topCoupon')[0]?.args[1]).toMatchObject({ id: 'A1' });

    await press(card);
    // While the coupon line does not exist yet the quantity is undefined, which fails the
    // expectation and makes waitFor try again.
    await bundle.rntl.waitFor(
      () => expect(lines().find((line) => line.couponCode === 'TC2026A1')?.quantity).toBe(1),
      WAIT,
    );
    await bundle.rntl.within(screen().getByTestId('top-coupon')).findByText('取消使用', {}, WAIT);
    expect(events('mainmenu_usenow_click').map((c) => c.args[1])).toEqual([
      { coupon: 'A1', state: 'gotouse' },
    ]);
    // The card takes one tap per 2000 ms.
    await wait(2100);
    // The card is looked up anew, since using the coupon may have rendered it again.
    await press(screen().getByTestId('top-coupon'));
    await bundle.rntl.waitFor(
      () => expect(lines().some((line) => line.couponCode === 'TC2026A1')).toBe(false),
      WAIT,
    );
    await bundle.rntl.within(screen().getByTestId('top-coupon')).findByText('立即使用', {}, WAIT);
  });

  test('the service notice below the products opens in the ordering web view', async () => {
    await start();
    await press(within('menu-product-list').getByText('餐品服务说明'));
    await screen().findByTestId('web-view', {}, WAIT);
    // The last entry of the host's route stack is the page on top.
    expect(host.routeStack.entries().at(-1)).toMatchObject({
      page: '@/qel/ordering/other/web-view',
      params: {
        url: 'https://static.qel.test/terms/food-service.html?hideTitle=true&from=app',
        title: '餐品服务说明',
      },
    });
  });
});
