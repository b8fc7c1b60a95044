/*
 * Checks what may stand over the started menu and when it gives way: the login bubble, the
 * countdown, the login sheet, a banner's explanation and the red-packet card. Tests begin through
 * startAsGuest and open the cart or a sheet by its controller from the layout registry. Logins are
 * played by the simulated host, whose answer is set before the press that asks for it. The bubble
 * and the other tips share one place, so several checks are about which of them is shown.
 */
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type * as RetailLinkState from '@/retail-link/retailLinkState';
import type { ShoppingCartHandle } from '@/ordering/menu/components/shopping-cart';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { actOn, menuLayout } from './testing/menuLayouts';
import {
  logInThroughHost,
  MENU_WAIT,
  pressOnScreen,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A login goes through the host and the ordering service, then the menu follows the member.
const LOGIN_WAIT = { timeout: 15000 };

describe("the menu's login bubble and sheets on a started delivery bundle", () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const act = (step: () => unknown) => actOn(bundle, step);
  // Each open or close of the cart waits out the 300 ms window of the one before.
  const pause = (ms = 320) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // The lookup can come back undefined while the menu is still mounting, which is why the sheet
  // and popup tests wait for a defined controller before they open it.
  const registered = <T extends object>(name: Parameters<typeof menuLayout>[1]) =>
    menuLayout<T>(bundle, name);
  // Matches on the end of the event name and keeps the whole calls, so tests can count how often
  // an event was sent.
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId));
  // Gives null when the bubble is missing instead of throwing, so one helper serves both the shown
  // and the hidden checks.
  const bubble = () => screen().queryByTestId('cart-login-tip');

  async function startAsGuest(line = 'delivery') {
    // A login of a test before stays in the bundle's store: a guest starts logged out.
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // The logout comes before the start, so the menu loads for a guest from its first request on.
    await userHelper.logout({ forceLogout: true });
    host = await startMenuBundle(bundle, { line, forget: ['SESSION_ID'] });
    await screen().findByText('香辣鸡腿堡', {}, MENU_WAIT);
  }

  test('a guest sees the bubble; the open cart and the lucky-bag countdown put it aside; a login ends it', async () => {
    await startAsGuest();
    await screen().findByTestId('cart-login-tip', {}, MENU_WAIT);
    expect(tracked('mainmenu_loginbubblepage_load')).toHaveLength(1);

    await act(() => bundle.rntl.fireEvent.press(screen().getByLabelText('加购香辣鸡腿堡'), tap()));
    await screen().findByText('1件', {}, MENU_WAIT);
    await pause();
    await act(() => registered<ShoppingCartHandle>('SHOP_CART')!.open());
    expect(bubble()).toBeNull();
    await pause();
    await act(() => registered<ShoppingCartHandle>('SHOP_CART')!.close());
    await screen().findByTestId('cart-login-tip', {}, MENU_WAIT);
    // Granted again after the cart closed: tracked once more.
    expect(tracked('mainmenu_loginbubblepage_load')).toHaveLength(2);

    // The countdown comes before the bubble among the tips over the bar.
    const { updateLocalConfig } = bundle.requireInBundle<typeof RetailLinkState>(
      '@/retail-link/retailLinkState',
    );
    // The string "00" is drawn as "00s", the text the next step waits for. Closing the countdown
    // gives the place back to the bubble.
    await act(() =>
      updateLocalConfig({ productType: '22', showDownTime: true, downTimeStr: '00' }),
    );
    await screen().findByText('00s', {}, MENU_WAIT);
    expect(bubble()).toBeNull();
    await act(() => bundle.rntl.fireEvent.press(screen().getByLabelText('关闭倒计时')));
    await screen().findByTestId('cart-login-tip', {}, MENU_WAIT);

    // A finger on the page hides it until it lifts; the page hears every touch, whoever answers it.
    let page = screen().getByText('去结算');
    // Climbs from the button's text to the nearest ancestor that has a touch handler. The handlers
    // are then called straight from that node's props, so no press of the checkout button comes
    // along with the touch.
    while (!page.props.onTouchStart && page.parent) page = page.parent;
    const touch = (name: 'onTouchStart' | 'onTouchEnd') =>
      act(() => (page.props as Record<typeof name, (event: unknown) => void>)[name](tap()));
    await touch('onTouchStart');
    expect(bubble()).toBeNull();
    await touch('onTouchEnd');
    expect(bubble()).not.toBeNull();

    // The host's answer is set before the press, since the login that the bubble starts asks for
    // it.
    host.setLoginAnswer({ account: 'member' });
    await act(() => bundle.rntl.fireEvent.press(screen().getByTestId('cart-login-tip')));
    await bundle.rntl.waitFor(() => expect(bubble()).toBeNull(), LOGIN_WAIT);
    expect(tracked('mainmenu_loginbubblepage_click')).toHaveLength(1);
  });

  test('the login sheet: a cancelled login keeps it open, ordering without login marks this line only', async () => {
    await startAsGuest('delivery');
    // A function and not a stored value: every call looks the controller up again, so one that
    // registers later is still found.
    const sheet = () => registered<{ open(options?: object): void }>('MENU_LOGIN_POPUP');
    await bundle.rntl.waitFor(() => expect(sheet()).toBeDefined(), MENU_WAIT);
    await act(() => sheet()!.open({ zIndex: 400 }));
    await screen().findByText('登录会员', {}, MENU_WAIT);

    host.setLoginAnswer('cancel');
    await act(() => bundle.rntl.fireEvent.press(screen().getByTestId('menu-login-member')));
    // A cancelled login leaves no visible mark to wait for, so a short stretch of real time passes
    // before the sheet is checked to be still open.
    await pause(100);
    expect(screen().getByText('免登录点餐')).toBeTruthy();

    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    await act(() => bundle.rntl.fireEvent.press(screen().getByTestId('menu-login-skip')));
    await bundle.rntl.waitFor(
      () => expect(screen().queryByText('免登录点餐')).toBeNull(),
      MENU_WAIT,
    );
    // The choice is stored under the key of the running line: true for delivery, unset for
    // preorder. Another line therefore still asks for a login.
    expect(stateManager.get(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_delivery`)).toBe(true);
    expect(stateManager.get(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_preorder`)).toBeFalsy();
    expect(
      bundle
        .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
        .currentBusinessLine(),
    ).toBe('delivery');

    // A login that ends with a member closes it.
    await act(() => sheet()!.open({ zIndex: 400 }));
    await screen().findByText('登录会员', {}, MENU_WAIT);
    host.setLoginAnswer({ account: 'member' });
    await act(() => bundle.rntl.fireEvent.press(screen().getByTestId('menu-login-member')));
    await bundle.rntl.waitFor(
      () => expect(screen().queryByText('登录会员')).toBeNull(),
      LOGIN_WAIT,
    );
  });

  test("a banner's explanation: one paragraph per line, closed by its button", async () => {
    await startAsGuest('preorder');
    const { actions } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // The text is saved into the store before the popup is opened, because open() itself is given
    // no more than a zIndex.
    await act(() =>
      actions.saveMagicCubePopData({
        title: '下午茶说明',
        content: '第一行\n第二行\n',
        bannerId: 'b1',
        index: 0,
      }),
    );
    const popup = () => registered<{ open(options?: object): void }>('MOER_POPUP');
    await bundle.rntl.waitFor(() => expect(popup()).toBeDefined(), MENU_WAIT);
    await act(() => popup()!.open({ zIndex: 301 }));
    const content = await screen().findByTestId('learn-more-content', {}, MENU_WAIT);
    // The content is split at each line break, and the one at its end counts too: "第一行\n第二行\n"
    // gives three paragraphs, the last of them empty.
    expect(
      bundle.rntl
        .within(content)
        .getAllByTestId('learn-more-paragraph')
        .map((node) => String(node.props.children)),
    ).toEqual(['第一行', '第二行', '']);
    screen().getByText('下午茶说明');
    await pressOnScreen(bundle, '我知道了');
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('learn-more-content')).toBeNull(),
      MENU_WAIT,
    );
  });

  test('the red-packet card waits while the bubble stands where it would, and comes once the login ends the bubble', async () => {
    await startAsGuest();
    await screen().findByTestId('cart-login-tip', {}, MENU_WAIT);
    const coupons = () =>
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getCouponState();
    // Waiting until the campaign asks for the tip gives the next check its meaning: the card is
    // wanted and held back, not merely late.
    await bundle.rntl.waitFor(
      () => expect(coupons().redpacketConfig).toMatchObject({ showTip: true }),
      MENU_WAIT,
    );
    expect(screen().queryByTestId('red-packet-tip')).toBeNull();
    // The login removes the bubble, and nothing else is done before the card appears, so the freed
    // place is what lets it come.
    await logInThroughHost(bundle);
    await screen().findByTestId('red-packet-tip', {}, LOGIN_WAIT);
    expect(bubble()).toBeNull();
  });
});
