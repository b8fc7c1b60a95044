/*
 * Follows a cancel sent from the cancel-reason page when the network or the service misbehaves: a
 * dropped connection, a late answer, a refusal and failing status queries. A helper places a paid
 * pickup order and taps its way to the reason page. Faults and call recording are set only after
 * that, because they apply to the next requests and the way there sends requests of its own. The
 * outcome is read from the page the user ends on, its headline, its cancel button and the calls or
 * toasts counted.
 */
import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import { startBundle } from './testing/bundleHarness';
import { faultNextRequests, recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import {
  logInHostMember,
  moveOrder,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { placePickupOrder } from './testing/orderDetailsPlacedOrders';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const REASON_PAGE = '@/qel/orderDetails/cancelReason';
const CANCEL_PATH = '/cashier/order/cancelOrder';
const QUERY_PATH = '/cashier/order/queryOrderDetail';
const LOST = '系统迷路啦，请稍后再试~';

describe('the cancel-reason page’s own cancel, from a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;
  const headline = () => screen().getByTestId('od-headline-title');
  // Matches the end of the path, so a prefix in front of it does not matter.
  const sentTo = (calls: FetchCall[], path: string) =>
    calls.filter((call) => call.path.endsWith(path));

  /** A paid pickup order of this test's own, open on the reason page; returns its id. */
  async function onReasonPage(): Promise<string> {
    // A cancel changes an order for good, so no two tests may share one.
    const orderId = await placePickupOrder(loaded());
    await moveOrder(orderId, '212');
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, paystatus: '1' },
    });
    await press(await screen().findByTestId('od-footer-newCloseOrder', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    // The route changes first and the content follows, so both are awaited before a test presses
    // anything.
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(REASON_PAGE), ORDER_LOAD_TIMEOUT);
    await screen().findByText('申请取消原因');
    return orderId;
  }

  test('a cancel whose connection drops says so, and "提交" works again at once', async () => {
    await onReasonPage();
    const calls = recordFetchCalls();
    faultNextRequests(CANCEL_PATH, { drop: true });
    await press(screen().getByText('提交'));
    // A failure without an answer or a text of its own reads as the network's.
    expect(
      await screen().findByText('网络异常，请稍后重试~', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // A failed cancel must leave the user where a new try is possible.
    expect(currentPage()).toBe(REASON_PAGE);
    // Well inside the button's 10 s window: the failure freed it.
    await press(screen().getByText('提交'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE), {
      timeout: 15000,
    });
    await loaded().rntl.waitFor(
      () => expect(headline()).toHaveTextContent('已取消'),
      ORDER_LOAD_TIMEOUT,
    );
    // The dropped request and the second press make two; a third would mean that something had
    // resent the cancel by itself.
    expect(sentTo(calls, CANCEL_PATH)).toHaveLength(2);
  }, 60000);

  test('back while the cancel is answered late: the order shows as being cancelled at once, offers no second cancel, and is followed to "已取消"', async () => {
    await onReasonPage();
    // The answer takes 2000 ms and the user goes back after about 300, so the order page is on
    // screen for well over a second before the cancel is decided.
    faultNextRequests(CANCEL_PATH, { delayMs: 2000 });
    await press(screen().getByText('提交'));
    await loaded().rntl.act(async () => {
      await sleep(300);
    });
    // More than one mounted page can have this button; the last in the tree belongs to the page on
    // top.
    await press(screen().getAllByTestId('header-left').at(-1)!);
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE));
    // Still unanswered: the page says so, and there is no 取消订单 to press again.
    expect(headline()).toHaveTextContent('取消中');
    expect(screen().queryByTestId('od-footer-newCloseOrder')).toBeNull();
    // The time covers the rest of the delayed answer and the page's following of the order
    // afterwards.
    await loaded().rntl.waitFor(() => expect(headline()).toHaveTextContent('已取消'), {
      timeout: 15000,
    });
    expect(screen().queryByTestId('od-footer-newCloseOrder')).toBeNull();
  }, 60000);

  test('a cancel the service refuses gives the order page back its 取消订单', async () => {
    await onReasonPage();
    // Here the service does answer, with an error code and a text of its own, and that text must
    // be shown instead of the network message.
    faultNextRequests(CANCEL_PATH, {
      body: JSON.stringify({ errCode: 60000000, errCtx: '餐厅已开始制作，无法取消' }),
    });
    await press(screen().getByText('提交'));
    expect(
      await screen().findByText('餐厅已开始制作，无法取消', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // A refusal does not leave the reason page by itself, so the test goes back.
    await press(screen().getAllByTestId('header-left').at(-1)!);
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE));
    // The mark of a running cancel has to be withdrawn on refusal, or the order would seem to be
    // cancelling for ever and could not be cancelled again.
    expect(headline()).not.toHaveTextContent('取消中');
    expect(screen().getByTestId('od-footer-newCloseOrder')).toBeOnTheScreen();
  }, 60000);

  test('status queries answered HTTP 500: one toast for the cancel, not one per query', async () => {
    // The bundle's own instance, so the spy sees the toasts that its pages raise.
    const { layoutService } = loaded().requireInBundle<typeof BaseApi>('@/common/base-api');
    await onReasonPage();
    const calls = recordFetchCalls();
    // The four queries of the poll and the reload after it.
    faultNextRequests(QUERY_PATH, { status: 500, body: '{}' }, 5);
    const toast = jest.spyOn(layoutService, 'toast');
    await press(screen().getByText('提交'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE), {
      timeout: 15000,
    });
    // Leaving the reason page does not mean the queries are over; counting toasts before the fifth
    // was sent could miss the reload's.
    await loaded().rntl.waitFor(() => expect(sentTo(calls, QUERY_PATH)).toHaveLength(5), {
      timeout: 15000,
    });
    // The reload's toast comes 100 ms after its failure.
    await loaded().rntl.act(async () => {
      await sleep(400);
    });
    // The options are searched as JSON, so the text counts wherever in them it stands.
    const lost = toast.mock.calls.filter(([options]) => JSON.stringify(options).includes(LOST));
    expect(lost).toHaveLength(1);
  }, 60000);
});
