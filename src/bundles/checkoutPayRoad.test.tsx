/*
 * Drives a started delivery bundle through the less smooth ways of paying: a cancelled sheet, an
 * answer without an amount, a refusal that comes late, and cart creation that fails after payment.
 * The steps start at a ready pickup checkout, press the real buttons, and then read the page
 * stack, the toasts, the order store and the requests sent. Server behaviour is changed by
 * wrapping the global fetch, so a wrapper of an earlier step has to come off before the next goes
 * on. Recorders and spies see nothing from before they start, which makes their place in each test
 * part of what it checks.
 */
import type * as Feedback from '@/common/base-api/feedback';
import type * as BaseCore from '@/common/base-core';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import type * as OrderingStore from '@/ordering/store';
import {
  callsTo,
  orderStatusShows,
  readyPickupCheckout,
  SETTLEMENT_PAGE,
  stackOf,
} from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import {
  findOnScreen,
  MENU_PAGE,
  pressOnScreen,
  quietMenuBundle,
  tapPlusOf,
} from './testing/menuStart';

// React Native Testing Library reads this while it loads, so it has to be set before then;
// otherwise the library unmounts the rendered tree after each test by itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const CASHIER_PAGE = '@/common/cashier/index';
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const SUBMIT_PATH = '/api/v2/order/submit';
/**
 * Shared prefix of the two cart paths below; cartPaths cuts URLs at this point, so its results can
 * be compared with them directly.
 */
const CART_PATHS = '/api/v2/cart/';
const CREATE_PATH = '/api/v2/cart/create';
const UPDATE_PATH = '/api/v2/cart/update';
const FRESH_CART_FAILED = '购物车更新失败，请稍后重试';
const NO_CART = '购物车不存在，请重新选择餐厅';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const urlOf = (input: Parameters<typeof fetch>[0]) =>
  input instanceof Request ? input.url : String(input);

/** The requests' own fetch, with no spy of an earlier step around it. */
function plainFetch(): typeof fetch {
  // jest.spyOn hands back an existing spy instead of wrapping it again. Without the restore, the
  // "real" fetch kept by a caller would be that same spy, and its new implementation would call
  // itself without end. Restoring also ends the earlier spy's count, so requests from here on are
  // counted on the new one.
  if (jest.isMockFunction(globalThis.fetch))
    (globalThis.fetch as unknown as FetchSpy).mockRestore();
  return globalThis.fetch;
}

