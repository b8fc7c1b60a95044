/*
 * Tests the cancel, refund and refresh flows with the order API, the toasts, the loading layer and
 * the order reload replaced by spies, while the event center stays real. Fake timers drive the
 * one-second polls: a test starts a run, lets time pass through finish, then checks which
 * requests, toasts and reloads were made. The service remembers running orders in module state and
 * the tests share one order id, so each run has to end before the next test starts.
 */
import { layoutService } from '@/common/base-api';
import { eventCenter } from '@/platform/app';
import { orderApi } from '../api';
import type { OrderDetailData } from '../common';
import { odEventNames } from '../common/odConstants';
import { odStore } from '../store';
import { getCancelCode, getCancelCodeNew } from './cancelCodes';
import { cancelOrder, partialCancelOrder, refreshOrderAndService } from './cancelService';

/**
 * Has no booking date, cancelOrderFlag or serviceBoxShowFlag, so a test adds the one whose branch
 * it wants to reach.
 */
const PICKUP: OrderDetailData = { orderId: 'O1', storeCode: 'S1', status: '212' };

let toast: jest.SpyInstance;
/**
 * Stands for the function that showLoading returns. One call means the layer was taken down
 * exactly once, whichever way the run ended.
 */
let hide: jest.Mock;
/**
 * Typed after the real method, so that the third argument of a recorded call can be read further
 * down.
 */
let cancel: jest.SpyInstance<
  ReturnType<typeof orderApi.cancelOrder>,
  Parameters<typeof orderApi.cancelOrder>
