/*
 * Drives a started delivery bundle from the menu to the checkout, the cashier and the paid order,
 * and compares the text on screen with the cart held in the ordering store. Amounts in the store
 * are whole fen, while the screen shows yuan, so 600 in a cart line is ¥6 on the page. A test
 * opens its page first, presses through act, then waits until the store has the new total before
 * it reads the rows. The second suite starts a bundle of its own and stays on the menu, where it
 * adds up the cart list.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type * as OrderingStore from '@/ordering/store';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout, orderStatusShows, SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import {
  closedDetailSheet,
  instantSlides,
  loadedDetailSheet,
  PRODUCT_KINDS,
} from './testing/detailSheet';
import { revealMenuRows } from './testing/menuRows';
import {
  findOnScreen,
  pressOnScreen,
  quietMenuBundle,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

// React Native Testing Library looks at this variable while it loads and, when it is set, does not
// register its automatic unmount after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * One wait may last 12 seconds. The tests chain several waits, which is why they carry timeouts of
 * 60 or 90 seconds of their own.
 */
const WAIT = { timeout: 12000 };
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const CASHIER_PAGE = '@/common/cashier/index';

describe('what the checkout of a started delivery bundle shows of each line, and what it charges', () => {
  const bundle = quietMenuBundle({ info: true });

  // Looked up at each call: the describe body runs while the tests are still being collected,
  // before any of them has put something on a screen.
  const screen = () => bundle.rntl.screen;
  const within = (testId: string) => bundle.rntl.within(screen().getByTestId(testId));
  // The imports of this module are types only and vanish at run time, so the store itself has to
  // be asked of the bundle, whose state the tests compare with the page.
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const nav = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
  // The awaited promise lets the first follow-up steps of a press run inside act. Work that takes
  // longer, such as a request, still needs a waitFor after the press.
  const press = async (element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element, tap());
      await Promise.resolve();
    });
  };
  // Expected amounts go through the store's own formatter, so they check that the page shows the
  // right number. The format itself is pinned by the literal texts, such as ¥18 or -¥3.
  const yuan = (fen: number) => `¥${ordering().handlePrice(fen)}`;
  const shownTotal = () => screen().getByTestId('settlement-total');
  /** What the order costs as the cart stands and is eaten: what the checkout shows and charges. */
  const orderTotal = () => {
    // The pack type takes part in the sum: the same cart costs less when it is eaten in, because
    // the packing fee is then not charged.
    const { cart, packType } = ordering().getOrderState();
    return ordering().orderTotal(cart, packType);
  };

  /** Submits the ready checkout and pays at the cashier: the paid order's page opens. */
  async function payTheOrder(): Promise<void> {
    // Type 2 is eating in. It is set before the submission, so a test that compares the paid
    // amount has to work out its expectation with type 2 as well.
    await bundle.rntl.act(async () => {
      ordering().actions.updatePackType(2);
      await Promise.resolve();
    });
    await pressOnScreen(bundle, '提交订单');
    // The cashier must be the top page before the next press, because the pay button belongs to
    // it.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    await pressOnScreen(bundle, '确认支付');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows(bundle, '已完成下单');
  }

  test('each line shows the picks it was made with, by name, on the checkout and the paid order', async () => {
    instantSlides(bundle);
    // A logged-in checkout of the menu of every product kind, then back to that menu.
    await openCheckout(bundle, { position: PRODUCT_KINDS, products: ['香辣鸡腿堡'] });
    // Going back keeps the burger in the cart, which is why the bar counts two items once the
    // latte is saved.
    await bundle.rntl.act(async () => {
      await nav().navigateBack();
    });
    // The latte is chosen on its sheet: the medium cup by default, and oat milk.
    await revealMenuRows(bundle);
    // The card lists the price its sheet opens at.
    expect(within('product-card-930012').getByText(/^¥/)).toHaveTextContent(/^¥18$/);
    await press(screen().getByLabelText('拿铁咖啡图片'));
    await loadedDetailSheet(bundle);
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('menu-detail-price')).toHaveTextContent(/¥18$/),
      WAIT,
    );
    await press(screen().getByLabelText('增加燕麦奶'));
    await press(screen().getByTestId('menu-detail-save'));
    await closedDetailSheet(bundle);
    await findOnScreen(bundle, '2件');
    // The cart list names the same picks under the latte.
    await press(screen().getByLabelText('展开购物车'));
    const cartList = await bundle.rntl.waitFor(() => within('cart-list'), WAIT);
    // The row is picked by its product name, so the test does not depend on the order of the cart
    // lines.
    const latteInCart = bundle.rntl.within(
      cartList
        .getAllByTestId(/^cart-line-/)
        .find((row) => bundle.rntl.within(row).queryByText(/拿铁咖啡/))!,
    );
    // Comparing the whole list checks the number and the order of the picks too. The third one,
    // 无糖, was not pressed in this test: it comes from the sheet's own defaults.
    expect(
      latteInCart.getAllByTestId('cart-line-detail').map((row) => row.props.children as unknown),
    ).toEqual(['x1 中杯', 'x1 燕麦奶', 'x1 无糖']);
    await press(screen().getByLabelText('收起购物车'));
    await pressOnScreen(bundle, '去结算');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);

    const latte = await bundle.rntl.waitFor(() => within('food-row-930012'), WAIT);
    // getByText throws when a text is missing and also when it occurs twice, so a pick listed
    // double under the latte would fail here.
    for (const pick of ['x1 中杯', 'x1 燕麦奶', 'x1 无糖']) {
      expect(latte.getByText(pick)).toBeOnTheScreen();
    }
    // The plain burger was made without picks: it lists none.
    expect(within('food-row-900123').queryByText(/^x\d /)).toBeNull();

    await payTheOrder();
    const list = await bundle.rntl.waitFor(() => within('od-food-list'), WAIT);
    // The search now covers the food list of the whole order, so a pick repeated under the burger
    // would fail as a second match.
    for (const pick of ['x1 中杯', 'x1 燕麦奶', 'x1 无糖']) {
      expect(list.getByText(pick)).toBeOnTheScreen();
    }
    // The burger had no picks, so its ingredients, lettuce among them, must not turn up on the
    // paid order either.
    expect(list.queryByText(/生菜/)).toBeNull();
  }, 90000);

  test('the add-one offer shows what it charges: the total rises by it and its packing', async () => {
    await openCheckout(bundle);
    const card = await bundle.rntl.waitFor(() => within('add-one-900201'), WAIT);
    const shown = card.getByTestId('add-one-price');
    // The cart and its packing fee are noted before the press, because the test measures a rise
    // and not a fixed total.
    const before = ordering().getOrderState().cart;
    const packBefore = Number((before.packFeeDetail as { packFeeTotal?: number }).packFeeTotal);
    // The offer's own price beside its list price: never ¥0 for an offer that is charged.
    expect(shown).toHaveTextContent(/^¥12 ¥6$/);
    await press(card.getByLabelText('换购薯条（中）'));
    // The promotion code tells the offer's line from the same fries bought at list price. Its 600
    // fen are the ¥6 that the card showed.
    await bundle.rntl.waitFor(() => {
      const line = ordering()
        .getOrderState()
        .cart.items.find((item) => item.linkId === '900201' && item.promotionCode);
      expect(line).toMatchObject({ realPrice: 600 });
    }, WAIT);
    const after = ordering().getOrderState().cart;
    const packAfter = Number((after.packFeeDetail as { packFeeTotal?: number }).packFeeTotal);
    // The added product may need packing as well, so the rise is not simply 600. If the packing
    // fee went from 25 to 50 fen, for example, the total would have to grow by 625.
    expect(Number(after.total) - Number(before.total)).toBe(600 + packAfter - packBefore);
    await bundle.rntl.waitFor(
      () => expect(shownTotal()).toHaveTextContent(yuan(Number(after.total))),
      WAIT,
    );
    // Every trade-up offer names the price it is charged at.
    const section = within('tradeup-view-id');
    // The pattern matches a text that is exactly ¥0, with at most one space before it, so a price
    // like ¥0.5 would not be caught by it.
    expect(section.queryByText(/^\s?¥0$/)).toBeNull();
  }, 60000);

  test('the coin rule in use follows the confirmed cart: row and total agree, also on a new checkout, and the paid order lists it once', async () => {
    await openCheckout(bundle, { products: ['香辣鸡腿堡', '薯条（中）'] });
    // The total without coins is the base for the whole test: the rule must bring it to 300 less,
    // and giving the rule up must bring it back to exactly this number.
    const before = Number(ordering().getOrderState().cart.total);
    await press(await screen().findByTestId('zbirk-row-text', {}, WAIT));
    await press(await screen().findByLabelText('满30，300Z贝抵扣', {}, WAIT));
    await press(screen().getByText('确定'));
    // 300 coins take off 300 fen. The store is awaited first, so that the row's -¥3 and the total
    // are read after the cart has changed.
    await bundle.rntl.waitFor(
      () => expect(Number(ordering().getOrderState().cart.total)).toBe(before - 300),
      WAIT,
    );
    expect(screen().getByTestId('zbirk-row-text')).toHaveTextContent('-¥3');
    expect(shownTotal()).toHaveTextContent(yuan(orderTotal()));

    // The checkout opened again for the same cart: the rule still applies, and the row says so.
    await bundle.rntl.act(async () => {
      await nav().navigateBack();
    });
    // This second checkout is a new page for a cart that already holds the rule, so nothing is
    // chosen on it before the row is checked.
    await pressOnScreen(bundle, '去结算');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('zbirk-row-text')).toHaveTextContent('-¥3'),
      WAIT,
    );
    expect(shownTotal()).toHaveTextContent(yuan(orderTotal()));
    // A rule applied again by the second checkout would leave the total at 600 below the start,
    // not 300.
    expect(Number(ordering().getOrderState().cart.total)).toBe(before - 300);

    // The rule given up: row and total go back together.
    await press(screen().getByTestId('zbirk-row-text'));
    await press(await screen().findByLabelText('不使用Z贝', {}, WAIT));
    await press(screen().getByText('确定'));
    await bundle.rntl.waitFor(
      () => expect(Number(ordering().getOrderState().cart.total)).toBe(before),
      WAIT,
    );
    // The row is awaited separately, since the store can have the new total before the page has
    // drawn it.
    await bundle.rntl.waitFor(
      () => expect(screen().getByTestId('zbirk-row-text')).not.toHaveTextContent('-¥3'),
      WAIT,
    );

    // Taken again and paid: the order's page lists the coins once, and its total takes them once.
    await press(screen().getByTestId('zbirk-row-text'));
    await press(await screen().findByLabelText('满30，300Z贝抵扣', {}, WAIT));
    await press(screen().getByText('确定'));
    await bundle.rntl.waitFor(
      () => expect(Number(ordering().getOrderState().cart.total)).toBe(before - 300),
      WAIT,
    );
    // Eaten in, as paid: the packing fee is not charged.
    const charged = ordering().orderTotal(ordering().getOrderState().cart, 2);
    await payTheOrder();
    expect(await screen().findByText('Z贝当钱花', {}, WAIT)).toBeOnTheScreen();
    // The discount must appear under one name only: a second row with this label, or one with the
    // label checked next, would show the coins twice.
    expect(screen().getAllByText('Z贝当钱花')).toHaveLength(1);
    expect(screen().queryByText('Z贝抵扣')).toBeNull();
    const { odStore } = bundle.requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
    const order = (
      odStore.getState() as Record<string, { orderItemsData?: { totalFee?: unknown } }>
    ).od_order;
    // A missing order or fee becomes NaN here and fails the comparison, so the optional chaining
    // cannot hide an absent value.
    expect(Number(order?.orderItemsData?.totalFee)).toBe(charged);
  }, 90000);

  test('a used red packet is a named discount row of the checkout', async () => {
    await openCheckout(bundle, { line: 'delivery' });
    const before = Number(ordering().getOrderState().cart.total);
    // The row's text says that no packet is chosen yet and that up to 5 yuan can be used, which
    // matches the 500 fen expected below.
    await press(await screen().findByText('未选红包，最高5元可用', {}, WAIT));
    const list = await screen().findByTestId('red-packet-list', {}, WAIT);
    await press(bundle.rntl.within(list).getByLabelText('立即使用APP专享红包'));
    await bundle.rntl.waitFor(
      () => expect(Number(ordering().getOrderState().cart.total)).toBe(before - 500),
      WAIT,
    );
    // Searching inside the checkout's lines matters, because the packet's name also stands in the
    // list it was picked from.
    const lines = within('settlement-lines');
    await bundle.rntl.waitFor(() => expect(lines.getByText('APP专享红包')).toBeOnTheScreen(), WAIT);
    expect(lines.getByText('-¥5')).toBeOnTheScreen();
  }, 60000);
});

