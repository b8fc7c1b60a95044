/*
 * Submits a pickup order from a started delivery bundle's checkout and follows the three outcomes
 * of the pay sheet: success, failure and cancel. Each test sets the outcome first, then goes
 * through a shared submit step that presses twice, compares the amounts on the way to the cashier,
 * and returns the order id. That id is later matched with the route parameters of the details
 * page, which ties the page reached to the order placed. The page stack shows which pages stay
 * open behind it.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import type * as PlatformApp from '@/platform/app';
import type { PayOutcome } from '@/platform/host';
import {
  callsTo,
  orderStatusShows as orderStatusShowsOn,
  readyPickupCheckout,
  SETTLEMENT_PAGE,
  stackOf,
} from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const CASHIER_PAGE = '@/common/cashier/index';
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const MENU_PAGE = '@/qel/ordering/menu/index';
const SUBMIT_PATH = '/api/v2/order/submit';

describe('an order submitted on a started delivery bundle’s checkout and paid at the cashier', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const orderStatusShows = (text: string) => orderStatusShowsOn(bundle, text);
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  /** The checkout of a logged-in pickup order, eaten in; the host pays as told. */
  async function checkoutWith(outcome: PayOutcome) {
    const ready = await readyPickupCheckout(bundle);
    // Set before anything is submitted, so the first pay sheet already answers this way.
    ready.host.setPayOutcome(outcome);
    return ready;
  }

  /** Two presses in one tick, then the cashier with the stand-in's amount. */
  async function submitToCashier(fetchSpy: FetchSpy): Promise<string> {
    // What the price bar shows (eaten in: no packing fee) is what the order charges.
    const { cart, packType } = ordering().getOrderState();
    // Worked out before the presses, because submitting replaces the cart in the store with the
    // one from the order's answer.
    const shownTotal = ordering().orderTotal(cart, packType);
    expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(
      `¥${ordering().handlePrice(shownTotal)}`,
    );
    // Both presses happen before anything is awaited, so the second cannot count on a disabled
    // button having been drawn. Whatever stops a double order must already hold when the first
    // press returns.
    await bundle.rntl.act(async () => {
      const button = screen().getByText('提交订单');
      bundle.rntl.fireEvent.press(button);
      bundle.rntl.fireEvent.press(button);
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(1);
    const cashierData = ordering().getSettlementState().cashierData as {
      orderId: string;
      orderAmount: number;
    };
    // Without this, a shown total of 0 and an amount of 0 would agree below and prove nothing.
    expect(cashierData.orderAmount).toBeGreaterThan(0);
    expect(cashierData.orderAmount).toBe(shownTotal);
    expect(await screen().findByTestId('cashier-amount')).toHaveTextContent(
      `¥${ordering().handlePrice(cashierData.orderAmount)}`,
    );
    // The order slice holds the answer's cart: an order to pay.
    expect(ordering().getOrderState().cart.status).toBe(99);
    // The settlement slice must name the same order as the cart now in the order slice, not one
    // from before the submit.
    expect(ordering().getSettlementState().submitOrderId).toBe(ordering().getOrderState().cart.id);
    return cashierData.orderId;
  }

  // Gives undefined when there is no current page, which makes toMatchObject fail instead of
  // throwing here.
  const routeParams = () =>
    bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().page?.params;

  test('a success lands on the paid order’s details once; back from there closes the checkout', async () => {
    const { fetchSpy } = await checkoutWith('success');
    const { eventCenter } = bundle.requireInBundle<typeof PlatformApp>('@/platform/app');
    const paid = jest.fn();
    // Subscribed before the order is submitted, so no success event can be missed; off below needs
    // this same function to remove it.
    eventCenter.on('cashier_paysuccess', paid);
    const orderId = await submitToCashier(fetchSpy);

    await press('确认支付');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows('已完成下单');
    // Route parameters are strings, so the status is '1' here while the event below carries the
    // number 1. toMatchObject lets the route hold further parameters.
    expect(routeParams()).toMatchObject({ orderId, isSettlePage: 'true', paystatus: '1' });
    expect(paid).toHaveBeenCalledTimes(1);
    expect(paid).toHaveBeenCalledWith({ opener: 'settlement', paystatus: 1 });
    eventCenter.off('cashier_paysuccess', paid);

    // Back from the details the checkout sees its order handed off and closes itself.
    await bundle.rntl.act(async () => {
      await bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.navigateBack();
    });
    // Compares the whole stack, so a checkout left open above the menu would fail even with the
    // details gone.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([MENU_PAGE]), WAIT);
  }, 60000);

  test('a failed payment lands on the unpaid order’s details with paystatus 0', async () => {
    const { fetchSpy } = await checkoutWith('fail');
    const orderId = await submitToCashier(fetchSpy);
    await press('确认支付');
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows('待支付');
    expect(routeParams()).toMatchObject({ orderId, paystatus: '0' });
    // The details took the cashier's place, while the checkout stays beneath them: going back
    // cannot lead to the cashier again.
    expect(stackOf(bundle)).toEqual([MENU_PAGE, SETTLEMENT_PAGE, DETAILS_PAGE]);
  }, 60000);

  test('a cancel stays on the cashier and asks to go on paying; "取消" leads to the unpaid order', async () => {
    const { fetchSpy, host } = await checkoutWith('cancel');
    const orderId = await submitToCashier(fetchSpy);
    await press('确认支付');
    expect(await screen().findByText('订单尚未支付', {}, WAIT)).toBeOnTheScreen();
    expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE);
    // Matched by pattern because the label counts down: 取消(9s) and 取消(8s) both fit, where a fixed
    // text would soon miss.
    expect(screen().getByText(/取消\(\d+s\)/)).toBeOnTheScreen();

    // "继续支付" asks the pay sheet again on the cashier, which is cancelled again.
    await press('继续支付');
    // One call from "确认支付" and one from "继续支付" make two. It is awaited before the prompt is looked
    // for, since the first cancel already showed the same text.
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('PayService', 'pay')).toHaveLength(2),
      WAIT,
    );
    expect(await screen().findByText('订单尚未支付', {}, WAIT)).toBeOnTheScreen();
    expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE);
    await press(/取消\(\d+s\)/);
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(DETAILS_PAGE), WAIT);
    await orderStatusShows('待支付');
    expect(routeParams()).toMatchObject({ orderId });
    // Two pay sheets and a final cancel still belong to one order: nothing on this way submits
    // again.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(1);
  }, 60000);
});