>;
let deliveryCancel: jest.SpyInstance;
let query: jest.SpyInstance;
let reload: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  hide = jest.fn();
  jest.spyOn(layoutService, 'showLoading').mockReturnValue(hide);
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  cancel = jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue({ errCode: 0 });
  deliveryCancel = jest.spyOn(orderApi, 'deliveryCancelOrder').mockResolvedValue({ errCode: 0 });
  // The same status as PICKUP, so a cancel from "212" polls up to its limit by default. Tests that
  // want a quick end answer with another status.
  query = jest
    .spyOn(orderApi, 'queryOrderDetail')
    .mockResolvedValue({ code: 0, data: { status: '212' } });
  // This reloaded order has no serviceBoxShowFlag, so with a plain PICKUP the refresh stops before
  // it reaches the real serviceRecord.
  reload = jest
    .spyOn(odStore.actions, 'orderFetch')
    .mockResolvedValue({ data: { storeCode: 'S1' } } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the run go on, one second at a time, until it ends. */
async function finish(run: Promise<unknown>, seconds = 8) {
  // A poll that sees no change makes six queries with five waits of 1000 ms between them, so at
  // least five seconds must pass; eight leaves room.
  for (let second = 0; second < seconds; second += 1) await jest.advanceTimersByTimeAsync(1000);
  await run;
}

// Booking matters for "200" but not for "215": a booked "200" gives cancelBySelfPaid, while a
// booked "215" still gives cancelBySelfSubmitted.
describe('the cancel type', () => {
  test.each([
    ['100', false, 'cancelDeliveryByGroup'],
    ['99', false, 'cancelBySelf'],
    ['102', false, 'cancelBySelfPaid'],
    ['200', true, 'cancelBySelfPaid'],
    ['200', false, 'cancelBySelfSubmitted'],
    ['215', true, 'cancelBySelfSubmitted'],
    ['300', false, undefined],
  ])('status %s, booked %s: %s', (status, booking, code) => {
    expect(getCancelCode(status, booking)).toBe(code);
  });

  test('an order that may always be cancelled names the customer', () => {
    expect(getCancelCodeNew('212')).toBe('cancelByCustomer');
    expect(getCancelCodeNew('100')).toBe('cancelDeliveryByGroup');
  });
});

describe('a full cancel', () => {
  const reason = { cancelMsg: '个人原因|不想要了', cancelReasonCode: 'R1' };

  // The third row has a booking date too, but cancelOrderFlag is checked first, so
  // getCancelCodeNew picks the type. In the last row "300" has no type, and the request still goes
  // out with undefined.
  test.each([
    ['a booked "200"', { status: '200', bookingDate: '2026-01-05' }, '200', 'cancelBySelfPaid'],
    ['an unbooked "200"', { status: '200' }, '200', 'cancelBySelfSubmitted'],
    [
      'a "212" that may always be cancelled',
      { cancelOrderFlag: true, bookingDate: 'x' },
      '212',
      'cancelByCustomer',
    ],
    ['a "300"', {}, '300', undefined],
  ])('%s sends its type', async (_name, fields, status, type) => {
    // "9" differs from each starting status in the table, so the first query already ends the
    // poll.
    query.mockResolvedValue({ code: 0, data: { status: '9' } });
    await finish(cancelOrder('1', status, { ...PICKUP, ...fields }, reason));
    expect(cancel).toHaveBeenCalledWith(
      'O1',
      type,
      expect.objectContaining({ orderStatus: status, cancelReason: reason.cancelMsg }),
      // The service tells refusals itself.
      { disableErrTip: true },
    );
    // The store code belongs to the delivery request only; the pickup call must not gain it
    // through the shared fields.
    expect(cancel.mock.calls[0]?.[2]).not.toHaveProperty('storeCode');
  });

  test('a delivery order sends its store and type inside the fields', async () => {
    query.mockResolvedValue({ code: 0, data: { status: '9' } });
    await finish(cancelOrder('0', '212', PICKUP, reason));
    expect(deliveryCancel).toHaveBeenCalledWith(
      'O1',
      expect.objectContaining({
        storeCode: 'S1',
        cancelType: 'cancelBySelfSubmitted',
        cancelReasonCode: 'R1',
      }),
      { disableErrTip: true },
    );
  });

  test('a status that changes at the third query: three queries, then one reload and the layer gone', async () => {
    // The queries fall at 0, 1000 and 2000 ms. The first two repeat the starting status "212", and
    // "500" ends the poll.
    query
      .mockResolvedValueOnce({ code: 0, data: { status: '212' } })
      .mockResolvedValueOnce({ code: 0, data: { status: '212' } })
      .mockResolvedValueOnce({ code: 0, data: { status: '500' } });
    const run = cancelOrder('1', '212', PICKUP, reason);
    await jest.advanceTimersByTimeAsync(0);
    expect(query).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(query).toHaveBeenCalledTimes(2);
    expect(hide).not.toHaveBeenCalled();
    await finish(run);
    expect(query).toHaveBeenCalledTimes(3);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a status that never changes: six queries, then the reload; a failing query keeps the poll', async () => {
    // The service turns a failed query into an empty reply, which counts as an unchanged status.
    // It still uses up one of the six queries, so five follow it.
    query.mockRejectedValueOnce(new Error('dropped'));
    await finish(cancelOrder('1', '212', PICKUP, reason));
    expect(query).toHaveBeenCalledTimes(6);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The code is turned into text before it is compared, so the number 60000000 matches the
  // service's text constant. The replies are rejected here because the service reads a thrown
  // object the same way as a returned one.
  test.each([
    ['60000000 as a number', { errCode: 60000000, errCtx: '餐厅已出餐' }, '餐厅已出餐'],
    ['another code', { errCode: 500 }, '很抱歉，无法取消订单了哦～'],
  ])('a refusal with %s shows its text in the middle for 3 s', async (_name, reply, text) => {
    cancel.mockRejectedValue(reply);
    await finish(cancelOrder('1', '212', PICKUP, reason));
    expect(toast).toHaveBeenCalledWith({ message: text, position: 'middle', duration: 3000 });
    expect(query).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Without an errCode the text comes from desc. An Error has no desc, so its own message
  // "offline" is not shown and the network text takes its place.
  test.each([
    ['its own text', { code: -101, desc: '系统迷路啦，请稍后再试~' }, '系统迷路啦，请稍后再试~'],
    ['no text: the network failure’s', new Error('offline'), '网络异常，请稍后重试~'],
  ])('a failure without a code tells %s', async (_case, failure, message) => {
    cancel.mockRejectedValue(failure);
    await finish(cancelOrder('1', '212', PICKUP, reason));
    expect(toast).toHaveBeenCalledWith({ message, position: 'middle', duration: 3000 });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The first call notes the order id before it first waits, so the second finds it taken and
  // resolves without sending anything.
  test('two quick cancels of one order send one request', async () => {
    query.mockResolvedValue({ code: 0, data: { status: '9' } });
    const first = cancelOrder('1', '212', PICKUP, reason);
    const second = cancelOrder('1', '212', PICKUP, reason);
    await finish(Promise.all([first, second]).then(() => undefined));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('the page closing mid-poll stops it: no query or reload after', async () => {
    const run = cancelOrder('1', '212', PICKUP, reason);
    await jest.advanceTimersByTimeAsync(1000);
    // The count is read from the spy rather than fixed, since the point is only that it stops
    // growing once the page has closed.
    const made = query.mock.calls.length;
    eventCenter.trigger(odEventNames.ORDER_PAGE_CLOSE);
    await finish(run);
    expect(query).toHaveBeenCalledTimes(made);
    expect(reload).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('a partial refund', () => {
  // The starting status "212" comes back unchanged, yet one query is enough: a refund waits for a
  // reply with code 0, not for a new status. The text "0" as errCode is accepted just like the
  // number.
  test('an empty product list is still sent, with refund type "2", and stops at the first read', async () => {
    const refund = jest.spyOn(orderApi, 'partialRefundApi').mockResolvedValue({ errCode: '0' });
    await finish(partialCancelOrder({ orderData: PICKUP }));
    expect(refund).toHaveBeenCalledWith(
      expect.objectContaining({ refundType: '2', refundProducts: [], orderStatus: '212' }),
    );
    expect(toast).toHaveBeenCalledWith({ message: '提交成功', position: 'middle' });
    expect(query).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Unlike a full cancel, a refused refund returns false without a toast, so telling the customer
  // is left to the caller.
  test('a refused refund hides the layer and says nothing', async () => {
    jest.spyOn(orderApi, 'partialRefundApi').mockResolvedValue({ errCode: 1 });
    await finish(partialCancelOrder({ orderData: PICKUP }));
    expect(toast).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the refresh', () => {
  // Both refund infos are taken from the reloaded order, so they stay undefined when the reload is
  // skipped.
  test('without a refetch it rebuilds the service record from no refund infos', async () => {
    const record = jest.spyOn(odStore.actions, 'serviceRecord').mockResolvedValue({} as never);
    await refreshOrderAndService({ ...PICKUP, serviceBoxShowFlag: true }, false);
    expect(reload).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledWith('O1', 'S1', undefined, undefined);
  });

  // PICKUP itself carries no flag; the one on the reloaded order is what leads to the record.
  test('the first application gives the reloaded order its record: the record is built then', async () => {
    const refund = { refundType: 2, refundStatus: 1, initiationTime: 1767582000000 };
    reload.mockResolvedValue({
      data: { storeCode: 'S1', serviceBoxShowFlag: true, partialRefundInfo: refund },
    });
    const record = jest.spyOn(odStore.actions, 'serviceRecord').mockResolvedValue({} as never);
    await refreshOrderAndService({ ...PICKUP });
    expect(record).toHaveBeenCalledWith('O1', 'S1', undefined, refund);
  });

  // The flag on the order passed in is not enough: a reload that gives no order ends the refresh
  // early.
  test('a reload without an order skips the service record', async () => {
    reload.mockResolvedValue(undefined);
    const record = jest.spyOn(odStore.actions, 'serviceRecord').mockResolvedValue({} as never);
    await refreshOrderAndService({ ...PICKUP, serviceBoxShowFlag: true });
    expect(record).not.toHaveBeenCalled();
  });
});
