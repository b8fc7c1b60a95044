/*
 * Drives the paid membership cards on a started checkout through the rendered screen, then checks
 * the bundle's own order store and the requests sent. In the first test a bought card becomes a
 * cart line of promotion type 10, and its agreement must be ticked before a submit leaves the
 * page. The second test rewrites the cart confirmation so that a card is recommended as selected
 * without such a line, and expects the order to go through. The cart's lines, not the
 * recommendation, therefore decide whether the agreement is needed.
 */
import type * as OrderingStore from '@/ordering/store';
import { callsTo, openCheckout, readyPickupCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';

// The testing library reads this flag when it loads, so it has to be set before the bundle brings
// the library in; otherwise the library unmounts the tree by itself after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const SUBMIT_PATH = '/api/v2/order/submit';

describe('the paid membership on a started delivery bundle’s checkout', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  test('a member chooses a card, is asked for its agreement, ticks it in the agreement sheet and submits', async () => {
    const { fetchSpy } = await readyPickupCheckout(bundle);
    const strip = await screen().findByTestId('prime-purchase-list', {}, WAIT);
    expect(strip).toBeOnTheScreen();
    // The first card saves 6 on this order; the second names the most it can save.
    expect(screen().getByText('大神卡月卡')).toBeOnTheScreen();
    // A missing or non-numeric total counts as 0, so the later comparison never runs against NaN.
    const before = Number(ordering().getOrderState().cart.total) || 0;

    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByLabelText('购买大神卡月卡'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () =>
        expect(
          (ordering().getOrderState().cart.items as { promotionType?: number }[]).some(
            (line) => line.promotionType === 10,
          ),
        ).toBe(true),
      WAIT,
    );
    // The card's 19.9 is in the confirmed total the checkout shows, a row of its block.
    const { cart, packType } = ordering().getOrderState();
    // Totals are in hundredths of a yuan, so ¥19.9 is 1990: a cart at 3000 before must now be at
    // 4990 or more.
    expect(Number(cart.total)).toBeGreaterThanOrEqual(before + 1990);
    // The expected text comes from the bundle's own price functions and the cart just read, so
    // this checks that screen and store agree, not a fixed price.
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(
      `¥${ordering().handlePrice(ordering().orderTotal(cart, packType))}`,
    );
    const cardRow = bundle.rntl.within(screen().getByTestId('settlement-goods-row'));
    expect(cardRow.getByText('大神卡月卡')).toBeOnTheScreen();
    expect(cardRow.getByText('¥19.9')).toBeOnTheScreen();
    expect(await screen().findByTestId('protocol-bubble-scale', {}, WAIT)).toBeOnTheScreen();

    // Not ticked yet: the submit stops at the card, which shakes its bubble.
    await press('提交订单');
    expect(await screen().findByTestId('protocol-bubble-shake', {}, WAIT)).toBeOnTheScreen();
    // The count is read only after the shake was seen, when the press has surely been handled.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(0);

    // Looked up anew on each call, so the queries never hold on to a card element from before a
    // re-render.
    const card = () => bundle.rntl.within(screen().getByTestId('prime-card-PC2024001'));
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(card().getByText('《付费会员购买须知》'));
      await Promise.resolve();
    });
    expect(await screen().findByText(/购买前请阅读/, {}, WAIT)).toBeOnTheScreen();
    await press('确认并勾选协议');
    // The tick box on the card itself is never pressed: the sheet's button has to set it.
    await bundle.rntl.waitFor(
      () => expect(card().getByLabelText('同意付费会员购买须知')).toBeChecked(),
      WAIT,
    );
    // A finger comes back after the submit button's guard of the first press.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(1), WAIT);
  });
  test('a card the cart only recommends as selected, without its line, is not shown chosen and does not stop the order', async () => {
    // The cart's recommendation marks the first card chosen; the cart holds no card line.
    const realFetch = globalThis.fetch;
    // The fetch called inside was taken before this spy replaced the global one, so the wrapper
    // does not call itself. It must be in place before the checkout opens, or the first
    // confirmation would pass unchanged.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      const url = input instanceof Request ? input.url : String(input);
      if (!url.includes('/api/v2/cart/confirm')) return answer;
      const reply = (await answer.json()) as { data?: { cart?: Record<string, unknown> } };
      const cart = reply.data?.cart;
      if (cart) cart.prime = { recommends: [{ cardId: 'PC2024001', selected: true }] };
      // A response body can be read only once, so the parsed reply needs a new response. It keeps
      // the status but carries only the content type as a header.
      return new Response(JSON.stringify(reply), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    });
    await openCheckout(bundle);
    await bundle.rntl.act(async () => {
      ordering().actions.updatePackType(2);
      await Promise.resolve();
    });
    await screen().findByTestId('prime-purchase-list', {}, WAIT);
    expect(
      (ordering().getOrderState().cart.items as { promotionType?: number }[]).some(
        (line) => line.promotionType === 10,
      ),
    ).toBe(false);
    expect(screen().getByLabelText('购买大神卡月卡')).not.toBeSelected();
    // The next query looks just once, so a bubble that comes late gets time to appear first.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen().queryByTestId('protocol-bubble-scale')).toBeNull();
    // Spying on an already spied method returns the same mock: the rewritten confirmations stay in
    // force, and a count of 1 also covers everything sent since the checkout opened.
    const spy = jest.spyOn(globalThis, 'fetch');
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(callsTo(spy, SUBMIT_PATH)).toBe(1), WAIT);
  });
});
