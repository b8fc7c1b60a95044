/*
 * Runs the real order store on fake timers with the order and queue queries replaced, and checks
 * when queries go out, which status is shown and how a wait ends. The first part covers the wait
 * for acceptance: its rhythm, the retry alert, dropped queries, shared calls and the closing page.
 * The second covers the single repeat of the queue query. Queries and full loads are noted as
 * milliseconds since the test began, so the expected arrays read as a timetable. The store
 * outlives a test, so each one starts with a reset and ends with a page close.
 */
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { tdsdkTracker } from '@/common/base-core/app';
import { eventCenter } from '@/platform/app';
import { orderApi } from '../api';
import { channelHelper, odEventNames } from '../common';
import { ACCEPT_FAILED_TEXT, odStore } from '.';

const { actions } = odStore;
const status = () => odStore.getOdOrderState().orderStatus;
const closePage = () => eventCenter.trigger(odEventNames.ORDER_PAGE_CLOSE);
/**
 * Status "99" is the one the wait counts as unpaid; with another status, as in the next reply, it
 * goes on to the full load.
 */
const UNPAID = { code: 0, data: { orderId: 'OD1', status: '99' } };
const PREPARING = { code: 0, data: { orderId: 'OD1', storeCode: 'SH0012', status: '212' } };

let host: RecordingFeedbackHost;
let tracked: jest.SpyInstance;
let start: number;
// When each order query of the wait was sent (ms after the start), and each full load.
let queries: number[];
let loads: number[];
let query: jest.SpyInstance;

