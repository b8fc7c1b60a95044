/*
 * Starts a bundle on the order detail page and checks the texts and buttons it shows for a given
 * service reply or order status. Replies are prepared in two ways: sample orders have theirs
 * altered by rewriteOrderReplies, while placePickupOrder and moveOrder make a fresh order and
 * bring it to a status. Both have to happen before the page starts, since the page asks for the
 * order as it opens. The local `open` then logs in, starts the page and waits for one element, so
 * assertions run on a loaded screen.
 */
import { startBundle } from './testing/bundleHarness';
import {
  bodiesSentTo,
  logInHostMember,
  moveOrder,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { placePickupOrder, rewriteOrderReplies } from './testing/orderDetailsPlacedOrders';

// React Native Testing Library reads this flag while it loads and, when it is set, registers no
// cleanup of its own after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const READY_PICKUP = 'OD2601050004';
const DONE_PICKUP = 'OD2601050005';
const UNPAID_PICKUP = 'OD2601050001';
const EXPIRED_PICKUP = 'OD2601050009';
const CANCELLED_PAID_PICKUP = 'OD2601050006';

describe('what a started bundle’s order page shows of the order the service sends', () => {
  const loaded = orderPageTests();
  // Kept in a variable because the unknown-status test asserts on the warning; the log spy below
  // only silences output.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Looked up at every call instead of once while describe runs, so it is the screen of whichever
  // bundle `loaded()` gives at that moment.
  const screen = () => loaded().rntl.screen;
  const within = (element: Parameters<ReturnType<typeof loaded>['rntl']['within']>[0]) =>
    loaded().rntl.within(element);

  /** Starts the order's page and waits until the element shows. */
  async function open(
    orderId: string,
    shownBy = 'od-status-box',
    more: Record<string, string> = {},
  ) {
    // The login precedes the start so that the page's first load is already made as a member.
    // Entries of `more` are spread last and can therefore add to or override the start parameters.
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, ...more },
    });
    // The wait fails the test if the element does not appear in time. Tests of a failed load pass
    // 'od-error-view', because the default status box belongs to a loaded order.
    return screen().findByTestId(shownBy, {}, ORDER_LOAD_TIMEOUT);
  }
  const subtitle = () => screen().getByTestId('od-headline-subtitle');

  test('a line that is no record leaves the others and the page standing', async () => {
    // The null is put ahead of the good lines, so code that stops at the first bad entry would
    // show no rows at all.
    rewriteOrderReplies(READY_PICKUP, (data) => ({
      ...data,
      items: [null, ...(data.items as unknown[])],
    }));
    const list = await open(READY_PICKUP, 'od-food-list');
    expect(within(list).getAllByTestId(/^food-row-L\d+$/).length).toBeGreaterThan(0);
    expect(screen().getByTestId('od-headline-title')).toHaveTextContent('请取餐');
  });

  test('an answer without a status is a failed load: the error view, whose reload shows the order', async () => {
    rewriteOrderReplies(READY_PICKUP, (data, answer) => {
      // Replies are counted from 1. Only the first loses its status; the one fetched by pressing
      // 点击刷新 is whole, which lets the same page recover.
      if (answer > 1) return data;
      const { status: _status, ...rest } = data;
      return rest;
    });
    await open(READY_PICKUP, 'od-error-view');
    await pressIn(loaded(), screen().getByText('点击刷新'));
    const title = await screen().findByTestId('od-headline-title', {}, ORDER_LOAD_TIMEOUT);
    expect(title).toHaveTextContent('请取餐');
  });

  test('a status the page does not know reads neutral, offers no cancel, and is logged', async () => {
    rewriteOrderReplies(READY_PICKUP, (data) => ({ ...data, status: '999' }));
    await open(READY_PICKUP, 'od-footer');
    expect(screen().getByTestId('od-headline-title')).toHaveTextContent('订单处理中');
    expect(screen().queryByText('取消订单')).toBeNull();
    // The neutral title must not be accompanied by the text of a placed order, which would mean
    // the unknown status had been taken for a known one.
    expect(screen().queryByText('已完成下单')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unknown server status'), '999');
  });

  test('statuses sent as numbers: the done order’s after-sale sheet offers the refund', async () => {
    // The status is the number 400 here, while the store's own tests see strings such as '212'. A
    // lookup that matched strings only would not recognise the order as done.
    rewriteOrderReplies(DONE_PICKUP, (data) => ({ ...data, status: 400 }));
    await open(DONE_PICKUP, 'od-footer');
    await pressIn(loaded(), screen().getByTestId('od-footer-afterSale'));
    const sheet = await screen().findByTestId('od-after-sale-types');
    expect(within(sheet).getByText('申请退款')).toBeOnTheScreen();
    expect(within(sheet).queryByText('取消订单')).toBeNull();
  });

  test('statuses sent as numbers: the unpaid order’s direct cancel sends its status and type', async () => {
    const spy = rewriteOrderReplies(UNPAID_PICKUP, (data) => ({ ...data, status: 99 }));
    await open(UNPAID_PICKUP, 'od-footer');
    // Sent, then refused: the fixture order stays unpaid for the other tests.
    await pressIn(loaded(), screen().getByTestId('od-footer-closeOrderPre'));
    await screen().findByText('确认取消订单？');
    // The same words can also stand on the page behind the dialog, so the last exact match in the
    // tree is taken as the dialog's button.
    const [dialogButton] = screen().getAllByText('取消订单', { exact: true }).slice(-1);
    if (!dialogButton) throw new Error('no dialog button');
    // Clearing forgets the recorded calls but keeps the implementation, so the later check sees
    // only requests made from here on.
    spy.mockClear();
    // Read before it is replaced below: every request other than the cancel still goes through the
    // rewriting fetch, and the order keeps its numeric status.
    const realFetch = spy.getMockImplementation();
    spy.mockImplementation((input, init) => {
      // fetch accepts a Request, a URL or a string, and the address is read differently from a
      // Request.
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/cashier/order/cancelOrder')) {
        return Promise.resolve(
          new Response(JSON.stringify({ errCode: 50001, errMsg: '订单当前状态不可取消' })),
        );
      }
      return realFetch ? realFetch(input, init) : fetch(input, init);
    });
    await pressIn(loaded(), dialogButton);
    // Comparing with a one-entry list also proves the cancel is sent once. The body carries the
    // string '99' although the reply held the number 99.
    await loaded().rntl.waitFor(() =>
      expect(bodiesSentTo(spy, '/cashier/order/cancelOrder')).toEqual([
        expect.objectContaining({ cancelType: 'cancelBySelf', orderStatus: '99' }),
      ]),
    );
  });

  test.each([
    ['never paid, cancelled', '503', '订单已取消'],
    ['closed unpaid', '500', '订单已取消'],
  ])('an order %s does not promise a refund', async (_name, status, line) => {
    const orderId = await placePickupOrder(loaded());
    // The order goes straight to its end status without passing through '212', so no payment lies
    // behind it.
    await moveOrder(orderId, status);
    await openOrderPage(loaded(), orderId, '1');
    expect(subtitle()).toHaveTextContent(line);
    expect(subtitle()).not.toHaveTextContent('原路退回');
  });

  test('an order cancelled when its pay window ran out says so', async () => {
    await open(EXPIRED_PICKUP);
    expect(subtitle()).toHaveTextContent('订单超时未支付，已自动取消');
  });

  test.each([
    ['placed, paid and then cancelled', true],
    ['cancelled after payment (sample)', false],
  ])('an order %s keeps the refund line', async (_name, placed) => {
    let orderId = CANCELLED_PAID_PICKUP;
    if (placed) {
      orderId = await placePickupOrder(loaded());
      // Passing through '212' first is what makes the later '503' a cancellation after payment.
      // The unpaid case above reaches '503' directly and must not mention a refund.
      await moveOrder(orderId, '212');
      await moveOrder(orderId, '503');
    }
    // As the cashier returns: the page waits out the service's late "99".
    await open(orderId, 'od-status-box', { paystatus: '1' });
    // The status box can show before the final status is in, so the subtitle is polled instead of
    // read once.
    await loaded().rntl.waitFor(
      () => expect(subtitle()).toHaveTextContent('订单已取消，已付金额将原路退回'),
      ORDER_LOAD_TIMEOUT,
    );
  });

  test('a placed order’s "联系餐厅" hands the store’s number to the dialer', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '212');
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, paystatus: '1' },
    });
    await pressIn(
      loaded(),
      await screen().findByTestId('od-footer-callStore', {}, ORDER_LOAD_TIMEOUT),
    );
    // The whole list of openUrl calls is compared: one press gives exactly one call, and its
    // number holds digits only, with no spaces or dashes.
    await loaded().rntl.waitFor(() =>
      expect(
        host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0] as string),
      ).toEqual([expect.stringMatching(/^tel:[0-9]+$/)]),
    );
  });

  test('a placed order once paid shows its pickup number, its pack fee and its pictures', async () => {
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '214');
    await open(orderId, 'od-status-box', { paystatus: '1' });
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-headline-title')).toHaveTextContent('请取餐'),
      ORDER_LOAD_TIMEOUT,
    );
    // The number belongs to a freshly placed order, so its shape is checked, an A and three
    // digits, not a fixed value.
    expect(screen().getByTestId('od-pickup-number')).toHaveTextContent(/取餐号A\d{3}/);
    expect(screen().getByText('打包服务费')).toBeOnTheScreen();
    expect(
      within(screen().getByTestId('od-food-list')).getAllByTestId('food-row-picture').length,
    ).toBeGreaterThan(0);
  });
});
