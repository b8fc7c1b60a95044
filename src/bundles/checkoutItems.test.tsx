import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import { openCheckout } from './testing/checkoutStart';
import { findOnScreen, pressOnScreen, quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
// A daypart around the clock: the configured trade-up dayparts hold "3".
const ALL_DAY = { dayPartCode: '3', name: '全天', daypart_from: '00:00', daypart_to: '23:59' };

describe('the food list and the trade-up offers of a started delivery bundle', () => {
  const bundle = quietMenuBundle();
  let calls: FetchCall[];

  beforeEach(() => {
    calls = recordFetchCalls();
  });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const pressText = (text: string | RegExp) => pressOnScreen(bundle, text);
  /** Gives the shown restaurant a daypart around the clock before the checkout opens. */
  const inAllDayDaypart = () => {
    const { currentStore, originStore } = ordering().getStoresState();
    ordering().actions.updateStoreAction({ ...currentStore, dayParts: [ALL_DAY] }, false, {
      ...(originStore as object),
      dayParts: [ALL_DAY],
    });
  };
  const confirms = () => calls.filter((call) => call.path.endsWith('/api/v2/cart/confirm'));

  test('the checkout lists the cart’s rows with their prices, notes, add-one offer and trade-up section', async () => {
    await openCheckout(bundle);
    await findOnScreen(bundle, '餐品详情');
    const row = await bundle.rntl.waitFor(() => screen().getByTestId('food-row-900123'), WAIT);
    const inRow = bundle.rntl.within(row);
    // 2150 fen through the price formatter.
    expect(inRow.getByTestId('food-row-price')).toHaveTextContent('¥21.5');
    // A burger made without picks lists none.
    expect(inRow.queryByText(/^x\d /)).toBeNull();
    expect(inRow.getByText('预计8分钟后可取')).toBeTruthy();
    // The first offer of a product in the cart sits under its row; the section has the rest.
    expect(screen().getByText('顺手带1件')).toBeTruthy();
    expect(screen().getByTestId('add-one-900201')).toBeTruthy();
    const section = await bundle.rntl.waitFor(() => screen().getByTestId('tradeup-view-id'), WAIT);
    expect(bundle.rntl.within(section).getByText('优惠搭配')).toBeTruthy();
    expect(bundle.rntl.within(section).getByText('展开（共4件）')).toBeTruthy();
    // The priority-pickup card with the restaurant's queue (this user holds the card); the invoice line.
    await bundle.rntl.waitFor(
      () =>
        expect(screen().getByTestId('svip-waiting-text')).toHaveTextContent(
          '前面约3单制作中，预计等待12分钟',
        ),
      WAIT,
    );
    // Two uses a day: the right can be chosen, and then the order is made first.
    expect(screen().getByText('每日2次')).toBeTruthy();
    await bundle.rntl.act(async () => {
      // The priority-pickup card's own tick (the membership cards have theirs).
      bundle.rntl.fireEvent.press(
        bundle.rntl.within(screen().getByTestId('svip-pickup-card')).getByRole('checkbox'),
      );
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () =>
        expect(screen().getByTestId('svip-waiting-text')).toHaveTextContent(
          '已为您优先制作，预计提前12分钟',
        ),
      WAIT,
    );
    expect(screen().getByText('请您30天内在订单详情的发票入口处自助开票')).toBeTruthy();
    expect(screen().queryByTestId('tradeup-popup')).toBeNull();
  });

  test('in a configured daypart the popup opens once a day and its "立即换购" updates the cart', async () => {
    await openCheckout(bundle, { beforeSettle: inAllDayDaypart });
    const popup = await bundle.rntl.waitFor(() => screen().getByTestId('tradeup-popup'), WAIT);
    const inPopup = bundle.rntl.within(popup);
    expect(inPopup.getByText('展开（共4件）')).toBeTruthy();
    const from = confirms().length;
    // Nothing chosen yet: the button does nothing.
    await pressText('立即换购');
    expect(confirms()).toHaveLength(from);
    await bundle.rntl.act(async () => {
      const [plus] = inPopup.getAllByLabelText('换购可口可乐（中）');
      if (plus) bundle.rntl.fireEvent.press(plus, { detail: { x: 0, y: 0 } });
      await Promise.resolve();
    });
    expect(inPopup.getByText('1')).toBeTruthy();
    // At a finger's pace: the dialog buttons take one press in 500 ms.
    await bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    await pressText('立即换购');
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('tradeup-popup')).toBeNull(),
      WAIT,
    );
    const sent = confirms().slice(from);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body.items).toEqual([
      expect.objectContaining({ linkId: '900305', promotionCode: 'TU2024A', quantity: 1 }),
    ]);
    // The cart holds the offer: the section's stepper shows it.
    await bundle.rntl.waitFor(() => {
      const held = ordering()
        .getOrderState()
        .cart.items?.find((line) => line.linkId === '900305');
      expect(held).toMatchObject({ promotionCode: 'TU2024A', quantity: 1 });
    }, WAIT);
    const section = screen().getByTestId('tradeup-view-id');
    expect(
      bundle.rntl.within(section).getAllByLabelText('少换购可口可乐（中）').length,
    ).toBeGreaterThan(0);

    // The same day the popup stays closed.
    await bundle.rntl.act(async () => {
      await bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.navigateBack();
    });
    await openCheckout(bundle, { beforeSettle: inAllDayDaypart });
    await findOnScreen(bundle, '餐品详情');
    await bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen().queryByTestId('tradeup-popup')).toBeNull();
  });
});
