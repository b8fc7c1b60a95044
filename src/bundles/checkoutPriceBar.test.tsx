/*
 * Checks that the checkout's price bar follows the cart in the order store, first when a quantity
 * changes and then when a coupon is applied. Both tests note the total before the change, wait for
 * the server's answer to reach the store, and compare the bar, the difference and the bill lines
 * with it. Store totals are in fen and the screen shows yuan, so each expected text goes through a
 * small conversion.
 */
import type * as CartServiceModule from '@/ordering/common/cartService';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };

describe('the price bar of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Takes a function because this line runs while the tests are being collected, before beforeAll
  // has set the bundle; passing the variable itself would hand over undefined.
  quietMenuTests(() => bundle, { info: true });

  test('it shows the confirmed cart’s total and rolls to the total of each re-confirmation', async () => {
    await openCheckout(bundle, { products: ['香辣鸡腿堡'] });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { cartFacade } = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    );
    const screen = () => bundle.rntl.screen;
    // Rounds to whole fen, then divides: 1950 gives ¥19.5 and 3000 gives ¥30, with no trailing
    // zeros.
    const yuan = (fen: unknown) => `¥${String(Math.round(Number(fen)) / 100)}`;
    const before = Number(ordering.getOrderState().cart.total);
    expect(before).toBeGreaterThan(0);
    expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(yuan(before));
    expect(screen().getByText('提交订单')).toBeOnTheScreen();

    // One more burger, confirmed from the checkout as its sections do.
    const [line] = ordering.getOrderState().cart.items as { linkId: string; quantity: number }[];
    // The quantity sent is the new count, not the step: a line of 1 is confirmed as 2. The
    // fallbacks satisfy the type checker, for which the first line may be undefined.
    await bundle.rntl.act(async () => {
      await cartFacade.confirmOrder({
        items: [{ linkId: line?.linkId ?? '', quantity: (line?.quantity ?? 0) + 1 }],
      });
    });
    // Read from the store after the confirmation, so the screen is compared with the answered
    // total and no price is written into the test.
    const after = Number(ordering.getOrderState().cart.total);
    expect(after).toBeGreaterThan(before);
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(yuan(after)),
      WAIT,
    );
    // The difference is also in yuan: going from 2000 to 4000 fen reads +¥20. It is checked
    // without a wait, so it must still show once the bar has its new total.
    expect(screen().getByTestId('settlement-price-diff')).toHaveTextContent(
      `+¥${String((after - before) / 100)}`,
    );
    // The lines' total follows the same cart.
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(yuan(after));
  });

  test('a coupon used from "卡券优惠" confirms the cart again and the total rolls to the stand-in’s', async () => {
    // Has no implementation of its own, so requests go through and are merely recorded, starting
    // with those that open the checkout.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // ¥33.5 of food: over the ¥30 the coupon asks.
    await openCheckout(bundle, { products: ['香辣鸡腿堡', '薯条（中）'] });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const screen = () => bundle.rntl.screen;
    const yuan = (fen: unknown) => `¥${String(Math.round(Number(fen)) / 100)}`;
    const paths = () =>
      (fetchSpy.mock.calls as [RequestInfo | URL][]).map(
        ([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname,
      );
    const before = Number(ordering.getOrderState().cart.total);

    await pressOnScreen(bundle, '卡券优惠');
    const coupon = await screen().findByLabelText('立即使用满30减5元', {}, WAIT);
    // Counted just before the press, since opening the checkout may already have confirmed the
    // cart; the test then asks for more than this number, not for a fixed one.
    const confirmsBefore = paths().filter((path) => path.endsWith('/api/v2/cart/confirm')).length;
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(coupon);
      await Promise.resolve();
    });
    // The coupon's ¥5 is 500 fen: a total of 3350 would become 2850, which the bar shows as ¥28.5.
    await bundle.rntl.waitFor(
      () => expect(ordering.getOrderState().cart.total).toBe(before - 500),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () =>
        expect(
          paths().filter((path) => path.endsWith('/api/v2/cart/confirm')).length,
        ).toBeGreaterThan(confirmsBefore),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () =>
        expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(yuan(before - 500)),
      WAIT,
    );
    // The coupon stays listed, now in use; the row, the bill's discount line and the bar name the discount.
    expect(screen().getByLabelText('取消使用满30减5元')).toBeOnTheScreen();
    // Searched within the bill lines, because the same text stands more than once on the page and
    // an unscoped getByText throws on several matches.
    const lines = bundle.rntl.within(screen().getByTestId('settlement-lines'));
    expect(lines.getByText('-¥5')).toBeOnTheScreen();
    // The coupon row and the block's discount row; the bar's own roll may show the change too.
    const page = bundle.rntl.within(screen().getByTestId('settlement-scroll'));
    expect(page.getAllByText('-¥5')).toHaveLength(2);
    expect(screen().getByText(/共优惠/)).toBeOnTheScreen();
  });
});
