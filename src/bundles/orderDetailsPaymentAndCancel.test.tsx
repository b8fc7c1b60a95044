/*
 * Drives paying and cancelling from the order page and checks that headline, footer buttons and
 * messages follow the order's real state. A test usually places a pickup order, sets its status or
 * rewrites the service's replies, and then opens the page, since the page shows what it loads at
 * that moment. Two tests go beneath the buttons: one overlaps two loads through the store's
 * actions, the other calls the order API directly. Texts that must not appear are checked only
 * after a wait for the state that could have brought them.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderDetailsApi from '@/orderDetails/api';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  moveOrder,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { placePickupOrder, rewriteOrderReplies } from './testing/orderDetailsPlacedOrders';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Opened by its id without being placed first; its page settles on 已完成下单, the paid state that the
 * overlapping loads must keep.
 */
const PREPARING_PICKUP = 'OD2601050003';
const CASHIER_PAGE = '@/common/cashier/index';

describe('paying and cancelling from a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage();
  // Taken from the bundle's own modules, so an action called here changes the same store that the
  // page on screen reads.
  const odStore = () =>
    loaded().requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store').odStore;
  // Throws while the headline is not there, which waitFor takes as a reason to try again.
  const headline = () => screen().getByTestId('od-headline-title');

  // Logs in before the start and returns once the status box is there. The headline may still
  // change after that, so callers wait for its text. `more` adds route params such as paystatus
  // '1', and the returned host lets a test set the outcome of a payment.
  async function open(orderId: string, more: Record<string, string> = {}): Promise<SimulatedHost> {
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, ...more },
    });
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    return host;
  }

  /** The last of the texts on screen: a dialog's button drawn over the footer's of the same text. */
  const lastOf = (text: string) => {
    // getAllByText itself throws when nothing matches; the check after it mainly narrows the type
    // of at(-1).
    const found = screen().getAllByText(text, { exact: true }).at(-1);
    if (!found) throw new Error(`no ${text}`);
    return found;
  };

  test('a pickup order paid from its own page comes back as a pickup order', async () => {
    const orderId = await placePickupOrder(loaded());
    const host = await open(orderId);
    // Set before the pay button is pressed, so the outcome is ready by the time the cashier asks
    // for the payment.
    host.setPayOutcome('success');
    await press(await screen().findByTestId('od-footer-walletRed', {}, ORDER_LOAD_TIMEOUT));
    await loaded().rntl.waitFor(() => expect(currentPage().name).toBe(CASHIER_PAGE));
    await press(await screen().findByText('确认支付', {}, ORDER_LOAD_TIMEOUT));
    await loaded().rntl.waitFor(
      () => expect(currentPage().name).toBe(ORDER_DETAIL_PAGE),
      ORDER_LOAD_TIMEOUT,
    );
    // The type given at the opening has to survive the way through the cashier page and back, with
    // paystatus added to it.
    expect(currentPage().page?.params).toMatchObject({ orderId, type: '1', paystatus: '1' });
    await loaded().rntl.waitFor(
      () => expect(headline()).toHaveTextContent('已完成下单'),
      ORDER_LOAD_TIMEOUT,
    );
    expect(screen().queryByText('餐厅准备中')).toBeNull();
    expect(screen().queryByTestId('od-footer-newHastenDelivery')).toBeNull();
  }, 40000);

  test('the ring running out while the restaurant’s acceptance is awaited feeds the wait: no reload to "待支付"', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '212');
    // The service has not seen the payment yet.
    rewriteOrderReplies(orderId, (data) => ({ ...data, status: '99' }));
    // The replies now say '99' although the order was moved to '212'. Only paystatus '1' tells the
    // page of the payment, and that is enough to show the wait instead of an unpaid order.
    await open(orderId, { paystatus: '1' });
    await loaded().rntl.waitFor(() => expect(headline()).toHaveTextContent('待餐厅接单'));
    // The ring is found by its 30 s duration and its onEnd is called by hand, which spares the
    // test the real countdown.
    const ring = screen().UNSAFE_getByProps({ maxDuration: 30 });
    await loaded().rntl.act(async () => {
      (ring.props as { onEnd: () => void }).onEnd();
      // Gives a wrongly started reload a second to land; without the pause the checks below would
      // pass before it could show.
      await sleep(1000);
    });
    expect(headline()).toHaveTextContent('待餐厅接单');
    expect(screen().queryByText('立即支付')).toBeNull();
    expect(screen().queryByText('待支付')).toBeNull();
  }, 30000);

  test('a slow unpaid answer of the wait never puts the wait back over a newer load that shows the order paid', async () => {
    await open(PREPARING_PICKUP);
    await loaded().rntl.waitFor(() => expect(headline()).toHaveTextContent('已完成下单'));
    // The wait's first query answers late, and still unpaid.
    rewriteOrderReplies(PREPARING_PICKUP, async (data, answer) => {
      // Only the first reply is held back for 1.5 s and turned unpaid; later ones pass unchanged.
      // The rewriting is set after the page has loaded, so that load does not use up the first
      // reply.
      if (answer !== 1) return data;
      await sleep(1500);
      return { ...data, status: '99' };
    });
    const { actions } = odStore();
    // Kept outside act and awaited only at the end: awaiting the wait at once would finish it
    // before the newer load starts, and dropping it would let its work run on past the test.
    let waited: Promise<unknown> = Promise.resolve();
    await loaded().rntl.act(async () => {
      waited = actions.orderCashierSuccess(PREPARING_PICKUP, 'SH0012');
      // Lets the wait send its query first. The late reply is then due about 1500 ms after the
      // start, while the load sent at 100 ms is answered straight away.
      await sleep(100);
      await actions.orderFetch(PREPARING_PICKUP, 'SH0012');
    });
    expect(headline()).toHaveTextContent('已完成下单');
    // By the end of this pause some 2100 ms have passed, so the unpaid reply of 1500 ms has come
    // in and had its chance to overwrite the headline.
    await loaded().rntl.act(async () => {
      await sleep(2000);
    });
    expect(headline()).toHaveTextContent('已完成下单');
    await loaded().rntl.act(async () => {
      await waited;
    });
  }, 30000);

  test('an unpaid order’s cancel is followed to its end and offers no pay meanwhile', async () => {
    const orderId = await placePickupOrder(loaded());
    await open(orderId);
    await press(await screen().findByTestId('od-footer-closeOrderPre', {}, ORDER_LOAD_TIMEOUT));
    await screen().findByText('确认取消订单？');
    // The dialog's button and the footer's carry the same text; the dialog's is the later one in
    // the tree.
    await press(lastOf('取消订单'));
    expect(await screen().findByText('订单取消中，请耐心等待。')).toBeOnTheScreen();
    // An order that is being cancelled must not be payable, so the pay button has to be gone
    // before the cancel has ended.
    expect(screen().queryByTestId('od-footer-walletRed')).toBeNull();
    // Without a tap: the page follows the cancel until the order reads cancelled.
    await loaded().rntl.waitFor(
      () => expect(headline()).toHaveTextContent('已取消'),
      ORDER_LOAD_TIMEOUT,
    );
    expect(screen().getByTestId('od-headline-subtitle')).toHaveTextContent('订单已取消');
    expect(screen().queryByText('立即支付')).toBeNull();
  }, 30000);

  test('a refused cancel reads the service’s own words, never "成功"', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '212');
    await open(orderId, { paystatus: '1' });
    // Fetched while the page still offers the cancel. The order is then moved behind the page's
    // back, so the press sends a cancel that the service has to refuse.
    const cancel = await screen().findByTestId('od-footer-newCloseOrder', {}, ORDER_LOAD_TIMEOUT);
    // The restaurant cancelled it meanwhile.
    await moveOrder(orderId, '503');
    await press(cancel);
    await press(await screen().findByText('狠心取消'));
    await press(await screen().findByText('提交', {}, ORDER_LOAD_TIMEOUT));
    expect(
      await screen().findByText('订单已取消，请勿重复操作', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // The API layer's toast would come 100 ms later.
    await loaded().rntl.act(async () => {
      // Four times the toast's delay: a later toast would by now have replaced the service's
      // words, which the next check still expects.
      await sleep(400);
    });
    expect(screen().getByText('订单已取消，请勿重复操作')).toBeOnTheScreen();
    expect(screen().queryByText(/成功/)).toBeNull();
  }, 30000);

  test('a completed order that allows refunds is refunded whole: the cancel is accepted and the refund recorded', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '400');
    await open(orderId, { paystatus: '1' });
    const { orderApi } = loaded().requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api');
    let reply: unknown;
    let reloaded: unknown;
    await loaded().rntl.act(async () => {
      reply = await orderApi.cancelOrder(orderId, 'cancelBySelfSubmitted', { orderStatus: '400' });
      // Two detail queries follow the cancel, and only the answer of the second is checked: the
      // order went from '400' to '503' and carries its refund record.
      await orderApi.queryOrderDetail(orderId, 'SH0012', false);
      reloaded = await orderApi.queryOrderDetail(orderId, 'SH0012', false);
    });
    expect(reply).toMatchObject({ errCode: 0 });
    expect(reloaded).toMatchObject({
      data: {
        status: '503',
        serviceBoxShowFlag: true,
        fullRefundInfo: { refundType: 2, refundStatus: 4 },
      },
    });
  }, 30000);
});
