import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import { holdSessionAnswers } from '@/platform/testing/standIn';
import { SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import {
  findOnScreen,
  logInThroughHost,
  pressOnScreen,
  quietMenuBundle,
  startFreshMenu,
  tapPlusOf,
} from './testing/menuStart';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const BURGER = '香辣鸡腿堡';

describe('the cart bar of a started delivery bundle’s menu', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const yuan = (fen: number) => `¥${ordering().handlePrice(fen)}`;
  const bar = () => bundle.rntl.within(screen().getByLabelText(/购物车$/));
  /** The bar's count and total as drawn. */
  const barShows = () => ({
    count: bar().queryAllByText(/^\d+件$/)[0]?.props.children as unknown,
    totals: bar()
      .queryAllByText(/^¥/)
      .map((text) => String(text.props.children)),
  });
  const orderTotal = () => {
    const { cart, packType } = ordering().getOrderState();
    return ordering().orderTotal(cart, packType);
  };
  const sessionId = () => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };

  test.each(['preorder', 'delivery'])(
    'on the %s line it says what the checkout’s 合计 says, before and after the checkout',
    async (line) => {
      await startFreshMenu(bundle, { line });
      await findOnScreen(bundle, BURGER);
      await logInThroughHost(bundle);
      // An empty cart says no amount.
      await bundle.rntl.waitFor(() => expect(barShows().totals).toEqual([]), WAIT);
      await tapPlusOf(bundle, BURGER);
      await findOnScreen(bundle, '1件');
      const before = Number(ordering().getOrderState().cart.total);
      await bundle.rntl.waitFor(
        () => expect(barShows().totals).toEqual([yuan(orderTotal())]),
        WAIT,
      );
      // The cart's total holds the fees the order pays: the packing fee, on delivery the delivery fee.
      const { cart } = ordering().getOrderState();
      const lines = cart.items.reduce((sum, item) => sum + Number(item.realTotalPrice ?? 0), 0);
      expect(before).toBe(
        lines +
          ordering().packFeeOfCart(cart) +
          (line === 'delivery' ? Number(cart.deliverFee) : 0),
      );

      await pressOnScreen(bundle, '去结算');
      await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
      // The confirmation prices the same cart at the same total.
      await bundle.rntl.waitFor(
        () =>
          expect(screen().getByTestId('settlement-total')).toHaveTextContent(yuan(orderTotal())),
        WAIT,
      );
      expect(Number(ordering().getOrderState().cart.total)).toBe(before);
      const checkoutTotal = orderTotal();
      await bundle.rntl.act(async () => {
        await bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.navigateBack();
      });
      await findOnScreen(bundle, '1件');
      expect(barShows().totals).toEqual([yuan(checkoutTotal)]);
    },
    60000,
  );

  test('while a new cart and the add it waits for are on their way, the bar keeps its count and total', async () => {
    await startFreshMenu(bundle, { line: 'preorder' });
    await findOnScreen(bundle, BURGER);
    await logInThroughHost(bundle);
    await tapPlusOf(bundle, BURGER);
    await findOnScreen(bundle, '1件');
    // The first amount rises into the bar once: the bar has settled when it stands alone.
    await bundle.rntl.waitFor(() => expect(barShows().totals).toEqual([yuan(orderTotal())]), WAIT);
    const shown = barShows();
    // A finger's pace: the plus takes one press in 500 ms.
    await bundle.rntl.act(() => sleep(600));
    // The cart is made again (as after an order), then the burger goes in: both answers come
    // late, and the plus is pressed while the new cart is still on its way.
    await holdSessionAnswers(sessionId(), { path: '/api/v2/cart/create', delayMs: 1000, times: 1 });
    await holdSessionAnswers(sessionId(), { path: '/api/v2/cart/update', delayMs: 900, times: 1 });
    await bundle.rntl.act(async () => {
      ordering()
        .actions.createCartWithInnerParams()
        .catch((error: unknown) => console.info('[test] the new cart failed', error));
      await Promise.resolve();
    });
    await tapPlusOf(bundle, BURGER);
    const seen: ReturnType<typeof barShows>[] = [];
    for (let sample = 0; sample < 12; sample += 1) {
      await bundle.rntl.act(() => sleep(100));
      seen.push(barShows());
    }
    await bundle.rntl.waitFor(() => expect(ordering().cartWriteBusy()).toBe(false), WAIT);
    // The empty cart between the two answers was never drawn: no "0件", no amount gone.
    for (const drawn of seen) expect(drawn).toEqual(shown);
    await bundle.rntl.waitFor(() => expect(barShows().totals).toEqual([yuan(orderTotal())]), WAIT);
    expect(barShows().count).toBe('1件');
  }, 60000);
});
