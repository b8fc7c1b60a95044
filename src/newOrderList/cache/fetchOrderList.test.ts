/*
 * Checks how order lists are paged, refreshed, stored and shared between overlapping calls, with
 * the API replaced by spies and the clock by fake timers. Before a test the loader, the API and
 * the storage are loaded anew together, so what the loader remembers begins empty. Loads then run
 * through `settle`, which moves the fake time until the promise ends. Assertions look at the
 * returned list and at the parameters of the API calls, as these show whether a page came from
 * memory or from a request.
 */
import { identityOf } from '@/card-bag/state/couponListCopies';
import type * as StorageModuleType from '@/platform/storage';
import type * as OrderListApiModule from '../services/orderListApi';
import type * as FetchOrderListModule from './fetchOrderList';
import type { OrderListTab } from '../config/orderListTables';

/**
 * The imports above are types only and load nothing; the real modules come from the isolated
 * registry in `beforeEach`.
 */
type FetchModule = typeof FetchOrderListModule;
type ApiModule = typeof OrderListApiModule;
type StorageModule = typeof StorageModuleType;

const ALL: OrderListTab = { tabName: '全部', brand: 'QEL,QEL_PRE', channelId: '11', tabType: 0 };
const MALL: OrderListTab = { tabName: '商城', tabType: 3 };
const PAGE_PARAMS = { getThird: true };

