/*
 * Spends coins at the checkout in two ways and follows the deduction from the screen to the store
 * and the requests. On a delivery order a random red packet is bought, drawn and applied to the
 * cart; on a pickup order a coin rule is picked and goes out with the submitted order. Both tests
 * note the cart's total first and expect it to drop by an exact number of fen. Cart changes arrive
 * asynchronously, so totals are polled with waitFor, while request bodies are read from a fetch
 * spy.
 */
import type * as OrderingStore from '@/ordering/store';
import { bodiesTo } from './testing/fetchCalls';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
// The stand-in's random packet: 5, 10 or 20 yuan for 200 coins; its draw gives the middle one.
const RANDOM_PACKET = 'zbirk-card-check-ZA01_ZR01_';
/**
 * In fen, as the cart's totals are: 1000 fen is the ¥10 shown as "-¥10".
 */
const DRAWN_FEN = 1000;

describe('the coin red packets of a started delivery bundle’s checkout', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const press = async (element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) => {
    // The awaited promise lets work queued by the press run inside act, so the screen is up to
    // date when press returns.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element);
      await Promise.resolve();
    });
  };

  test('a random packet bought with coins rolls to the amount drawn, is applied, and the total drops by it', async () => {
    // Set before the checkout opens, so confirmations made while opening are recorded as well; the
    // filter on redpacketId below sorts them out.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openCheckout(bundle, { line: 'delivery' });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // Turns fen into the shown price without trailing zeros: 2500 gives ¥25 and 1950 gives ¥19.5.
    const yuan = (fen: unknown) => `¥${String(Math.round(Number(fen)) / 100)}`;
    const before = Number(ordering.getOrderState().cart.total);

    await press(await screen().findByTestId('zbirk-row-text', {}, WAIT));
    await press(await screen().findByTestId(RANDOM_PACKET, {}, WAIT));
    expect(screen().getByTestId('zbirk-balance')).toHaveTextContent('1280');
    await press(screen().getByText('确定'));

    const confirm = await screen().findByTestId('zbirk-exchange-confirm', {}, WAIT);
    const { within } = bundle.rntl;
    expect(within(confirm).getByText(/随机抽中20元\/10元\/5元/)).toBeOnTheScreen();
    // The amount is still a question mark here, because the draw happens only after the exchange
    // is confirmed.
    expect(within(confirm).getByText('?', { exact: false })).toBeOnTheScreen();
    await press(within(confirm).getByText('确认兑换'));

    expect(await screen().findByText('兑换成功，已为您自动使用', {}, WAIT)).toBeOnTheScreen();
    // Comparing the whole array also proves that a single reward request went out, so the coins
    // are not spent twice.
    expect(bodiesTo(fetchSpy, '/api/v2/zbirk/redpacket/getReward')).toEqual([
      expect.objectContaining({ activityCode: 'ZA01', redpacketCode: 'ZR01' }),
    ]);
    // Confirmations without a packet are dropped; exactly one may remain, which means the packet
    // was applied once.
    const applied = bodiesTo(fetchSpy, '/api/v2/cart/confirm').filter((body) => body.redpacketId);
    expect(applied).toHaveLength(1);
    expect(applied[0]?.redpacketId).toMatch(/^ZP/);

    // The store's total changes first in this chain of checks; the row and the price on screen are
    // then polled separately, as they may render later.
    await bundle.rntl.waitFor(
      () => expect(ordering.getOrderState().cart.total).toBe(before - DRAWN_FEN),
      WAIT,
    );
    expect(ordering.getOrderState().zBirkUseInfo).toMatchObject({ msg: '-¥10' });
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('zbirk-row-text')).toHaveTextContent('-¥10'),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () =>
        expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(
          yuan(before - DRAWN_FEN),
        ),
      WAIT,
    );
  });

  test('a pickup checkout (mode "OLD") offers the coin rules; the one picked is shown, deducted from the total and the cashier’s amount, and sent with the order', async () => {
    // The stand-in's rules are usable from ¥30 of food.
    await openCheckout(bundle, { products: ['香辣鸡腿堡', '薯条（中）'] });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    await bundle.rntl.act(async () => {
      // Pack type 2 is also what orderTotal receives below, so the expected total is worked out
      // for the same choice the checkout shows.
      ordering.actions.updatePackType(2);
      await Promise.resolve();
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Two starting amounts are kept, the cart's own total and the total shown; the deduction has
    // to lower both by the same 300 fen.
    const before = Number(ordering.getOrderState().cart.total);
    // Eaten in: what the checkout shows and the order is charged leaves the packing fee out.
    const shownBefore = ordering.orderTotal(ordering.getOrderState().cart, 2);
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(
      `¥${ordering.handlePrice(shownBefore)}`,
    );
    const row = await screen().findByTestId('zbirk-row-text', {}, WAIT);
    // The coin's mark stands between the words.
    expect(row).toHaveTextContent('可用Z抵扣');
    await press(row);
    const first = await screen().findByLabelText('满30，100Z贝抵扣', {}, WAIT);
    // The 100-coin rule comes preselected, so picking the 300-coin rule below shows that the
    // user's pick, and not the preset, is carried through.
    expect(first).toBeChecked();
    // The ¥80 rule is listed but cannot be chosen for this order.
    expect(screen().getByLabelText('满80，800Z贝抵扣')).toBeDisabled();
    await press(screen().getByLabelText('满30，300Z贝抵扣'));
    await press(screen().getByText('确定'));
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('zbirk-row-text')).toHaveTextContent('-¥3'),
      WAIT,
    );

    // The cart is confirmed with the rule: its coin payment line carries the deduction, the total takes it.
    await bundle.rntl.waitFor(
      () => expect(Number(ordering.getOrderState().cart.total)).toBe(before - 300),
      WAIT,
    );
    // ZR30 identifies the picked rule, and the same value must come back as zBirkRuleId in the
    // submitted order.
    expect(ordering.getOrderState().zBirkUseInfo).toMatchObject({ code: 'ZR30', msg: '-¥3' });
    // The coins pay part of the order: a row of the block under the name the order's page gives them.
    const lines = bundle.rntl.within(screen().getByTestId('settlement-lines'));
    // The deduction must not appear under this label as well; it has a row of its own, checked
    // next.
    expect(lines.queryByText('Z贝抵扣')).toBeNull();
    const coins = bundle.rntl.within(lines.getByTestId('settlement-coin-row'));
    expect(coins.getByText('Z贝当钱花')).toBeOnTheScreen();
    expect(coins.getByText('-¥3')).toBeOnTheScreen();
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(
      `¥${ordering.handlePrice(shownBefore - 300)}`,
    );

    await press(screen().getByText('提交订单'));
    // Waits for one recorded submit body before reading index 0, which would be undefined until
    // the request goes out.
    await bundle.rntl.waitFor(
      () => expect(bodiesTo(fetchSpy, '/api/v2/order/submit')).toHaveLength(1),
      WAIT,
    );
    expect(bodiesTo(fetchSpy, '/api/v2/order/submit')[0]).toMatchObject({ zBirkRuleId: 'ZR30' });
    // The cashier asks the total the checkout showed, the deduction taken.
    expect(await screen().findByTestId('cashier-amount', {}, WAIT)).toHaveTextContent(
      `¥${ordering.handlePrice(shownBefore - 300)}`,
    );
  });
});