function answerQueries(...replies: unknown[]) {
  // The wait and the full load use the same API method and differ in the third argument: the wait
  // passes false. That tells which list a call belongs to, and the given replies are used up by
  // the wait's queries alone.
  query.mockImplementation((_id: unknown, _store: unknown, loading?: boolean) => {
    const at = Date.now() - start;
    if (loading === false) queries.push(at);
    else loads.push(at);
    // Once the given replies run out, the order stays unpaid; a full load is answered as paid.
    const reply = loading === false ? (replies.shift() ?? UNPAID) : PREPARING;
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
}

/**
 * The third argument of the tracker call holds the parameters.
 */
const trackedEvents = (id: string) =>
  tracked.mock.calls.filter(([eventId]) => eventId === id).map(([, , params]) => params as unknown);

beforeEach(() => {
  // The fake clock also drives Date.now, so the noted times move exactly with the timers. The
  // start must be read after it is installed.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 3) });
  start = Date.now();
  queries = [];
  loads = [];
  channelHelper.setType(1);
  actions.orderReset();
  host = createRecordingFeedbackHost();
  tracked = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
  jest.spyOn(orderApi, 'getAfterSaleAdConfig').mockResolvedValue({ errCode: 0, data: {} });
  query = jest.spyOn(orderApi, 'queryOrderDetail');
  answerQueries();
});
afterEach(() => {
  // Some tests leave a wait running. Closing the page ends it and frees its order id; otherwise
  // the next wait for OD1 would join the old one.
  closePage();
  host.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wait for the restaurant to accept a paid order', () => {
  test('6001 at once, ten queries 3000 ms apart, then the alert; "再试一次" waits again', async () => {
    // Not awaited here: the wait can end only once the timers below have been moved.
    const wait = actions.orderCashierSuccess('OD1', 'SH0012');
    expect(status()).toMatchObject({
      key: 6001,
      title: '待餐厅接单',
      desc: '待餐厅接单|餐厅正在接单中，请不要离开哦',
      showTimer: true,
    });
    // The first query goes out at 0, so the tenth is due at 9 * 3000 = 27000, and the alert
    // follows its answer without another gap.
    await jest.advanceTimersByTimeAsync(27000);
    expect(queries).toEqual([0, 3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 27000]);
    // The wait itself passes just the message; the login status is added on the way to the
    // tracker.
    expect(trackedEvents('error_page_load')).toEqual([
      { message: ACCEPT_FAILED_TEXT, loginstatus: 'logout' },
    ]);
    const [alert] = host.dialogs;
    expect(alert).toMatchObject({ type: 'alert', title: ACCEPT_FAILED_TEXT });
    // Nothing more while the alert waits for the customer.
    await jest.advanceTimersByTimeAsync(10000);
    expect(queries).toHaveLength(10);

    // Moves the status away from 6001, so that the check after the press proves the retry sets it
    // again.
    actions.orderChangeStatus(9402);
    answerQueries(UNPAID, PREPARING);
    host.press(alert?.id ?? '', '再试一次');
    expect(trackedEvents('error_button_click')).toEqual([
      { message: ACCEPT_FAILED_TEXT, loginstatus: 'logout' },
    ]);
    expect(status().key).toBe(6001);
    expect(host.dialogs).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(3000);
    // The alert stood for 10000 ms after 27000, so the retry asks at once at 37000 and again one
    // gap later.
    expect(queries.slice(10)).toEqual([37000, 40000]);
    await expect(wait).resolves.toMatchObject({ orderStatus: { key: 9402 } });
    expect(loads).toEqual([40000]);
  });

  test('a dropped query keeps 6001 and the wait goes on; a paid answer runs one full load', async () => {
    // The failure is swallowed and counts as one unpaid answer, so the paid reply comes third, at
    // 6000.
    answerQueries(new Error('Network request failed'), UNPAID, PREPARING);
    const wait = actions.orderCashierSuccess('OD1', 'SH0012');
    // Moving by 0 ms lets the pending promises settle without firing the next query.
    await jest.advanceTimersByTimeAsync(0);
    expect(status().key).toBe(6001);
    await jest.advanceTimersByTimeAsync(6000);
    expect(queries).toEqual([0, 3000, 6000]);
    const loaded = await wait;
    expect(loads).toEqual([6000]);
    expect(loaded?.orderStatus.key).toBe(9402);
    expect(odStore.getOdOrderState().data.status).toBe('212');
    // Ten more gaps pass without a query, which shows that the timer ended with the wait.
    await jest.advanceTimersByTimeAsync(30000);
    expect(queries).toHaveLength(3);
  });

  test('the status shown is set back to 6001 before the next query', async () => {
    void actions.orderCashierSuccess('OD1', 'SH0012');
    await jest.advanceTimersByTimeAsync(0);
    // The first answer has already been handled, so the change is noticed after the second query's
    // answer at 3000, ahead of the query due at 6000.
    actions.orderChangeStatus(9402);
    await jest.advanceTimersByTimeAsync(3000);
    expect(status().key).toBe(6001);
  });

  test('a second call for the order while it waits shares the wait', async () => {
    const first = actions.orderCashierSuccess('OD1', 'SH0012');
    const second = actions.orderCashierSuccess('OD1', 'SH0012');
    // The same promise, not just an equal result: the wait is registered before the first call
    // returns.
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(0);
    expect(queries).toEqual([0]);
  });

  test('after the page closes there is no query, no status and no alert; a later page’s wait runs', async () => {
    const wait = actions.orderCashierSuccess('OD1', 'SH0012');
    await jest.advanceTimersByTimeAsync(3000);
    closePage();
    // Emptied after the close, so anything the old wait still wrote would show in the status
    // below.
    actions.orderReset();
    await expect(wait).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(60000);
    expect(queries).toEqual([0, 3000]);
    expect(status()).toEqual({});
    expect(host.dialogs).toHaveLength(0);

    void actions.orderCashierSuccess('OD1', 'SH0012');
    await jest.advanceTimersByTimeAsync(3000);
    // The close came at 3000 and 60000 ms passed, so the new wait starts at 63000 with the full
    // rhythm of its own.
    expect(queries).toEqual([0, 3000, 63000, 66000]);
  });

  test('a page that closes while the alert is up takes the alert with it', async () => {
    const wait = actions.orderCashierSuccess('OD1', 'SH0012');
    await jest.advanceTimersByTimeAsync(27000);
    expect(host.dialogs).toHaveLength(1);
    closePage();
    // Ending by a page close gives no result, unlike an end by payment.
    await expect(wait).resolves.toBeUndefined();
    expect(host.dialogs).toHaveLength(0);
  });
});

describe('the queue retry', () => {
  let queue: jest.SpyInstance;
  const EMPTY_KITCHEN = { errCode: 0, data: { data: { emptyKdsInfo: true } } };
  // The rank and time reach the queue state; tc does not, as the exact comparison below shows.
  const RANKED = { errCode: 0, data: { data: { rank: 3, time: 8, tc: 3, emptyKdsInfo: false } } };

  beforeEach(() => {
    actions.sosQueueReset();
    queue = jest.spyOn(orderApi, 'sosStatus');
  });

  test('an answer without kitchen data is asked once more, 5000 ms later', async () => {
    queue.mockResolvedValueOnce(EMPTY_KITCHEN).mockResolvedValueOnce(RANKED);
    const done = actions.sosQueueFetch('OD1', 'NO1', 'SH0012', true);
    await jest.advanceTimersByTimeAsync(0);
    // While the repeat is pending, the first answer already shows the default view.
    expect(odStore.getSosState().sosQueue).toEqual({ isShowSos: true, isShowDefault: true });
    // One millisecond before the 5000 ms are over there must still be a single query.
    await jest.advanceTimersByTimeAsync(4999);
    expect(queue).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(queue).toHaveBeenCalledTimes(2);
    expect(odStore.getSosState().sosQueue).toEqual({
      isShowSos: true,
      isShowDefault: false,
      rank: 3,
      time: 8,
    });
  });

  test.each([
    ['without retry', false, EMPTY_KITCHEN],
    ['with kitchen data', true, RANKED],
  ])('no second query %s', async (_case, retry, reply) => {
    // The same reply is given to every call, so an unwanted repeat would be answered and counted.
    queue.mockResolvedValue(reply);
    await actions.sosQueueFetch('OD1', 'NO1', 'SH0012', retry);
    await jest.advanceTimersByTimeAsync(10000);
    expect(queue).toHaveBeenCalledTimes(1);
  });

  test('a failed query counts as no queue', async () => {
    queue.mockRejectedValue({ code: -101 });
    // The call resolves although its query is rejected, so the caller needs no catch for this.
    await actions.sosQueueFetch('OD1', 'NO1', 'SH0012', true);
    expect(odStore.getSosState().sosQueue).toEqual({ isShowSos: false, isShowDefault: false });
  });

  test('the retry stops with its page; a later page’s query runs', async () => {
    queue.mockResolvedValue(EMPTY_KITCHEN);
    const done = actions.sosQueueFetch('OD1', 'NO1', 'SH0012', true);
    await jest.advanceTimersByTimeAsync(1000);
    // The page closes 1000 ms into the 5000 ms gap; awaiting the call then proves that it settles
    // without the repeat.
    closePage();
    await done;
    await jest.advanceTimersByTimeAsync(10000);
    expect(queue).toHaveBeenCalledTimes(1);
    await actions.sosQueueFetch('OD1', 'NO1', 'SH0012');
    expect(queue).toHaveBeenCalledTimes(2);
  });
});
