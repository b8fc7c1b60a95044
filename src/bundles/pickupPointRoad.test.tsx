/*
 * Follows a restaurant's pickup window from the link that opens the menu, through a restart and
 * two picks on the store map, to the checkout and the cashier. It is one chain: each step starts
 * from the store, cart and login the step before left behind. The scene bar's text and the cart's
 * store code are read separately, so what is drawn and what is stored both have to agree with the
 * pick.
 */
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { logInHostMember } from './testing/orderDetailsBundleTests';
import {
  findOnScreen,
  MENU_WAIT,
  pressOnScreen,
  quietMenuTests,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const CASHIER_PAGE = '@/common/cashier/index';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a pickup point of a restaurant on a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // `String` turns a missing store into 'undefined', so a comparison made too early simply fails
  // and is tried again by `waitFor`.
  const cartStore = () => String(ordering().getOrderState().cart.store?.storecode);
  const headerShows = (text: string) =>
    bundle.rntl.waitFor(
      () => expect(screen().getByTestId('scene-bar')).toHaveTextContent(text, { exact: false }),
      MENU_WAIT,
    );

  /** Picks a window of 南京东路餐厅 on the store map page the scene bar opens. */
  async function pickWindow(window: string): Promise<void> {
    const { within, fireEvent, act } = bundle.rntl;
    await pressOnScreen(bundle, '南京东路餐厅');
    const page = await screen().findByTestId('store-map-page', {}, WAIT);
    const row = await within(page).findByTestId('store-row-SH0015', {}, WAIT);
    await act(async () => {
      fireEvent.press(within(row).getByTestId('store-item-SH0015'));
      await Promise.resolve();
    });
    // The search stays inside the row, and the last match is pressed. That matters when the wanted
    // window bears the restaurant's own name, which the row may show elsewhere too.
    const chips = await within(row).findAllByText(window, { exact: true }, WAIT);
    await act(async () => {
      fireEvent.press(chips.at(-1)!);
      await sleep(300);
    });
    await act(async () => {
      fireEvent.press(within(page).getAllByTestId('store-action-main').at(-1)!);
      await Promise.resolve();
    });
    // The map must be gone before returning, so that the caller's next queries meet the menu and
    // not this page.
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('store-map-page')).toBeNull(),
      WAIT,
    );
  }

  test('the point the store map opened stays through a restart and a pick again, and its checkout asks how the meal is taken', async () => {
    // The store map's link: the restaurant and its front-counter window.
    await startMenuBundle(bundle, {
      line: 'preorder',
      entry: { storeCode: 'SH0015', storeCodeCurrent: 'SH0015_1', fromType: 'app' },
      beforeStart: () => logInHostMember(bundle),
    });
    await headerShows('前台取餐');
    expect(cartStore()).toBe('SH0015_1');

    // The menu started again, as from the host's preset: the remembered point.
    await startMenuBundle(bundle, { line: 'preorder' });
    await headerShows('前台取餐');
    await bundle.rntl.waitFor(() => expect(cartStore()).toBe('SH0015_1'), MENU_WAIT);

    // The restaurant itself, then the point again: each pick makes its cart.
    await pickWindow('南京东路餐厅');
    // Waiting for SH0015 here is what gives the next pick its meaning: without it, the later wait
    // for SH0015_1 could be met by the old cart.
    await bundle.rntl.waitFor(() => expect(cartStore()).toBe('SH0015'), WAIT);
    await pickWindow('前台取餐');
    await bundle.rntl.waitFor(() => expect(cartStore()).toBe('SH0015_1'), WAIT);
    await headerShows('前台取餐');

    // Its checkout draws the ways of eating; take-out goes on to the cashier.
    await findOnScreen(bundle, '香辣鸡腿堡');
    await tapPlusOf(bundle, '香辣鸡腿堡');
    await findOnScreen(bundle, '1件');
    await pressOnScreen(bundle, '去结算');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    const takeOut = await screen().findByRole('button', { name: /外带/ }, WAIT);
    expect(screen().getByRole('button', { name: /堂食/ })).toBeOnTheScreen();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(takeOut);
      await sleep(50);
    });
    // The choice must have reached the order state, as `packType` 1, before the order is
    // submitted.
    await bundle.rntl.waitFor(() => expect(ordering().getOrderState().packType).toBe(1), WAIT);
    await pressOnScreen(bundle, '提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
  }, 90000);
});
