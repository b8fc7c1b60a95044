/*
 * Adds up the amounts drawn in the food block and compares them with the drawn total and with the
 * total computed from the store. The rows are read back from rendered text and turned into whole
 * fen, so a row missing, doubled or wrongly signed breaks the sum. The tests change the order with
 * a coin rule, a way of taking the food, or a coupon with a red packet, and repeat the check after
 * each change.
 */
import type * as OrderingStore from '@/ordering/store';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
/**
 * The rows other than food that count towards the sum. A new kind of priced row has to be added
 * here, or the sum no longer matches.
 */
const BLOCK_ROWS = [
  'settlement-goods-row',
  'settlement-pack-fee',
  'settlement-delivery-fee',
  'settlement-discount-row',
  'settlement-coin-row',
];

/** Fen of a shown amount: "¥21.5", "-¥3". */
const fen = (shown: string) => Math.round(Number(shown.replace(/[^\d.-]/g, '')) * 100);

describe('the food block of a started delivery bundle’s checkout adds up to 合计', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const lines = () => bundle.rntl.within(screen().getByTestId('settlement-lines'));
  // Awaiting a resolved promise inside act lets the handler's first async step run before act
  // returns.
  const press = async (element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element);
      await Promise.resolve();
    });
  };
  const textOf = (element: Parameters<LoadedBundle['rntl']['within']>[0]) =>
    bundle.rntl.within(element).getAllByText(/¥/)[0]?.props.children as unknown;
  // Joins nested children into one string: ['¥', 21.5] gives "¥21.5". Elements, null and booleans
  // give nothing.
  const flat = (children: unknown): string => {
    if (Array.isArray(children)) return children.map(flat).join('');
    return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  };

  /** Every amount of the block as drawn: the food rows' prices and the other rows' (fen). */
  function drawnRows(): { title: string; amount: number }[] {
    // Amounts go through fen, which keeps digits, dot and minus: "-¥3" becomes -3, then -300. Its
    // rounding is needed because 1.1 * 100 is 110.00000000000001 in floating point.
    const block = lines();
    const food = block.queryAllByTestId('food-row-price').map((price) => ({
      title: 'food',
      amount: fen(flat(price.props.children)),
    }));
    // Rows not on screen are simply left out, since queryAll gives an empty list for them. The
    // title is the first non-blank text of the row.
    const others = BLOCK_ROWS.flatMap((id) => block.queryAllByTestId(id)).map((row) => ({
      title: flat(bundle.rntl.within(row).getAllByText(/\S/)[0]?.props.children),
      amount: fen(flat(textOf(bundle.rntl.within(row).getByTestId('settlement-row-price')))),
    }));
    return [...food, ...others];
  }
  const drawnTotal = () => fen(flat(screen().getByTestId('settlement-total').props.children));
  const shownOrderTotal = () => {
    // Read from the store at each call, so the expected total follows the cart and pack type in
    // force.
    const { cart, packType } = ordering().getOrderState();
    return ordering().orderTotal(cart, packType);
  };
  // Throws while the amounts disagree, so waitFor can retry it during an update. The rows are
  // returned so that a caller checks them in the same state that added up.
  const rowsAddUp = () => {
    const rows = drawnRows();
    expect(rows.reduce((sum, row) => sum + row.amount, 0)).toBe(drawnTotal());
    expect(drawnTotal()).toBe(shownOrderTotal());
    return rows;
  };

  test('a coin rule is a row of its own, "Z贝当钱花"; the rows add up with and without it', async () => {
    await openCheckout(bundle, { products: ['香辣鸡腿堡', '薯条（中）'] });
    await bundle.rntl.waitFor(() => rowsAddUp(), WAIT);
    await press(await screen().findByTestId('zbirk-row-text', {}, WAIT));
    await press(await screen().findByLabelText('满30，300Z贝抵扣', {}, WAIT));
    await press(screen().getByText('确定'));
    // The rule's row and the balanced sum must hold in the same try; 300 Z贝 take ¥3 off, so the
    // row reads -300 fen.
    await bundle.rntl.waitFor(() => {
      const rows = rowsAddUp();
      expect(rows).toContainEqual({ title: 'Z贝当钱花', amount: -300 });
    }, WAIT);
  }, 60000);

  test('eaten in, the packing fee row goes and 合计 with it; taken away both come back', async () => {
    await openCheckout(bundle, { products: ['香辣鸡腿堡'] });
    const fee = ordering().packFeeOfCart(ordering().getOrderState().cart);
    // With a fee of zero the comparison of the two totals below would prove nothing.
    expect(fee).toBeGreaterThan(0);
    await press(await screen().findByTestId('take-method-2', {}, WAIT));
    await bundle.rntl.waitFor(
      () => expect(lines().getByTestId('settlement-pack-fee')).toBeOnTheScreen(),
      WAIT,
    );
    // Kept as the base for the eat-in total, so it has to be read while the fee row is shown.
    const takenAway = drawnTotal();
    rowsAddUp();
    await press(screen().getByTestId('take-method-1'));
    await bundle.rntl.waitFor(
      () => expect(lines().queryByTestId('settlement-pack-fee')).toBeNull(),
      WAIT,
    );
    // Exactly the fee is gone: a total of 2250 with a fee of 100 would have to become 2150.
    expect(drawnTotal()).toBe(takenAway - fee);
    rowsAddUp();
    // The accessible price has to follow as well, written by the store's own formatter.
    expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(
      `¥${ordering().handlePrice(takenAway - fee)}`,
    );
  }, 60000);

  test('a delivery with a coupon and a Z贝 red packet: each a named row, the rows add up', async () => {
    await openCheckout(bundle, { line: 'delivery', products: ['香辣鸡腿堡', '薯条（中）'] });
    await pressOnScreen(bundle, '卡券优惠');
    await press(await screen().findByLabelText('立即使用满30减5元', {}, WAIT));
    await bundle.rntl.waitFor(
      () => expect(drawnRows()).toContainEqual({ title: '满30减5元', amount: -500 }),
      WAIT,
    );
    rowsAddUp();
    await press(await screen().findByTestId('zbirk-row-text', {}, WAIT));
    const held = await screen().findByTestId('zbirk-card-check-ZA02_ZR02_ZP0201', {}, WAIT);
    const state = held.props.accessibilityState as { checked?: boolean } | undefined;
    // Pressed only when not yet ticked, because the card may come preselected and a press could
    // then take it off again.
    if (!state?.checked) await press(held);
    await press(screen().getByText('确定'));
    // Both discounts must stand side by side, 300 and 500 fen off, without one replacing the
    // other.
    await bundle.rntl.waitFor(() => {
      const rows = rowsAddUp();
      expect(rows).toContainEqual({ title: 'Z贝当钱花', amount: -300 });
      expect(rows).toContainEqual({ title: '满30减5元', amount: -500 });
    }, WAIT);
  }, 60000);
});