// This suite does not open a checkout: it checks that the total on the menu can be explained by
// what the cart list shows.
describe('the cart list of a started delivery bundle’s delivery menu', () => {
  const bundle = quietMenuBundle({ info: true });

  test('a total that holds the delivery fee names it in the cart list', async () => {
    const { rntl } = bundle;
    await startMenuBundle(bundle, { line: 'delivery' });
    // Waiting for the new count after each press makes sure the first burger is in the cart before
    // the second is added.
    for (const count of [1, 2]) {
      await findOnScreen(bundle, '香辣鸡腿堡');
      await tapPlusOf(bundle, '香辣鸡腿堡');
      await findOnScreen(bundle, `${count}件`);
      // A finger's pace: the plus takes one press in 500 ms.
      await rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    }
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const cart = ordering.getOrderState().cart;
    // With a fee of zero the row and the sum below would prove nothing, so a charged delivery is
    // required first.
    expect(Number(cart.deliverFee)).toBeGreaterThan(0);
    await rntl.act(async () => {
      rntl.fireEvent.press(rntl.screen.getByLabelText('展开购物车'));
      await Promise.resolve();
    });
    const list = rntl.within(await rntl.screen.findByTestId('cart-list', {}, WAIT));
    const fee = rntl.within(list.getByTestId('cart-delivery-fee'));
    expect(fee.getByText('配送费')).toBeOnTheScreen();
    expect(fee.getByText(`¥${ordering.handlePrice(Number(cart.deliverFee))}`)).toBeOnTheScreen();
    // The bar's total is the lines, that fee and the packing fee (a delivery is packed).
    const lines = cart.items.reduce((sum, line) => sum + Number(line.realTotalPrice ?? 0), 0);
    const packFee = Number((cart.packFeeDetail as { packFeeTotal?: number }).packFeeTotal);
    // Like the delivery fee, the packing fee must be above zero, or the sum would also hold for a
    // total that leaves it out.
    expect(packFee).toBeGreaterThan(0);
    // A line without a real total price counts as 0 in the sum, so such a line would show up here
    // as a difference from the cart's total.
    expect(Number(cart.total)).toBe(lines + Number(cart.deliverFee) + packFee);
  }, 60000);
});
