import type * as CartServiceModule from '@/ordering/common/cartService';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };

describe('the price bar of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  test('it shows the confirmed cart’s total and rolls to the total of each re-confirmation', async () => {
    await openCheckout(bundle, { products: ['香辣鸡腿堡'] });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { cartFacade } = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    );
    const screen = () => bundle.rntl.screen;
    const yuan = (fen: unknown) => `¥${String(Math.round(Number(fen)) / 100)}`;
    const before = Number(ordering.getOrderState().cart.total);
    expect(before).toBeGreaterThan(0);
    expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(yuan(before));
    expect(screen().getByText('提交订单')).toBeOnTheScreen();

    // One more burger, confirmed from the checkout as its sections do.
    const [line] = ordering.getOrderState().cart.items as { linkId: string; quantity: number }[];
    await bundle.rntl.act(async () => {
      await cartFacade.confirmOrder({
        items: [{ linkId: line?.linkId ?? '', quantity: (line?.quantity ?? 0) + 1 }],
      });
    });
    const after = Number(ordering.getOrderState().cart.total);
    expect(after).toBeGreaterThan(before);
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(yuan(after)),
      WAIT,
    );
    expect(screen().getByTestId('settlement-price-diff')).toHaveTextContent(
      `+¥${String((after - before) / 100)}`,
    );
    // The lines' total follows the same cart.
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(yuan(after));
  });
});
