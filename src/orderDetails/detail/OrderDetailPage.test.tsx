/*
 * Mounts the decorated order page over the real Redux store while spies take the place of the
 * order actions, and checks which actions run, in what order and with what arguments. `mountPage`
 * builds an order record from a small setup, installs the spies, renders and lets the first load
 * settle; many tests then drive the page instance that comes back through the ref. The spied
 * actions write their names into the shared `steps` list, emptied before each test, so a whole
 * load compares as a plain list. Other groups move time with fake timers or a mocked clock, or
 * unmount the page and look at what is left.
 */
import { createRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { userService } from '@/common/base-api/login';
import { store } from '@/common/base-core';
import { tdsdkTracker } from '@/common/base-core/app';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { eventCenter } from '@/platform/app';
import { orderApi } from '../api';
import { odEventNames, routerParams } from '../common';
import { odStore } from '../store';
import type { LoadedOrder, OrderLoadResult } from '../store';
import { getStorage, setStorage } from '../utils';
import { DecoratedOrderDetailPage } from './OrderDetailPage';
import type { DecoratedOrderDetailPageInstance } from './OrderDetailPage';
import { createOrderDetailProps } from './orderDetailProps';

// Jest lifts this call above the imports, so the page's modules already receive the replaced
// factory. The factory hands out a function that resolves at once, which lets the avatar step
// settle within `flush`.
jest.mock('../userInfo', () => ({
  getUserInfoApiFactory: () => () =>
    Promise.resolve({ avatar: 'https://img.test/a.png', name: 'A' }),
}));

const { actions } = odStore;
/**
 * Functions, so the time is read when an order is built. Going back 26 hours always leaves today's
 * date: at 01:00 it gives 23:00 two days earlier, at 23:00 it gives 21:00 yesterday.
 */
const TODAY = () => Date.now();
const YESTERDAY = () => Date.now() - 26 * 3600_000;

/**
 * What a test may vary. Only the status key is required: without `type` the page opens as type
 * "1", and `params` can add route parameters or override the default ones.
 */
interface Setup {
  key: number;
  type?: string;
  order?: LoadedOrder;
  showSosQueue?: boolean;
  params?: Record<string, string>;
  /** The ordering configuration's answer. */
  config?: unknown;
}

/**
 * The fields of `order` are spread last, so they win over the defaults; a case with its own
 * `orderTime` is no longer an order of today. `data` and `orderItemsData` are the same object.
 */
function recordOf({ key, order = {}, showSosQueue = false }: Setup): OrderLoadResult {
  const data: LoadedOrder = { orderId: 'OD1', storeCode: 'SH0012', orderTime: TODAY(), ...order };
  return {
    orderStatus: { key, title: '标题', showSosQueue },
    data,
    orderItemsData: data,
    orderInfo: {},
    mapData: {} as OrderLoadResult['mapData'],
    address: {},
  };
}

/**
 * Shared by the spies and the tests; it is replaced before each test, so names from an earlier
 * mount cannot slip into a comparison.
 */
let steps: string[];
/**
 * Notes the action's name at the moment of the call, so `steps` shows the order of starting, not
 * of finishing. A function as `answer` is called and its result returned as it is, without a
 * promise, as for `saveUserAvatar`; another value comes back in a resolved promise.
 */
function spyStep<K extends keyof typeof actions>(name: K, answer?: unknown) {
  return jest.spyOn(actions, name).mockImplementation((() => {
    steps.push(name);
    return typeof answer === 'function' ? (answer as () => unknown)() : Promise.resolve(answer);
  }) as never);
}

/**
 * `orderCashierSuccess` is not among these, so a test whose order waits for the restaurant must
 * spy on it itself before mounting. An undefined `record` plays a load that brought nothing.
 */
function spySteps(record: OrderLoadResult | undefined, config: unknown = {}) {
  return {
    orderFetch: spyStep('orderFetch', record),
    cmsFetch: spyStep('cmsFetch'),
    getOrderingConfig: spyStep('getOrderingConfig', config),
    rider: spyStep('orderGetRiderPosition'),
    avatar: spyStep('saveUserAvatar', () => undefined),
    eta: spyStep('getEta', {}),
    queue: spyStep('sosQueueFetch'),
    weather: spyStep('weatherDataFetch'),
    coupon: spyStep('secondCouponFetch'),
    fish: spyStep('fishPlanInit', { showPermissionFlag: true }),
    service: spyStep('serviceRecord'),
    refund: spyStep('refundCheck'),
    ges: spyStep('gesFetch'),
    finish: spyStep('orderFinishByUser', { errCode: 0 }),
  };
}

const flush = () =>
  act(async () => {
    // Every awaited promise lets one more link of a chain run, so five rounds cover several steps
    // that wait for each other. No timer is moved here: a hold of 1500 ms stays pending under fake
    // timers.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/**
 * `loaded` has three meanings: null makes the load answer nothing, a record is used as it is, and
 * leaving it out builds one from `setup`.
 */
async function mountPage(setup: Setup, loaded?: OrderLoadResult | null) {
  const record = loaded === null ? undefined : (loaded ?? recordOf(setup));
  // The spies must be in place before `render`, because mounting starts the first load at once.
  const spies = spySteps(record, setup.config);
  jest.spyOn(userService, 'getToken').mockResolvedValue('host-token');
  const ref = createRef<DecoratedOrderDetailPageInstance>();
  const select = createOrderDetailProps();
  // The store is read once here, so these props keep their values when a later test dispatches.
  // The order's data is laid over the selected props because the spied `orderFetch` does not write
  // to the store.
  const props = {
    ...select(store.getState()),
    user: { token: 'tk', userCode: 'U1' },
    orderItemsData: record?.data ?? {},
    routeParams: { orderId: 'OD1', storeCode: 'SH0012', type: setup.type ?? '1', ...setup.params },
  };
  const view = render(
    <Provider store={store}>
      <DecoratedOrderDetailPage ref={ref} {...props} />
    </Provider>,
  );
  await flush();
  const page = ref.current;
  // Stops here with a clear message if the ref stayed empty, and lets the return type promise a
  // page that is not null.
  if (!page) throw new Error('the page did not mount');
  return { page, spies, view };
}

// The arrival-time tests switch the business line to "dt"; setting it back here keeps the tests
// independent of their order.
beforeEach(() => {
  steps = [];
  changeBusinessLine('preorder');
});
afterEach(() => jest.restoreAllMocks());

describe('the first load of the order page', () => {
  // The comparison covers the whole list, so an additional, absent or moved call fails a row.
  // Neighbouring rows differ in few fields: with key 4104, moving the order time to yesterday
  // drops the rider query, and leaving out the service box flag drops `serviceRecord`.
  test.each<[string, Setup, string[]]>([
    [
      'a delivery order on its way today',
      {
        key: 4104,
        type: '0',
        order: { serviceBoxShowFlag: true, cancelAndRefundFlag: true },
      },
      [
        'orderFetch',
        'cmsFetch',
        'getOrderingConfig',
        'orderGetRiderPosition',
        'weatherDataFetch',
        'secondCouponFetch',
        'fishPlanInit',
        'serviceRecord',
        'saveUserAvatar',
      ],
    ],
    [
      'a delivery order on its way since yesterday: no rider query',
      { key: 4104, type: '0', order: { orderTime: YESTERDAY() } },
      [
        'orderFetch',
        'cmsFetch',
        'getOrderingConfig',
        'weatherDataFetch',
        'secondCouponFetch',
        'fishPlanInit',
        'saveUserAvatar',
      ],
    ],
    [
      'a pickup order in the queue',
      { key: 9402, showSosQueue: true },
      [
        'orderFetch',
        'cmsFetch',
        'getOrderingConfig',
        'sosQueueFetch',
        'secondCouponFetch',
        'fishPlanInit',
      ],
    ],
    [
      'a ready pickup order that may be refunded',
      { key: 9403, order: { cancelAndRefundFlag: true } },
      [
        'orderFetch',
        'cmsFetch',
        'getOrderingConfig',
        'secondCouponFetch',
        'fishPlanInit',
        'refundCheck',
      ],
    ],
    [
      'a short-video order gets no second coupon',
      { key: 9404, order: { channelId: '230' } },
      ['orderFetch', 'cmsFetch', 'getOrderingConfig', 'fishPlanInit'],
    ],
  ])('%s', async (_case, setup, expected) => {
    await mountPage(setup);
    expect(steps).toEqual(expected);
  });

  // The null makes `orderFetch` resolve to undefined. The steps that need an order are then
  // skipped, even the page texts and the ordering configuration.
  test('an order that does not load asks only for the second coupon', async () => {
    await mountPage({ key: 0 }, null);
    expect(steps).toEqual(['orderFetch', 'secondCouponFetch']);
  });

  // Two things together start the wait: order status "99" and the route's `paystatus` "1". The
  // next test keeps the status and leaves out the parameter, and the wait does not start.
  test('a just-paid order still unpaid waits for the restaurant', async () => {
    const wait = jest.spyOn(actions, 'orderCashierSuccess').mockResolvedValue(undefined);
    await mountPage({ key: 9406, order: { status: '99' }, params: { paystatus: '1' } });
    expect(wait).toHaveBeenCalledWith('OD1', 'SH0012');
  });

  test('the page follows a payment only when its parameters say so', async () => {
    const wait = jest.spyOn(actions, 'orderCashierSuccess').mockResolvedValue(undefined);
    await mountPage({ key: 9406, order: { status: '99' } });
    expect(wait).not.toHaveBeenCalled();
  });

  // The labels sit one level down, under `__origin__` of `commentInfo`. The cast is needed because
  // the remark slice is looked up by a name the state's type does not offer.
  test('the ordering configuration’s labels reach the remark store', async () => {
    const labels = [{ id: 'r1', title: '少冰' }];
    await mountPage({ key: 9402, config: { commentInfo: { __origin__: labels } } });
    const remark = (store.getState() as Record<string, { originalRemarkLabelList?: unknown }>)
      .wub_remarks;
    expect(remark?.originalRemarkLabelList).toEqual(labels);
  });
});

describe('refreshes', () => {
  // With `advanceTimers: false` the clock stands still unless a test moves it, so limits can be
  // checked to the millisecond.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
  afterEach(() => jest.useRealTimers());

  // The limit itself still blocks: a second pull-down after exactly 1000 ms is dropped, one after
  // 1001 ms goes through. The order is from yesterday so that the first load makes no rider query
  // and the count holds the pull-downs alone.
  test.each([
    [1000, 1],
    [1001, 2],
  ])('two pull-downs %i ms apart query the rider %i time(s)', async (gap, calls) => {
    const { page, spies } = await mountPage({
      key: 4104,
      type: '0',
      order: { orderTime: YESTERDAY() },
    });
    await act(() => page.handlePullDownRefresh());
    act(() => jest.advanceTimersByTime(gap));
    await act(() => page.handlePullDownRefresh());
    expect(spies.rider).toHaveBeenCalledTimes(calls);
  });

  test('a map refresh that answers at once keeps the loading layer 1500 ms', async () => {
    const hide = jest.fn();
    jest.spyOn(layoutService, 'showLoading').mockReturnValue(hide);
    const { page } = await mountPage({ key: 9402 });
    // The promise is kept, not awaited: it settles only after the clock has moved, so awaiting it
    // here would hang the test. At 1499 ms the layer still stands, and one more millisecond
    // completes the 1500.
    const done = page.onRefreshMap();
    await act(async () => jest.advanceTimersByTime(1499));
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('an error reload keeps the loading layer 2000 ms and loads again', async () => {
    const hide = jest.fn();
    jest.spyOn(layoutService, 'showLoading').mockReturnValue(hide);
    const { page, spies } = await mountPage({ key: 6009 });
    const done = page.errorReload();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(hide).not.toHaveBeenCalled();
    // One load came from mounting and one from the reload, which has therefore begun while the
    // loading layer is still held.
    expect(spies.orderFetch).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('closing the page ends a pending hold, so the loading layer goes', async () => {
    const hide = jest.fn();
    jest.spyOn(layoutService, 'showLoading').mockReturnValue(hide);
    const { page, view } = await mountPage({ key: 9402 });
    const done = page.onRefreshMap();
    view.unmount();
    // No timer is advanced after the unmount, so this await can end only because closing the page
    // releases the hold. Without that release the test would run into its timeout.
    await act(() => done);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('coming back from the background', () => {
  // Takes the listener of the latest subscription, the second argument of `addEventListener`. The
  // last call is used because earlier mounts may have left theirs in the same mock.
  const appStateListener = () =>
    (
      AppState.addEventListener as jest.Mock<unknown, [string, (s: AppStateStatus) => void]>
    ).mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;

  test.each([
    [4999, 0],
    [5000, 1],
  ])(
    'after %i ms the order is loaded %i time(s) with loading; a second "active" none',
    async (away, loads) => {
      // The mocked time service reads this variable at each call, so raising it is enough to let
      // time pass between the two app states.
      let now = 1_800_000_000_000;
      jest.spyOn(dateTimeService, 'getCurrentTime').mockImplementation(() => now);
      const { page, spies } = await mountPage({ key: 9402 });
      void page;
      // Forgets the load done while mounting but keeps the spy's answer, so the count below covers
      // the return alone.
      spies.orderFetch.mockClear();
      await act(async () => {
        appStateListener()('background');
        await Promise.resolve();
      });
      await flush();
      now += away;
      await act(async () => appStateListener()('active'));
      await flush();
      await act(async () => appStateListener()('active'));
      await flush();
      expect(spies.orderFetch).toHaveBeenCalledTimes(loads);
      if (loads) expect(spies.orderFetch).toHaveBeenCalledWith('OD1', 'SH0012', true);
      // The noted time is emptied on return even when the stay was too short for a load. That is
      // why the second "active" finds nothing to measure and loads nothing.
      expect(await getStorage('toBackGroundTime')).toEqual({});
    },
  );

  test('the subscription goes with the page', async () => {
    const { view } = await mountPage({ key: 9402 });
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the page’s handlers', () => {
  // The title turns red strictly above one half: 0.5 stays as it is, 0.51 switches. Only the last
  // call is checked, since handing over the icon may already have called it.
  test.each([
    [0.5, false],
    [0.51, true],
  ])('header opacity %d: the fishing-plan icon’s red title %s', async (value, red) => {
    const { page } = await mountPage({ key: 9402 });
    const setShowRedTitle = jest.fn();
    page.ref_fishPlanIconRef({ setShowRedTitle });
    page.onHeaderOpacityChange(value);
    await flush();
    expect(setShowRedTitle).toHaveBeenLastCalledWith(red);
  });

  test('an icon that mounts over an opaque header turns red at once', async () => {
    const { page } = await mountPage({ key: 9402 });
    page.onHeaderOpacityChange(1);
    const setShowRedTitle = jest.fn();
    page.ref_fishPlanIconRef({ setShowRedTitle });
    expect(setShowRedTitle).toHaveBeenCalledWith(true);
  });

  test('an unchanged take-site report leaves the state as it is', async () => {
    const { page } = await mountPage({ key: 9402 });
    await act(async () => page.onTakeSiteContactStoreButtonChange({ orderId: 'OD1', show: 1 }));
    const state = page.state;
    expect(state.takeSiteContactStoreButton).toEqual({ orderId: 'OD1', show: true });
    await act(async () => page.onTakeSiteContactStoreButtonChange({ orderId: 'OD1', show: true }));
    // Compares the object itself, not its content. The first report's 1 was stored as true, so the
    // second one brings nothing new, and an update that set an equal value would still have made a
    // new state object.
    expect(page.state).toBe(state);
  });

  // Two payment events arrive but nothing loads until the page is shown. The first show uses up
  // the noted payment, so the second finds none; the "1" of the success event ends up in the route
  // parameters.
  test('a payment while hidden runs its follow-up once, at the next show', async () => {
    const { page, spies } = await mountPage({ key: 9402 });
    spies.orderFetch.mockClear();
    eventCenter.trigger(odEventNames.CASHIER_FAILED);
    eventCenter.trigger(odEventNames.CASHIER_SUCCESS, { paystatus: '1' });
    expect(spies.orderFetch).not.toHaveBeenCalled();
    await act(async () => page.componentDidShow());
    await flush();
    await act(async () => page.componentDidShow());
    await flush();
    expect(spies.orderFetch).toHaveBeenCalledTimes(1);
    expect(routerParams.get().paystatus).toBe('1');
  });

  test('back tracks the store of the order', async () => {
    const sent = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
    const { page } = await mountPage({ key: 9402 });
    page.onBackClick();
    expect(sent).toHaveBeenCalledWith(
      'orderstatus_back_click',
      undefined,
      expect.objectContaining({ storeid: 'SH0012' }),
      expect.anything(),
    );
  });

  test('closing the page stops its waits and empties its slices', async () => {
    const closed = jest.fn();
    eventCenter.on(odEventNames.ORDER_PAGE_CLOSE, closed);
    const { view } = await mountPage({ key: 9402 });
    // The spied `orderFetch` leaves the store untouched, so the slice is filled by hand. Otherwise
    // the check for an empty status at the end would pass with nothing to clear.
    odStore.store.dispatch({ type: 'od_order/ORDER_FETCH', payload: recordOf({ key: 9402 }) });
    view.unmount();
    eventCenter.off(odEventNames.ORDER_PAGE_CLOSE, closed);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(odStore.getOdOrderState().orderStatus).toEqual({});
  });

  // A second listener on the same event must survive the unmount, which holds only if the page
  // removes its own handler and not every handler of that event. The page's field staying
  // undefined shows that its handler no longer ran.
  test('the listeners of the page go with it, each by itself', async () => {
    const other = jest.fn();
    eventCenter.on(odEventNames.CASHIER_SUCCESS, other);
    const { page, view } = await mountPage({ key: 9402 });
    view.unmount();
    eventCenter.trigger(odEventNames.CASHIER_SUCCESS);
    eventCenter.off(odEventNames.CASHIER_SUCCESS, other);
    expect(other).toHaveBeenCalledTimes(1);
    expect(page._didShowPayStatus).toBeUndefined();
  });
});

describe('the automatic pickup confirmation', () => {
  // Both conditions are needed: each of the last two rows changes one of them and the dialog stays
  // away.
  test.each([
    ['1', 9403, 1],
    ['2', 9403, 0],
    ['1', 9404, 0],
  ])('autoFinish %s at key %i opens %i dialog(s)', async (autoFinish, key, dialogs) => {
    const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(() => undefined);
    await mountPage({ key, params: { autoFinish } });
    expect(confirm).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      expect(confirm.mock.calls[0]?.[0]).toMatchObject({
        title: '确认已取到您的餐品吗？',
        btnText: '确定',
        lessBtnText: '取消',
      });
    }
  });

  test('"确定" finishes the order and loads it again', async () => {
    const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(() => undefined);
    const { spies } = await mountPage({ key: 9403, params: { autoFinish: '1' } });
    // The mocked dialog draws no button, so its callback is taken from the options of the first
    // call and run directly.
    confirm.mock.calls[0]?.[0]?.onBtnClick?.();
    await flush();
    expect(spies.finish).toHaveBeenCalledWith('OD1');
    // The first load belongs to mounting, the second follows the finish, which the spy answered
    // with `errCode` 0.
    expect(spies.orderFetch).toHaveBeenCalledTimes(2);
  });
});

describe('the arrival time of a drive-thru order', () => {
  // A text of digits is kept as text. A date and time becomes a number read at UTC+8, so 10:00 on
  // 29 December is 02:00 UTC (month 11 counts from zero), whatever the time zone of the machine.
  test.each([
    ['digits stay as they are', '1767000000000', '1767000000000'],
    [
      'a date and time is read in China time',
      '2026-12-29 10:00:00',
      Date.UTC(2026, 11, 29, 2, 0, 0),
    ],
  ])('%s', async (_case, ETA, expected) => {
    changeBusinessLine('dt');
    const { page } = await mountPage({ key: 9402 });
    jest.spyOn(actions, 'getEta').mockResolvedValue({ ETA, etaStatus: 1 });
    page.ETATime = undefined;
    // `ETATime` is a field of the instance, not state, so a new value draws nothing by itself. The
    // counter going up by one shows that the page asked for exactly one new render.
    const before = page.state.$_forceUpdate;
    page.getEtaInfos('OD1');
    await flush();
    expect(page.ETATime).toBe(expected);
    expect(page.state.$_forceUpdate).toBe(before + 1);
  });
});

describe('editing the remark', () => {
  test('the order is updated, the change noted and the restaurant told', async () => {
    const update = jest
      .spyOn(orderApi, 'updateOrder')
      .mockResolvedValue({ errCode: 0, data: { accessoryRemark: '[]' } });
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const modified = jest.fn();
    eventCenter.on(odEventNames.MODIFIED_ORDER, modified);
    // Twelve noted orders exceed what is kept: after the update the list holds eleven, the new id
    // last, so ten of the old ones remain.
    await setStorage(
      'hadModified',
      Array.from({ length: 12 }, (_, index) => `X${index}`),
    );
    const { page } = await mountPage({
      key: 9402,
      order: { iremark: 'A_B', phone: '138 0000 1111', ilinkman: '王', supplementAddress: '3号楼' },
    });
    await act(() =>
      page.reMarksConfirm({
        remarkValue: 'C',
        remarkLabels: [
          { title: '少冰' },
          { title: '加冰', common_type: 'ice', common_category: 'tips3', count: 2 },
        ],
        event: 'confirm',
      }),
    );
    eventCenter.off(odEventNames.MODIFIED_ORDER, modified);
    // The remark "A_B" keeps its part before the underscore, takes "C" behind it and gets the
    // plain label in front: "少冰,A_C". The label with a type and category goes to `accessoryRemark`
    // instead, with its count as `qty`. The phone loses its spaces, and the supplementary address
    // fills two fields.
    expect(update).toHaveBeenCalledWith('OD1', {
      address2: '3号楼',
      linkman: '王',
      phone: '13800001111',
      remark: '少冰,A_C',
      accessoryRemark: JSON.stringify([{ cat: 'tips3', type: 'ice', qty: 2, title: '加冰' }]),
      houseNumber: '3号楼',
    });
    expect(toast).toHaveBeenCalledWith({ message: '已将修改内容同步给餐厅', position: 'middle' });
    expect(modified).toHaveBeenCalledTimes(1);
    const list = (await getStorage('hadModified')) as string[];
    expect(list).toHaveLength(11);
    expect(list.at(-1)).toBe('OD1');
    expect(odStore.getOdOrderState().orderItemsData).toMatchObject({ iremark: '少冰,A_C' });
  });

  test('a refused update changes nothing and logs neither phone nor token', async () => {
    jest.spyOn(orderApi, 'updateOrder').mockRejectedValue({ code: '500', desc: 'busy' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const modified = jest.fn();
    eventCenter.on(odEventNames.MODIFIED_ORDER, modified);
    const { page } = await mountPage({ key: 9402, order: { phone: '13800001111' } });
    // The handler must settle although the service refused, since a rejection would fail the test
    // at this await.
    await act(() => page.reMarksConfirm({ remarkValue: 'C', event: 'confirm' }));
    eventCenter.off(odEventNames.MODIFIED_ORDER, modified);
    expect(modified).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/13800001111|tk/);
  });

  // Only the `event` field is left out compared with the confirming tests, so that field alone
  // decides whether an update is sent.
  test('a popup closed without confirming sends nothing', async () => {
    const update = jest.spyOn(orderApi, 'updateOrder');
    const { page } = await mountPage({ key: 9402 });
    await act(() => page.reMarksConfirm({ remarkValue: 'C' }));
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the service refresh', () => {
  test('a reload brings the new order’s refund information to the service record', async () => {
    const { page, spies } = await mountPage({ key: 9404, order: { serviceBoxShowFlag: true } });
    // The reloaded order has another store code than the mounted one, SH0099 instead of SH0012.
    // The expected call therefore proves that the service record is asked with the answer of the
    // reload and not with the page's older props.
    const refunded = recordOf({
      key: 9409,
      order: { serviceBoxShowFlag: true, storeCode: 'SH0099', fullRefundInfo: { refundStatus: 1 } },
    });
    spies.orderFetch.mockResolvedValue(refunded);
    spies.service.mockClear();
    await act(() => page.refreshOrderAndService());
    expect(spies.service).toHaveBeenCalledWith('OD1', 'SH0099', { refundStatus: 1 }, null);
  });

  test('a reload that loads nothing ends without the service record', async () => {
    const { page, spies } = await mountPage({ key: 9404, order: { serviceBoxShowFlag: true } });
    spies.orderFetch.mockResolvedValue(undefined);
    spies.service.mockClear();
    await act(() => page.refreshOrderAndService());
    expect(spies.service).not.toHaveBeenCalled();
  });
});