/**
 * Ids run upwards from `from`: orders(100, 2) gives O100 and O101, so an assertion can tell from
 * the ids which answer filled a list.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderId: `O${from + i}`, orderType: 1, status: 400 }));

let fetchOrderList: FetchModule['fetchOrderList'];
let getOrder: jest.SpiedFunction<ApiModule['orderListApi']['getOrder']>;
let orderListApi: ApiModule['orderListApi'];
let storage: StorageModule['storage'];

beforeEach(() => {
  // Fake timers come first, so a timer started while the modules load is under the test's control
  // too.
  jest.useFakeTimers();
  // All three are required within one isolation, so the spies below sit on the same API object
  // that the loader uses. Separate isolations would leave the loader calling the real one.
  jest.isolateModules(() => {
    // Each test starts with empty memories.
    ({ fetchOrderList } = jest.requireActual<FetchModule>('./fetchOrderList'));
    ({ orderListApi } = jest.requireActual<ApiModule>('../services/orderListApi'));
    ({ storage } = jest.requireActual<StorageModule>('@/platform/storage'));
  });
  // One user by default; the tests about another user replace this token.
  jest.spyOn(orderListApi, 'getToken').mockResolvedValue('tk-1');
  getOrder = jest.spyOn(orderListApi, 'getOrder');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the promise to its end, timers included. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // Turns a rejection into a value at once, so a failure during the timer loop is not reported as
  // an unhandled rejection.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.finally(() => {
    done = true;
  });
  // A plain `await` would hang, as fake time does not move on its own. The async variant also lets
  // promise callbacks run between the steps of 50 ms.
  while (!done) await jest.advanceTimersByTimeAsync(50);
  const ended = await outcome;
  // Throws the very same object again, which the `toBe` assertions on errors depend on. The key is
  // tested and not its value, so even a rejection with undefined stays one.
  if ('error' in ended) throw ended.error;
  return ended.value;
}

describe('pages of a tab', () => {
  test('the first page asks 10 from page 1; a repeat without `more` waits 500 ms and asks nothing', async () => {
    getOrder.mockResolvedValue({ datas: orders(0, 10), hasMore: true });
    const first = await settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }));
    expect(getOrder.mock.calls[0]?.[0]).toMatchObject({
      pageSize: 10,
      pageNo: 1,
      brand: 'QEL,QEL_PRE',
      searchChannelId: '11',
    });
    expect(first.list[0]).toMatchObject({ renderItemIndex: 0 });
    let repeated = false;
    const again = fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }).then((r) => {
      repeated = true;
      return r;
    });
    // 450 ms is just short of the wait and the next 100 ms passes it at 550, which brackets the
    // 500 ms without depending on the exact tick.
    await jest.advanceTimersByTimeAsync(450);
    expect(repeated).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect((await again).list).toHaveLength(10);
    expect(getOrder).toHaveBeenCalledTimes(1);
  });

  test('a mall tab of 25 orders without `hasMore`: more after page 2, none after page 3', async () => {
    // The mock returns ids from O0 on each page, so the expected 25 entries also show that equal
    // ids are not merged. After page 2, 20 of 25 are loaded and more remain; page 3 brings the
    // last 5.
    const getVmallOrder = jest
      .spyOn(orderListApi, 'getVmallOrder')
      .mockImplementation(async (params) => ({
        orders: orders(0, Number(params.pageNum) === 3 ? 5 : 10).map((o) => ({
          ...o,
          orderItems: [],
        })),
        total: 25,
      }));
    const load = (more: boolean) =>
      settle(fetchOrderList({ currentTab: MALL, pageParams: PAGE_PARAMS, more }));
    await load(false);
    expect((await load(true)).hasMore).toBe(true);
    const third = await load(true);
    expect(third).toMatchObject({ hasMore: false });
    expect(third.list).toHaveLength(25);
    expect(getVmallOrder.mock.calls.map((call) => call[0].pageNum)).toEqual([1, 2, 3]);
  });

  test('refresh with holdData on 23 loaded, counter 3: one request of 23 from page 1, counter 3 after', async () => {
    // Three loads bring 10, 10 and 3 orders, 23 in all. The later request for page 1 has a page
    // size of 23, and the mock answers it in full.
    getOrder.mockImplementation(async (params) => ({
      datas: orders(0, Number(params.pageNo) === 3 ? 3 : Number(params.pageSize)),
      hasMore: true,
    }));
    for (const more of [false, true, true]) {
      await settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, more }));
    }
    // Clears the recorded calls but keeps the implementation, so the refresh is call 0 and the
    // following `more` is call 1.
    getOrder.mockClear();
    const held = await settle(
      fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, refresh: true, holdData: true }),
    );
    expect(held.list).toHaveLength(23);
    expect(getOrder.mock.calls.map((call) => [call[0].pageSize, call[0].pageNo])).toEqual([
      [23, 1],
    ]);
    await settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, more: true }));
    // Page 4 shows that the counter was kept: counting from the single refresh request would have
    // asked for page 2.
    expect(getOrder.mock.calls[1]?.[0]).toMatchObject({ pageNo: 4 });
  });
});

describe('failures and stored copies', () => {
  test('a failure shows the same user’s stored copy after 100 ms; another user’s copy or showLogin fail plainly', async () => {
    const failure = new Error('network');
    getOrder.mockRejectedValue(failure);
    const stored = [{ orderId: 'S1' }];
    // The identity is the digest of the token that the API spy returns, so this copy belongs to
    // the current user.
    await storage.setJSON('QEL_QEL_PRE_en40', { orderlist: stored, identity: identityOf('tk-1') });
    // The load still rejects, but with an object that holds both the error and the stored orders,
    // so a caller can show the list and report the failure.
    await expect(
      settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS })),
    ).rejects.toMatchObject({
      err: failure,
      list: stored,
    });
    // Same key and orders, different owner: now the bare error arrives, with no list attached.
    await storage.setJSON('QEL_QEL_PRE_en40', { orderlist: stored, identity: identityOf('tk-2') });
    await expect(settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }))).rejects.toBe(
      failure,
    );
    const login = Object.assign(new Error('login'), { showLogin: true });
    getOrder.mockRejectedValue(login);
    await expect(settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }))).rejects.toBe(
      login,
    );
  });

  test('the stored copy carries a digest of the token, never the token', async () => {
    getOrder.mockResolvedValue({ datas: orders(0, 1), hasMore: false });
    await settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }));
    // Gives a storage write that may still be pending time to finish before the copy is read.
    await jest.advanceTimersByTimeAsync(10);
    const copy = (await storage.getJSON('QEL_QEL_PRE_en40')) as Record<string, unknown>;
    expect(copy.identity).toBe(identityOf('tk-1'));
    expect(JSON.stringify(copy)).not.toContain('tk-1');
  });
});

describe('overlapping loads of a tab', () => {
  test('a `more` while a page loads shares it: one request, nothing appended twice', async () => {
    getOrder.mockResolvedValue({ datas: orders(0, 10), hasMore: true });
    // Both calls start in the same tick, before any answer. The second receives the same result
    // object as the first, not merely an equal one.
    const [a, b] = await settle(
      Promise.all([
        fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, more: true }),
        fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, more: true }),
      ]),
    );
    expect(getOrder).toHaveBeenCalledTimes(1);
    expect(a.list).toHaveLength(10);
    expect(b).toBe(a);
  });

  test('a refresh supersedes the load in flight: its answer alone fills the tab', async () => {
    // Holds the resolver of the first request, so the test decides when the slow answer arrives;
    // until that request is made it does nothing.
    let answerSlow: (value: Record<string, unknown>) => void = () => undefined;
    getOrder
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
      .mockResolvedValueOnce({ datas: orders(100, 3), hasMore: false });
    const slow = fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS });
    // Advancing by 0 ms runs the waiting promise callbacks, so the first load gets past the token
    // and takes the pending mock. Otherwise the refresh could take it instead.
    await jest.advanceTimersByTimeAsync(0);
    const fresh = fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, refresh: true });
    const newest = await settle(fresh);
    // The old answer arrives last with ten orders, yet the slow call has to resolve to the three
    // of the refresh.
    answerSlow({ datas: orders(0, 10), hasMore: true });
    expect((await settle(slow)).list.map((o) => o.orderId)).toEqual(
      newest.list.map((o) => o.orderId),
    );
    expect(newest.list).toHaveLength(3);
  });
});

describe('a load that forgets every tab first', () => {
  test.each([
    ['asked to forget', () => undefined, { clearMemory: true }],
    ['for another user', () => jest.spyOn(orderListApi, 'getToken').mockResolvedValue('tk-2'), {}],
  ])('%s: it still shows its own answer', async (_name, switchUser, flags) => {
    getOrder.mockResolvedValue({ datas: orders(0, 3), hasMore: false });
    await settle(fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS }));
    // Runs between the two loads, so the first fills the memory as tk-1 and only the second sees
    // the new user.
    switchUser();
    getOrder.mockResolvedValue({ datas: orders(100, 2), hasMore: false });
    const again = await settle(
      fetchOrderList({ currentTab: ALL, pageParams: PAGE_PARAMS, refresh: true, ...flags }),
    );
    // O0 to O2 must be gone, and the load that did the forgetting must not lose its own two orders
    // with them.
    expect(again.list.map((item) => item.orderId)).toEqual(['O100', 'O101']);
  });
});

test('a tab opened while the page’s first load still waits for the user shows no pages of an earlier visit', async () => {
  const PICKUP: OrderListTab = { tabName: '自取', brand: 'QEL_PRE', channelId: '11', tabType: 0 };
  getOrder.mockResolvedValue({ datas: orders(0, 3), hasMore: false });
  // Leaves O0 to O2 in memory for this tab, standing for the earlier visit.
  await settle(fetchOrderList({ currentTab: PICKUP, pageParams: PAGE_PARAMS }));
  // The page opens again after an order was placed; its user is slow to be known.
  let knowUser: (token: string) => void = () => undefined;
  // Only the next token request is held back. The pickup load that follows gets tk-1 from the
  // default mock, so it can be ahead of the first load.
  jest
    .spyOn(orderListApi, 'getToken')
    .mockImplementationOnce(() => new Promise<string>((resolve) => (knowUser = resolve)));
  getOrder.mockResolvedValue({ datas: orders(200, 4), hasMore: false });
  const first = fetchOrderList({
    currentTab: ALL,
    pageParams: PAGE_PARAMS,
    refresh: true,
    clearMemory: true,
  });
  // Starts while the load that clears the memory is still waiting for its token, the moment at
  // which the old pages could still be found.
  const pickup = fetchOrderList({ currentTab: PICKUP, pageParams: PAGE_PARAMS });
  // The user is the same as before, so it is `clearMemory` and not a change of user that makes the
  // old pages invalid.
  knowUser('tk-1');
  await settle(first);
  const shown = await settle(pickup);
  expect(shown.list.map((item) => item.orderId)).toEqual(['O200', 'O201', 'O202', 'O203']);
});