describe('paying the order of a started delivery bundle’s checkout', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const nav = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  // getByText throws while the button wears another text, such as the retry countdown, so waitFor
  // can poll this until the submit text is back.
  const submitButtonFree = () => expect(screen().getByText('提交订单')).toBeOnTheScreen();
  /** Toasts replace each other within 100 ms: they are read from the layer's record. */
  const recordToasts = () => {
    // The spy calls through, so toasts still appear. The returned function rereads the calls each
    // time, which lets waitFor poll it; a toast given as an object counts by its message, or as ''
    // without one.
    const { layoutService } = bundle.requireInBundle<typeof Feedback>('@/common/base-api/feedback');
    const toast = jest.spyOn(layoutService, 'toast');
    return () =>
      toast.mock.calls.map(([given]) =>
        typeof given === 'string' ? given : (given?.message ?? ''),
      );
  };

  /**
   * Answers the order request with `rewrite` of the stand-in's answer, once
   * `release` (when given) resolves: the checkout's request is held meanwhile.
   */
  function rewriteSubmit(
    rewrite: (answer: Record<string, unknown>) => Record<string, unknown>,
    release?: Promise<void>,
  ): FetchSpy {
    // Taken before the spy is installed: read inside the mock, globalThis.fetch would be the mock
    // itself.
    const realFetch = plainFetch();
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (!urlOf(input).includes(SUBMIT_PATH)) return response;
      // Reading the body uses it up, so the checkout gets a newly built Response even where the
      // rewrite changes little.
      const answer = rewrite((await response.json()) as Record<string, unknown>);
      // The server has already answered by now; what is held back is the checkout's sight of that
      // answer. Without a release this awaits undefined and goes straight on.
      await release;
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
  }

  test('"继续支付" after a cancelled pay sheet asks the sheet again, which then pays', async () => {
    const { host, fetchSpy } = await readyPickupCheckout(bundle);
    host.setPayOutcome('cancel');
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    await press('确认支付');
    expect(await screen().findByText('订单尚未支付', {}, WAIT)).toBeOnTheScreen();
    expect(host.callsTo('PayService', 'pay')).toHaveLength(1);

    // Changed while the unpaid prompt is open, so the first sheet was cancelled and the next one
    // succeeds.
    host.setPayOutcome('success');
    await press('继续支付');
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('PayService', 'pay')).toHaveLength(2),
      WAIT,
    );
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows(bundle, '已完成下单');
    expect(screen().queryByText('订单尚未支付')).toBeNull();
    // Paying again reuses the order already placed: two pay calls, one submit.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(1);
  }, 60000);

  test('an order to pay without an amount is refused with its message: no cashier, the submit free again', async () => {
    await readyPickupCheckout(bundle);
    // An answer of an order to pay (status 99) that names no amount, neither for the
    // cashier nor in its cart; only a refused answer (a code) is not an order with nothing to pay.
    const spy = rewriteSubmit((answer) => {
      // The spreads keep the order's remaining data, so what the checkout lacks is the amount,
      // zeroed in both places.
      const data = answer.data as Record<string, unknown>;
      return {
        code: 100300999,
        msg: '',
        data: {
          ...data,
          status: 99,
          cart: { ...(data.cart as object), total: 0 },
          cashierData: { ...(data.cashierData as object), orderAmount: 0 },
        },
      };
    });
    // Started before the press, because a toast shown earlier than the spy would be lost.
    const toasts = recordToasts();
    await press('提交订单');
    await bundle.rntl.waitFor(
      () => expect(toasts()).toContain('订单金额获取失败，请稍后重试'),
      WAIT,
    );
    expect(callsTo(spy, SUBMIT_PATH)).toBe(1);
    expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);
    // Looks through the whole stack, as the cashier must not lie below the top page either.
    expect(stackOf(bundle)).not.toContain(CASHIER_PAGE);
    // After the retry countdown the button sends the order again.
    expect(await screen().findByText('3秒后再试', {}, WAIT)).toBeOnTheScreen();
    // The countdown starts at 3 seconds, longer than waitFor's default of one second, hence the
    // explicit limit.
    await bundle.rntl.waitFor(submitButtonFree, { timeout: 8000 });
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(callsTo(spy, SUBMIT_PATH)).toBe(2), WAIT);
  }, 60000);

  test('a refusal answered after the checkout went back shows on the page below', async () => {
    await readyPickupCheckout(bundle);
    // The promise runs its executor at once, so release is set before anyone calls it; the "!"
    // tells TypeScript what it cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = rewriteSubmit(
      (answer) => ({ ...answer, code: 100300566, msg: '餐厅暂停营业，请稍后再来', data: null }),
      held,
    );
    await press('提交订单');
    // The spy counts a request when it is made, not when it is answered, so this passes while the
    // answer is held. Going back sooner could leave before the order was sent.
    await bundle.rntl.waitFor(() => expect(callsTo(spy, SUBMIT_PATH)).toBe(1), WAIT);
    // The app itself goes back while the order is on its way.
    await bundle.rntl.act(async () => {
      await nav().navigateBack();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([MENU_PAGE]), WAIT);
    // Recording starts once the menu is alone on the stack, so the message found below was shown
    // there.
    const toasts = recordToasts();
    await bundle.rntl.act(async () => {
      release();
      // Gives the released answer time to be parsed and handled inside act, so the updates it
      // causes are flushed there.
      await sleep(50);
    });
    // The server's word reaches the menu; the checkout's own recovery (a store change
    // that would refresh the checkout) is not offered for a checkout that has gone.
    await bundle.rntl.waitFor(() => expect(toasts()).toContain('餐厅暂停营业，请稍后再来'), WAIT);
    expect(screen().queryByText('切换餐厅')).toBeNull();
    expect(stackOf(bundle)).toEqual([MENU_PAGE]);
    expect(await findOnScreen(bundle, '1件')).toBeOnTheScreen();
  }, 60000);

  /**
   * Pays a pickup order, then goes back to the menu with the cart creations
   * failing `failures` times, until the failure is told: answers the ordered
   * cart's id and the cart paths requested from then on, in order.
   */
  async function backOnMenuAfterPaying(
    failures: number,
    toasts: () => string[],
  ): Promise<{ orderedId: string; cartPaths: () => string[] }> {
    const { host } = await readyPickupCheckout(bundle);
    host.setPayOutcome('success');
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    // Read before the payment, while the store holds the ordered cart, so callers can tell later
    // whether a fresh cart took its place.
    const orderedId = String(ordering().getOrderState().cart.id);
    await press('确认支付');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows(bundle, '已完成下单');

    const realFetch = plainFetch();
    let failed = 0;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only the first `failures` creations fail: with 1, the first gets status 500 and the second
      // reaches the real fetch. Other requests pass through throughout.
      if (urlOf(input).includes(CREATE_PATH) && failed < failures) {
        failed += 1;
        return new Response('busy', { status: 500 });
      }
      return realFetch(input, init);
    });
    // Drops query and host, so a URL ending in /api/v2/cart/create?x=1 becomes
    // /api/v2/cart/create. The filter comes before the slice because indexOf gives -1 for other
    // URLs, which would leave just their last character.
    const cartPaths = () =>
      spy.mock.calls
        .map(([input]) => urlOf(input).split('?')[0] ?? '')
        .filter((url) => url.includes(CART_PATHS))
        .map((url) => url.slice(url.indexOf(CART_PATHS)));
    await bundle.rntl.act(async () => {
      await nav().navigateBack();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([MENU_PAGE]), WAIT);
    // Waiting for the toast makes sure the first creation has failed before a caller presses
    // anything.
    await bundle.rntl.waitFor(() => expect(toasts()).toContain(FRESH_CART_FAILED), WAIT);
    return { orderedId, cartPaths };
  }

  test('after a paid order a failed fresh cart says so, the bar shows none of the paid lines, and "+" makes the fresh cart first', async () => {
    // The recorder starts before the helper, which itself waits for a toast in this record.
    const toasts = recordToasts();
    const { orderedId, cartPaths } = await backOnMenuAfterPaying(1, toasts);
    // The paid burger is neither counted nor offered for checkout again.
    expect(screen().getByText('0件')).toBeOnTheScreen();
    expect(screen().getByRole('button', { name: '去结算' })).toBeDisabled();

    await tapPlusOf(bundle, '香辣鸡腿堡');
    await findOnScreen(bundle, '1件');
    expect(String(ordering().getOrderState().cart.id)).not.toBe(orderedId);
    expect(
      ordering()
        .getOrderState()
        .cart.items.map((line) => line.quantity),
    ).toEqual([1]);
    // The creation on the way back fails, "+" creates again with success, and only then is the
    // burger written. An update before the second creation would have gone to the paid cart.
    expect(cartPaths()).toEqual([CREATE_PATH, CREATE_PATH, UPDATE_PATH]);
    expect(toasts()).not.toContain(NO_CART);
  }, 60000);

  test('a fresh cart that fails again on "+" and on "清空" says so each time and writes nothing to the paid cart', async () => {
    const toasts = recordToasts();
    // Three failures, one for each attempt: going back, "+", and clearing.
    const { orderedId, cartPaths } = await backOnMenuAfterPaying(3, toasts);
    // Keeps repeats, so the length tells how often the failure was told: 1 after going back, then
    // 2, then 3.
    const told = () => toasts().filter((shown) => shown === FRESH_CART_FAILED);

    await tapPlusOf(bundle, '香辣鸡腿堡');
    await bundle.rntl.waitFor(() => expect(told()).toHaveLength(2), WAIT);
    const { clearMenuCart } = bundle.requireInBundle<typeof MenuLogic>('@/ordering/menu/menuLogic');
    await bundle.rntl.act(() => clearMenuCart());
    // Checked without waitFor: the failure has to be told by the time act resolves.
    expect(told()).toHaveLength(3);
    expect(cartPaths()).toEqual([CREATE_PATH, CREATE_PATH, CREATE_PATH]);
    expect(toasts()).not.toContain(NO_CART);
    // The store still holds the paid cart, since no creation succeeded, yet the bar below counts 0
    // pieces; the bar's count therefore cannot be the plain sum of the stored lines.
    expect(String(ordering().getOrderState().cart.id)).toBe(orderedId);
    expect(screen().getByText('0件')).toBeOnTheScreen();
  }, 60000);
});
