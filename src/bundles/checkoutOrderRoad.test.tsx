/*
 * Walks the whole order road, from the menu's settle button through checkout, submission and
 * cashier to the order page and back, and checks the page stack, the cart and the amounts at each
 * stop. Two helpers wrap fetch: one makes chosen answers late or altered, to open a window for a
 * second tap or a step back, and the other tells when no answer is outstanding. Only one wrapper
 * may be active at a time, so setting up either removes the one before. Most tests reach a ready
 * checkout first and install their wrapper afterwards, which keeps the opening requests
 * undisturbed.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import type { FetchSpy } from './testing/checkoutStart';
import {
  callsTo,
  openCheckout,
  readyPickupCheckout,
  SETTLEMENT_PAGE,
  stackOf,
} from './testing/checkoutStart';
import {
  findOnScreen,
  MENU_PAGE,
  pressOnScreen,
  quietMenuBundle,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const CASHIER_PAGE = '@/common/cashier/index';
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const CHOOSE_ADDRESS_PAGE = '@/qel/address/pages/chooseList';
const CONFIRM_PATH = '/api/v2/cart/confirm';
const SUBMIT_PATH = '/api/v2/order/submit';
const RECOMMEND_PATH = '/api/v2/prime/getRecommendPrimeDiscountPrice';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives undefined for a cart without a restaurant, so a comparison of two codes fails plainly and
 * does not throw.
 */
const storeCodeOf = (cart: { store?: unknown }) =>
  (cart.store as { storecode?: string } | undefined)?.storecode;
const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

type Rewrite = (reply: { code?: unknown; data?: unknown }) => unknown;
/**
 * The three parts act at different times: onSend before the request leaves, delay after its answer
 * has arrived, and rewrite last.
 */
interface PathAnswers {
  delay?: number;
  rewrite?: Rewrite;
  onSend?: () => void;
}

/**
 * The stand-in answers as usual, but the answers of the given paths come
 * late and, when asked, rewritten; `onSend` sees each of their requests go out.
 */
function answersOf(paths: Record<string, PathAnswers>): FetchSpy {
  // One spy at a time: a spy over a spy would call itself.
  if (jest.isMockFunction(globalThis.fetch)) (globalThis.fetch as jest.Mock).mockRestore();
  // Read after the restore above, so this is the function beneath any earlier spy.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The first listed path that occurs in the address wins. Requests that match none pass through
    // unchanged.
    const own = Object.entries(paths).find(([path]) => urlOf(input).includes(path))?.[1];
    own?.onSend?.();
    const answer = await realFetch(input, init);
    if (!own) return answer;
    if (own.delay) await sleep(own.delay);
    if (!own.rewrite) return answer;
    // A response body can be read only once, so a rewritten answer has to be a new Response. It
    // keeps the status, and of the headers it sets only the content type.
    const reply = (await answer.json()) as { code?: unknown; data?: unknown };
    return new Response(JSON.stringify(own.rewrite(reply)), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
}

/**
 * Counts the requests whose answers are still on their way, from here on.
 * An answer counts until the next task after its body arrived, so the steps
 * of its caller (reading it, storing what it says) have run by then.
 */
function requestsInFlight(): { open: () => number; spy: FetchSpy } {
  if (jest.isMockFunction(globalThis.fetch)) (globalThis.fetch as jest.Mock).mockRestore();
  const realFetch = globalThis.fetch;
  let open = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Raised before the first await, so a request counts from the moment it is called.
    open += 1;
    try {
      const answer = await realFetch(input, init);
      // Reading the whole body waits for its arrival. The caller gets a new Response with the same
      // text, since the original is used up.
      const body = await answer.text();
      return new Response(body, { status: answer.status, headers: answer.headers });
    } finally {
      // In the finally block, so a failed request is taken off the count as well. The zero timeout
      // runs after the promise steps that are already queued.
      setTimeout(() => (open -= 1), 0);
    }
  });
  return { open: () => open, spy };
}

