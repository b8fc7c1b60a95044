/*
 * Follows offers across the started preorder menu: the coupon centre behind a login, a coupon
 * whose threshold is not met at checkout, and the red-packet tip with its layering and its texts.
 * Tests call start() for a fresh menu and then bring about the login, cart or coupon state they
 * need. Cart lines and coupon state come from the bundle's store, and the rest is read off the
 * screen. Many steps wait for the store first, because the screen follows it.
 */
import type * as LayoutsModule from '@/ordering/common/layouts/Layouts';
import type * as BaseCore from '@/common/base-core';
import type * as LoginModule from '@/ordering/common/login';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { drawnOver } from './testing/layerOrder';
import {
  findOnScreen,
  pressOnScreen,
  quietMenuBundle,
  startFreshMenu,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';
const SETTLEMENT = '@/qel/ordering/settlement/index';

describe('the offer popups and the red-packet tip on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  // These helpers are functions so that the bundle's modules are asked for only when a test runs.
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const screen = () => bundle.rntl.screen;
  const login = () => bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  const layouts = () =>
    bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts/Layouts');
  const lines = () => ordering().getOrderState().cart.items as Record<string, unknown>[];
  // A list that has not been loaded counts as 0, so waiting for more than 0 also waits for the
  // list itself.
  const heldRedPackets = () =>
    (ordering().getCouponState().redpacketListInfo.availableCouponList as unknown[] | undefined)
      ?.length ?? 0;

  /** The coupon list as an explosion asks it: the red packets' tiers go onto the cart. */
  async function redTipsOnCart() {
    const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(async () => {
      await store.dispatch(ordering().couponActions.getCouponList({}, { updateCart: true }));
    });
  }

  async function start() {
    host = await startFreshMenu(bundle, { line: 'preorder' });
    await findOnScreen(bundle, BURGER);
  }

  // Both conditions are needed: the placeholder is also missing before the centre has opened, so
  // its absence alone would pass too early. getByTestId throws until the centre is there, which
  // makes waitFor try again.
  const centreLoaded = () =>
    bundle.rntl.waitFor(() => {
      screen().getByTestId('coupon-center');
      expect(screen().queryByTestId('coupon-center-placeholder')).toBeNull();
    }, WAIT);

  test('a guest taps the coupon banner: the login first, then the centre at its coupon, flickering', async () => {
    await start();
    // Fixes the starting point: the login call counted below can only be blamed on the banner if
    // nobody is logged in yet.
    expect(login().userHelper.checkLogin()).toBe(false);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(await screen().findByLabelText('营销横幅3', {}, WAIT));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('UserAuthService', 'login').length).toBeGreaterThan(0),
      WAIT,
    );
    await centreLoaded();
    // The card is found by the code in its test id, and the flicker is searched within it, so
    // another flickering card would not count.
    const card = await screen().findByTestId('coupon-card-CP20240501001', {}, WAIT);
    await bundle.rntl.waitFor(
      () =>
        expect(bundle.rntl.within(card).queryAllByTestId('gradient-flicker')).not.toHaveLength(0),
      WAIT,
    );
  }, 60000);

  test('settling with an unmet threshold asks; "直接去结算" drops the offer and goes on', async () => {
    await start();
    // Logged in beforehand, so that pressing "去结算" later reaches the question about the offer and
    // not a login.
    await bundle.rntl.act(async () => {
      await login().userHelper.login();
    });
    await tapPlusOf(bundle, BURGER);
    await findOnScreen(bundle, '1件');
    await bundle.rntl.act(async () => {
      // The centre is opened by a host event carrying couponPopup "Y", which needs no banner on
      // the menu.
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    await centreLoaded();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByLabelText('立即使用满50减10元'));
      await Promise.resolve();
    });
    // The coupon is on the cart with preUse set, the state that makes checkout ask. The test waits
    // for it because the cart changes some time after the press.
    await bundle.rntl.waitFor(
      () =>
        expect(lines()).toEqual(
          expect.arrayContaining([
            expect.objectContaining({
              couponCode: 'CP_THRESHOLD50',
              thresholdTip: expect.objectContaining({ preUse: true }) as unknown,
            }),
          ]),
        ),
      WAIT,
    );
    await bundle.rntl.act(async () => {
      // Closes the centre through its registered controller before the menu's checkout button is
      // used.
      layouts().Layouts.get<{ onClose(): void }>('menu_CouponCenter')?.onClose();
      await Promise.resolve();
    });
    await pressOnScreen(bundle, '去结算');
    await findOnScreen(bundle, '您暂不满足优惠使用条件');
    screen().getByText('未达门槛');
    await pressOnScreen(bundle, '直接去结算');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.waitFor(
      () =>
        expect(
          nav
            .getCurrentPages()
            .map((page) => page.name)
            .at(-1),
        ).toBe(SETTLEMENT),
      WAIT,
    );
    // Going on without the offer must also take its line off the cart; reaching the settlement
    // page alone would not show that.
    expect(lines().some((line) => line.couponCode === 'CP_THRESHOLD50')).toBe(false);
  }, 60000);

  test('the open cart, its mask and its bar with the countdown stand over the red-packet tip', async () => {
    await start();
    await bundle.rntl.act(async () => {
      await login().userHelper.login();
    });
    await tapPlusOf(bundle, BURGER);
    await bundle.rntl.waitFor(() => expect(lines().length).toBeGreaterThan(0), WAIT);
    // The red packets' tiers for this cart: the tip has something to say.
    await redTipsOnCart();
    const tip = await screen().findByTestId('red-packet-tip', {}, WAIT);
    // The countdown box is compared while the cart is closed, the mask and the collapse button
    // after it has opened. All three are held against the same tip node.
    expect(drawnOver(screen().getByTestId('retail-link-box'), tip)).toBe(true);
    bundle.rntl.fireEvent.press(screen().getByLabelText('展开购物车'));
    const mask = await screen().findByTestId('cart-mask', {}, WAIT);
    expect(drawnOver(mask, tip)).toBe(true);
    // This label replaces "展开购物车" once the cart is open, so finding it also shows that the press
    // worked.
    expect(drawnOver(screen().getByLabelText('收起购物车'), tip)).toBe(true);
  }, 60000);

  test('the red-packet tip says something while the campaign asks for it (the invitation, or the progress to a tier) and goes after an explosion', async () => {
    await start();
    await bundle.rntl.act(async () => {
      await login().userHelper.login();
    });
    // The tip needs both the campaign's wish to show it and packets in hand, so both are awaited
    // together before its text is read.
    await bundle.rntl.waitFor(() => {
      expect(ordering().getCouponState().redpacketConfig).toMatchObject({ showTip: true });
      expect(heldRedPackets()).toBeGreaterThan(0);
    }, WAIT);
    // Packets held, no tier in reach, nothing taken off: the invitation, never an empty bar.
    const invitation = await screen().findByTestId('red-packet-tip', {}, WAIT);
    bundle.rntl.within(invitation).getByText('去爆');
    // The two forms of the tip differ in their button: "去爆" belongs to the invitation, "去使用" to
    // the progress towards a tier.
    expect(bundle.rntl.within(invitation).queryByText('去使用')).toBeNull();
    // A tier in reach: the progress towards it.
    await redTipsOnCart();
    // The tip is looked up again on each try, since the node found earlier may have been replaced.
    // The pattern leaves the amounts open.
    await bundle.rntl.waitFor(
      () => bundle.rntl.within(screen().getByTestId('red-packet-tip')).getByText(/再买.*可减/),
      WAIT,
    );
    bundle.rntl.within(screen().getByTestId('red-packet-tip')).getByText('去使用');
    await bundle.rntl.act(async () => {
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    await centreLoaded();
    bundle.rntl.fireEvent.press(screen().getByLabelText('立即爆涨'));
    await findOnScreen(bundle, '确认爆涨');
    await pressOnScreen(bundle, '确认爆涨');
    // The tip goes only after the explosion has been confirmed and answered, hence a longer wait
    // than the usual 15 seconds.
    await bundle.rntl.waitFor(() => expect(screen().queryByTestId('red-packet-tip')).toBeNull(), {
      timeout: 20000,
    });
  }, 60000);
});
