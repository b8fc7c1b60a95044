import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import { startBundle } from './testing/bundleHarness';
import { faultNextRequests } from './testing/fetchCalls';
import {
  bodiesSentTo,
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Placed orders kept for this file alone: cancelling them changes the stand-in for good.
const PICKUP_TO_CANCEL = 'OD2601050044';
const DELIVERY_TO_CANCEL = 'OD2601050045';
// Changed on the modify page, never cancelled.
const DELIVERY_TO_MODIFY = 'OD2601050046';
/**
 * The paths are kept separate because a pickup and a delivery cancel go to different endpoints
 * with different bodies.
 */
const UPDATE_PATH = '/updateOrder';
// Accepts a cancel and keeps its status.
const NEVER_CANCELLED = 'OD2601050043';
const PICKUP_CANCEL_PATH = '/cashier/order/cancelOrder';
const DELIVERY_CANCEL_PATH = '/cashier/order/deliveryCancelOrder';
const QUERY_PATH = '/queryOrderDetail';

describe('the cancel popups of a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  // Waits 30 ms inside act, so a popup opened or closed by the press has rendered before a test
  // checks for it or for its absence.
  const press = async (
    element: Parameters<ReturnType<typeof loaded>['rntl']['fireEvent']['press']>[0],
  ) => {
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(element);
      await sleep(30);
    });
  };
  // Page changes are asynchronous, so tests call this inside waitFor rather than once after a
  // press.
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;
  // The type goes with the order: "1" is passed for the pickup orders and "0" for the delivery
  // ones. It decides which cancel button the footer offers, newCloseOrder or newCancelDelivery.
  const openOrder = async (orderId: string, type: string) => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type, orderId },
    });
  };

  test('the reason popup’s "修改地址", a saved change, and back: reopened, the reasons show without a bubble', async () => {
    // The address shortcut is pressed here before any save. After a save the same reason no longer
    // offers it, so this test has to meet the order unmodified.
    await openOrder(DELIVERY_TO_MODIFY, '0');
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    await press(await screen().findByText('餐厅/地址选错了'));
    await press(await screen().findByText('修改地址'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/modify'));
    // The popup closes behind the modify page.
    await loaded().rntl.act(async () => {
      await sleep(1600);
    });
    await press(await screen().findByText('保存修改'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE), {
      timeout: 15000,
    });
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    expect(await screen().findByText('请选择取消订单原因')).toBeOnTheScreen();
    await press(screen().getByText('餐厅/地址选错了'));
    // The same reason offered the shortcut at the start of this test; the saved change alone has
    // taken it away.
    expect(screen().queryByText('修改地址')).toBeNull();
  }, 40000);

  test('a delivery order: "修改订单信息", a saved change, and back on the order page', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openOrder(DELIVERY_TO_MODIFY, '0');
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('修改订单信息'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/modify'));
    expect(await screen().findByText('改订单信息')).toBeOnTheScreen();
    await press(await screen().findByText('保存修改'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE), {
      timeout: 15000,
    });
    // The first update request is the one made by this save.
    const [saved] = bodiesSentTo(fetchSpy, UPDATE_PATH);
    expect(saved).toMatchObject({ orderId: DELIVERY_TO_MODIFY });
    // No white space may remain inside the phone value. The pattern cannot cross the closing
    // quote, so "137 00" would be caught while a space in a later field is not.
    expect(JSON.stringify(saved)).not.toMatch(/"phone":"[^"]*\s/);

    // The order is marked modified: its reasons offer no shortcut any more. The
    // round trip can take less than the footer button's 300 ms tap guard here.
    await loaded().rntl.act(async () => {
      await sleep(350);
    });
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    expect(await screen().findByText('请选择取消订单原因')).toBeOnTheScreen();
    await press(screen().getByText('餐厅/地址选错了'));
    expect(screen().queryByText('餐厅/地址选错了？您可以选择')).toBeNull();
    expect(screen().queryByText('修改地址')).toBeNull();
  }, 40000);

  test('a save answered HTTP 500 tells "修改失败，请稍后再试" alone, and the page stays', async () => {
    // Must be the bundle's own service object, or the toast spy below would watch an instance that
    // the pages do not use.
    const { layoutService } = loaded().requireInBundle<typeof BaseApi>('@/common/base-api');
    await openOrder(DELIVERY_TO_MODIFY, '0');
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('修改订单信息'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/modify'));
    // Armed once the modify page is open, right before the save it is meant to break.
    const failed = faultNextRequests(UPDATE_PATH, { status: 500, body: '{}' });
    const toast = jest.spyOn(layoutService, 'toast');
    await press(await screen().findByText('保存修改'));
    expect(await screen().findByText('修改失败，请稍后再试')).toBeOnTheScreen();
    // The API layer's own toast would come 100 ms after the failure.
    await loaded().rntl.act(async () => {
      await sleep(400);
    });
    expect(failed).toHaveLength(1);
    // Compares the whole list of toasts: a second, general error message from another layer would
    // make it longer and fail the test.
    expect(toast.mock.calls.map(([options]) => JSON.stringify(options))).toEqual([
      expect.stringContaining('修改失败，请稍后再试'),
    ]);
    // Staying on the page keeps the customer's input available for another try.
    expect(currentPage()).toBe('@/qel/orderDetails/modify');
  }, 40000);

  test('a paid pickup order: "取消订单", "狠心取消", the reason page’s "提交", the poll, and back to the cancelled order', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openOrder(PICKUP_TO_CANCEL, '1');
    await press(await screen().findByTestId('od-footer-newCloseOrder', {}, ORDER_LOAD_TIMEOUT));
    expect(await screen().findByText('确定取消订单吗？')).toBeOnTheScreen();
    expect(screen().getByText('推荐')).toBeOnTheScreen();
    await press(screen().getByText('狠心取消'));
    await loaded().rntl.waitFor(
      () => expect(currentPage()).toBe('@/qel/orderDetails/cancelReason'),
      ORDER_LOAD_TIMEOUT,
    );
    expect(await screen().findByText('申请取消原因')).toBeOnTheScreen();
    // The digit after the currency sign shows that an amount was really worked out; an empty or
    // NaN amount would not match.
    expect(screen().getByTestId('od-reason-submit-bar')).toHaveTextContent(/退款金额: ¥\d/);
    // Opening the order has already queried it, so the polls are measured as a difference from
    // this count.
    const queriesBefore = bodiesSentTo(fetchSpy, QUERY_PATH).length;
    await press(screen().getByText('提交'));
    // The page change is awaited first, because the headline belongs to the order page and shows
    // the new status once its reload is done.
    await loaded().rntl.waitFor(
      () => expect(currentPage()).toBe(ORDER_DETAIL_PAGE),
      ORDER_LOAD_TIMEOUT,
    );
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-headline-title')).toHaveTextContent('已取消'),
      ORDER_LOAD_TIMEOUT,
    );
    // Collecting the rest separately shows that a single cancel was sent.
    const [sent, ...more] = bodiesSentTo(fetchSpy, PICKUP_CANCEL_PATH);
    expect(more).toHaveLength(0);
    expect(sent).toMatchObject({ orderId: PICKUP_TO_CANCEL, cancelType: 'cancelBySelfSubmitted' });
    // No reason was picked before submitting, so the field is left out rather than sent empty.
    expect(sent).not.toHaveProperty('cancelReason');
    // The page's two queries (old status, then cancelled) and the reload.
    expect(bodiesSentTo(fetchSpy, QUERY_PATH).length - queriesBefore).toBeGreaterThanOrEqual(3);
  }, 40000);

  test('an order whose status never moves: the reason page asks four times, then goes back once', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openOrder(NEVER_CANCELLED, '1');
    await press(await screen().findByTestId('od-footer-newCloseOrder', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    // Taken after the popup and before the submit, which keeps the order page's own load out of
    // the count.
    const queriesBefore = bodiesSentTo(fetchSpy, QUERY_PATH).length;
    await press(await screen().findByText('提交', {}, ORDER_LOAD_TIMEOUT));
    // Four unsuccessful polls have to run out before the page goes back, which needs more than the
    // usual wait.
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe(ORDER_DETAIL_PAGE), {
      timeout: 15000,
    });
    // Four polls and the reload.
    await loaded().rntl.waitFor(() =>
      expect(bodiesSentTo(fetchSpy, QUERY_PATH).length - queriesBefore).toBe(5),
    );
    // Polling repeats the query and not the cancel itself.
    expect(bodiesSentTo(fetchSpy, PICKUP_CANCEL_PATH)).toHaveLength(1);
    expect(screen().getByTestId('od-headline-title')).not.toHaveTextContent('已取消');
  }, 40000);

  test('a delivery order: the quick-refund reasons ask for one, offer the address change for "102", and cancel with the personal reason', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openOrder(DELIVERY_TO_CANCEL, '0');
    await press(await screen().findByTestId('od-footer-newCancelDelivery', {}, ORDER_LOAD_TIMEOUT));
    await press(await screen().findByText('狠心取消'));
    expect(await screen().findByText('请选择取消订单原因')).toBeOnTheScreen();
    // Confirming without a chosen reason gives a prompt and sends nothing; the check on the
    // request list right after it proves that.
    await press(screen().getByText('确认取消'));
    expect(await screen().findByText('请选择取消原因')).toBeOnTheScreen();
    expect(bodiesSentTo(fetchSpy, DELIVERY_CANCEL_PATH)).toHaveLength(0);

    await press(screen().getByText('餐厅/地址选错了'));
    expect(await screen().findByText('餐厅/地址选错了？您可以选择')).toBeOnTheScreen();
    expect(screen().getByText('修改地址')).toBeOnTheScreen();
    // Choosing another reason replaces the shortcut: the address change disappears and the remark
    // change takes its place.
    await press(screen().getByText('忘记写备注了'));
    expect(screen().queryByText('修改地址')).toBeNull();
    expect(screen().getByText('修改备注')).toBeOnTheScreen();

    // Past the confirm button's tap guard.
    await loaded().rntl.act(async () => {
      await sleep(350);
    });
    await press(screen().getByText('确认取消'));
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-headline-title')).toHaveTextContent('已取消'),
      { timeout: 15000 },
    );
    // The sent reason joins its group and its text with a bar, as in 个人原因|忘记写备注了, and the code
    // belongs to the reason chosen last. The one-element list also confirms that the earlier press
    // without a reason sent no request.
    expect(bodiesSentTo(fetchSpy, DELIVERY_CANCEL_PATH)).toEqual([
      expect.objectContaining({
        orderId: DELIVERY_TO_CANCEL,
        cancelReason: '个人原因|忘记写备注了',
        cancelReasonCode: '107',
      }),
    ]);
  }, 40000);
});