describe('the order road on a started delivery bundle: settle, checkout, submit, cashier and back to the menu', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  const cart = () => ordering().getOrderState().cart;
  // Rounds to whole fen first, then divides: 1925 gives ¥19.25, 1950 gives ¥19.5 and 1900 gives
  // ¥19.
  const barYuan = (fen: unknown) => `¥${String(Math.round(Number(fen)) / 100)}`;
  /** What the bar shows of a cart: the order's cost as it is eaten. */
  const barTotal = (of: ReturnType<typeof cart>) =>
    ordering().orderTotal(of, ordering().getOrderState().packType);
  const goBack = () =>
    bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
  const cashierAmount = () => screen().getByTestId('cashier-amount');
  const yuan = (fen: unknown) => `¥${ordering().handlePrice(Number(fen))}`;

  test('two taps on "去结算" 150 ms apart, the confirmation answering in 600 ms, confirm once and open one checkout', async () => {
    // The first settle logs in; the test then settles again from the menu.
    await openCheckout(bundle);
    await goBack();
    expect(stackOf(bundle)).toEqual([MENU_PAGE]);
    // With the answer held for 600 ms, the second tap after 150 ms falls while the first
    // confirmation is still open.
    const spy = answersOf({ [CONFIRM_PATH]: { delay: 600 } });
    await press('去结算');
    await bundle.rntl.act(() => sleep(150));
    await press('去结算');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    // Longer than the held answer, so a second confirmation or a second checkout would have had
    // time to appear.
    await bundle.rntl.act(() => sleep(800));
    expect(callsTo(spy, CONFIRM_PATH)).toBe(1);
    // The whole stack is compared, because a doubled checkout would also have the right page on
    // top.
    expect(stackOf(bundle)).toEqual([MENU_PAGE, SETTLEMENT_PAGE]);
  }, 40000);

  test('the checkout scrolls its own content: the submit bar is not inside the framework’s page scroll', async () => {
    await readyPickupCheckout(bundle);
    // The bar must exist first, as the loop below would pass without it and also when there is no
    // page scroll at all.
    expect(screen().getByTestId('settlement-submit-bar')).toBeOnTheScreen();
    for (const scroll of screen().queryAllByTestId('page-scroll')) {
      expect(bundle.rntl.within(scroll).queryByTestId('settlement-submit-bar')).toBeNull();
      expect(bundle.rntl.within(scroll).queryByTestId('settlement-page')).toBeNull();
    }
  }, 40000);

  test('a delivery checkout shows the address the menu chose, its card opens the address choice, and the order goes to the cashier', async () => {
    await openCheckout(bundle, { line: 'delivery' });
    const address = ordering().getStoresState().currentAddress;
    expect(typeof address.id).toBe('string');
    expect(address.mainAddress).toBe('人民广场');
    const card = screen().getByTestId('delivery-address-card');
    expect(bundle.rntl.within(card).getByText('人民广场')).toBeOnTheScreen();
    expect(screen().queryByText('请选择收货地址')).toBeNull();

    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(card).getByLabelText('选择收货地址'));
      await sleep(50);
    });
    // The address book, whose pick would make the cart for that address.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CHOOSE_ADDRESS_PAGE), WAIT);
    expect(await screen().findByText('人民广场(人民大道120号)', {}, WAIT)).toBeOnTheScreen();
    // Leaving the address book without a pick must bring back the same checkout with its address,
    // which the submission below relies on.
    await goBack();
    expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);

    // With no paths given, answers stay as they are and the spy serves only to count calls from
    // here on.
    const spy = answersOf({});
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    expect(screen().queryByText('请选择地址')).toBeNull();
    expect(callsTo(spy, SUBMIT_PATH)).toBe(1);
  }, 40000);

  // The first value of a row goes into the test's name, the second is the ordering line that the
  // bundle is opened on.
  test.each([
    ['pickup', 'preorder'],
    ['delivery', 'delivery'],
  ])(
    'paid on the %s line, back on the menu: a fresh cart of the same restaurant, and "+" then "去结算" reach a new checkout',
    async (_name, line) => {
      const host = await openCheckout(bundle, { line });
      await bundle.rntl.act(async () => {
        ordering().actions.updatePackType(2);
        await Promise.resolve();
      });
      host.setPayOutcome('success');
      // Both values are copied before the payment, since cart() reads the store anew and will
      // later return the fresh cart.
      const orderedCart = String(cart().id);
      const orderedStore = storeCodeOf(cart());
      await press('提交订单');
      await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
      await bundle.rntl.act(() => sleep(50));
      await press('确认支付');
      await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
      await goBack();
      // One step back from the order page must land on a stack with the menu alone, so the
      // checkout and the cashier no longer lie beneath it.
      await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([MENU_PAGE]), WAIT);

      await bundle.rntl.waitFor(() => expect(String(cart().id)).not.toBe(orderedCart), WAIT);
      // A fresh cart may lack its count and status, and a missing value is treated as 0.
      expect(cart().itemsCount ?? 0).toBe(0);
      expect(cart().status ?? 0).toBe(0);
      expect(storeCodeOf(cart())).toBe(orderedStore);
      await bundle.rntl.waitFor(() => expect(screen().queryByText('1件')).toBeNull(), WAIT);

      await tapPlusOf(bundle, '香辣鸡腿堡');
      await findOnScreen(bundle, '1件');
      // Set only now, so the count holds just the confirmation of this second settle and not that
      // of the paid order.
      const spy = answersOf({});
      await press('去结算');
      await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
      expect(callsTo(spy, CONFIRM_PATH)).toBe(1);
      expect(screen().queryByText('购物车不存在，请重新选择餐厅')).toBeNull();
      // Guards against the bar looking right while the store has gone back to the cart that was
      // already paid.
      expect(String(cart().id)).not.toBe(orderedCart);
    },
    60000,
  );

  test.each([
    ['pickup', 'preorder'],
    ['delivery', 'delivery'],
  ])(
    'the %s checkout’s lines add up to "合计", a delivery fee included',
    async (_name, line) => {
      await openCheckout(bundle, { line });
      const lines = await bundle.rntl.waitFor(() => screen().getByTestId('settlement-lines'), WAIT);
      const inLines = bundle.rntl.within(lines);
      const fee = Number(cart().deliverFee ?? 0);
      // The fee has a row of its own on a delivery and none on a pickup. Requiring it above zero
      // keeps the sum below meaningful.
      if (line === 'delivery') {
        expect(fee).toBeGreaterThan(0);
        expect(
          bundle.rntl.within(inLines.getByTestId('settlement-delivery-fee')).getByText(yuan(fee)),
        ).toBeOnTheScreen();
      } else {
        expect(inLines.queryByTestId('settlement-delivery-fee')).toBeNull();
      }
      // Turns a shown price back into fen with its sign: ¥19.25 becomes 1925 and -¥3 becomes -300.
      // Rounding removes the floating-point remainder, as 1.1 times 100 is not exactly 110.
      const amount = (shown: string) => {
        const negative = shown.trim().startsWith('-');
        const value = Number(shown.replace(/[^\d.]/g, ''));
        return Math.round((negative ? -value : value) * 100);
      };
      // A price can be split over nested text elements, so the pieces are collected recursively
      // and joined. Children such as null or false add nothing.
      const textOf = (node: { props: { children?: unknown } }): string => {
        const { children } = node.props;
        return (Array.isArray(children) ? children : [children])
          .map((child) =>
            typeof child === 'string' || typeof child === 'number'
              ? String(child)
              : child && typeof child === 'object' && 'props' in child
                ? textOf(child as never)
                : '',
          )
          .join('');
      };
      // Product rows and the other charge or discount rows carry different test ids, and both are
      // needed to reach the total.
      const rows = [
        ...inLines.queryAllByTestId('food-row-price'),
        ...inLines.queryAllByTestId('settlement-row-price'),
      ].map((node) => amount(textOf(node)));
      const shownTotal = amount(textOf(inLines.getByTestId('settlement-total')));
      expect(shownTotal).toBe(Number(cart().total));
      // The amounts are whole fen, so the sum can be compared exactly. A charge without a row
      // would make it too small.
      expect(rows.reduce((sum, value) => sum + value, 0)).toBe(shownTotal);
    },
    40000,
  );

  test('the header’s back during a submission is held: the cashier opens over the checkout, not over the menu', async () => {
    await readyPickupCheckout(bundle);
    // The held answer keeps the submission open long enough for the back press to fall inside it.
    answersOf({ [SUBMIT_PATH]: { delay: 600 } });
    await press('提交订单');
    const checkout = screen().getByTestId('settlement-page');
    await bundle.rntl.act(async () => {
      // Searched within the checkout page, because another page on the stack can have a header
      // with the same test id.
      bundle.rntl.fireEvent.press(bundle.rntl.within(checkout).getByTestId('header-left'));
      await sleep(100);
    });
    expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    // The order of the pages matters: the checkout has to remain between the menu and the cashier.
    expect(stackOf(bundle)).toEqual([MENU_PAGE, SETTLEMENT_PAGE, CASHIER_PAGE]);
  }, 40000);

  test('a checkout gone while its order went out shows the placed order’s details, never a cashier over the menu', async () => {
    await readyPickupCheckout(bundle);
    let sent = false;
    answersOf({ [SUBMIT_PATH]: { delay: 600, onSend: () => (sent = true) } });
    await press('提交订单');
    // Leaving before the request has gone out would test something else, so the step back waits
    // until the order is on its way.
    await bundle.rntl.waitFor(() => expect(sent).toBe(true), WAIT);
    // This goes through the navigation directly and not through the header's button, which is held
    // during a submission.
    await goBack();
    expect(stackOf(bundle)).toEqual([MENU_PAGE]);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    // Gives a late cashier time to open, so that the exact stack below also proves its absence.
    await bundle.rntl.act(() => sleep(300));
    expect(stackOf(bundle)).toEqual([MENU_PAGE, DETAILS_PAGE]);
  }, 40000);

  test('a trade-up "+" then "提交订单" 150 ms later: the order waits for the cart write, and the cashier asks the total the bar shows', async () => {
    await readyPickupCheckout(bundle);
    const section = await bundle.rntl.waitFor(() => screen().getByTestId('tradeup-view-id'), WAIT);
    const before = Number(cart().total);
    let barAtSubmit: unknown;
    // The bar's amount is taken at the moment the submission leaves. Had the order not waited for
    // the slow confirmation, this would still be the amount without the offer.
    answersOf({
      [CONFIRM_PATH]: { delay: 600 },
      [SUBMIT_PATH]: { onSend: () => (barAtSubmit = barTotal(cart())) },
    });
    await bundle.rntl.act(async () => {
      const [plus] = bundle.rntl.within(section).getAllByLabelText('换购可口可乐（中）');
      bundle.rntl.fireEvent.press(plus!, { detail: { x: 0, y: 0 } });
      // The pause is shorter than the 600 ms confirmation, so the submit press comes while the
      // cart write is still running.
      await sleep(150);
    });
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    const charged = Number(
      (ordering().getSettlementState().cashierData as { orderAmount: number }).orderAmount,
    );
    // Shows that the added drink is part of the charge. Without this check, equal but outdated
    // amounts could satisfy the next two.
    expect(charged).toBeGreaterThan(before);
    expect(barAtSubmit).toBe(charged);
    expect(cashierAmount()).toHaveTextContent(yuan(charged));
  }, 40000);

  // Each row builds a broken answer from the real one. An undefined total is dropped when the
  // reply is turned into JSON, so the field is then missing altogether.
  test.each([
    [
      'a cart without a numeric total',
      (data: Record<string, unknown>) => ({
        ...data,
        cart: { ...(data.cart as object), total: undefined },
      }),
    ],
    [
      'a cart whose lines are not a list',
      (data: Record<string, unknown>) => ({
        ...data,
        cart: { ...(data.cart as object), items: {} },
      }),
    ],
    ['no data at all', () => null],
  ])(
    'a code-0 confirmation with %s is a failed one: the cart, the bar and the offers stay, and a toast says so',
    async (_name, broken) => {
      // Installed before the checkout opens, so its first requests are counted too.
      const opening = requestsInFlight();
      await readyPickupCheckout(bundle);
      const section = await bundle.rntl.waitFor(
        () => screen().getByTestId('tradeup-view-id'),
        WAIT,
      );
      // The checkout's opening answers (the member price among them) write to the cart too:
      // the cart kept is the one they leave.
      await bundle.rntl.waitFor(() => {
        // The count of open requests is also 0 before anything has been asked, so the member price
        // request must have been seen as well.
        expect(callsTo(opening.spy, RECOMMEND_PATH)).toBeGreaterThan(0);
        expect(opening.open()).toBe(0);
      }, WAIT);
      const kept = cart();
      const offers = ordering().getSettlementState().promotionItems;
      // Takes the place of the counting spy, which is no longer needed once the opening answers
      // are in.
      answersOf({
        [CONFIRM_PATH]: {
          // The code stays 0, so the failure can be recognised only from the data and not from the
          // reply's code.
          rewrite: (reply) => ({
            ...reply,
            code: 0,
            data: broken(reply.data as Record<string, unknown>),
          }),
        },
      });
      await bundle.rntl.act(async () => {
        const [plus] = bundle.rntl.within(section).getAllByLabelText('换购可口可乐（中）');
        bundle.rntl.fireEvent.press(plus!, { detail: { x: 0, y: 0 } });
        await sleep(300);
      });
      expect(await screen().findByText('系统迷路啦，请稍后再试~', {}, WAIT)).toBeOnTheScreen();
      // Compared by identity: even an equal copy of the cart would mean that the broken answer had
      // been written to the store.
      expect(cart()).toBe(kept);
      expect(ordering().getSettlementState().promotionItems).toBe(offers);
      // The bar is read by its accessible name and must still give the cost of the kept cart for
      // the current pack type.
      expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(
        barYuan(barTotal(kept)),
      );
      expect(screen().getByTestId('tradeup-view-id')).toBeOnTheScreen();
    },
    40000,
  );

  test('an order to pay whose cashier data lacks the amount: the cashier asks the order’s total, never ¥0', async () => {
    await readyPickupCheckout(bundle);
    answersOf({
      [SUBMIT_PATH]: {
        // Only the amount is removed. The rest of the cashier data stays, so the order still
        // counts as one to be paid.
        rewrite: (reply) => {
          const data = reply.data as { cashierData?: Record<string, unknown> };
          delete data.cashierData?.orderAmount;
          return reply;
        },
      },
    });
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    const total = Number(cart().total);
    // A total above zero is needed for the check against ¥0 to say anything.
    expect(total).toBeGreaterThan(0);
    expect(cashierAmount()).toHaveTextContent(yuan(total));
    expect(cashierAmount()).not.toHaveTextContent('¥0');
  }, 40000);
});
