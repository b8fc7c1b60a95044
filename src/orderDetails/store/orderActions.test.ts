/*
 * Runs the order actions through the real store, with spies in place of the service calls, and
 * checks both what an action resolves with and what it leaves in the slice. The tests share that
 * store, so `beforeEach` empties the order slice and sets default replies, and a test overrides
 * just the reply it is about. `answerOrder` sets the order the next load receives, `orderFetch`
 * loads it, and `slice()` reads the outcome. Loading comes first, with its side queries, failures
 * and overlaps, then the choice of business app, then the remaining actions.
 */
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord } from '@/common/base-core/guards';
// The business-app table, read by a test itself before any order asks it.
import '@/ordering/settlement/bl2CashierBusinessApp.config';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { amapAddressInfoApi, groupApi, odDtApi, orderApi } from '../api';
import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import { odStore } from '.';

const { actions } = odStore;
/**
 * A function, not a constant: a dispatch replaces the state, so a slice read once would go stale.
 */
const slice = () => odStore.getOdOrderState();

/**
 * The base order leaves out `promiseType` and `routeTime`, so neither the group nor the
 * pickup-time query runs unless a test adds the field.
 */
const pickupOrder: OrderDetailData = {
  orderId: 'OD1',
  storeCode: 'SH0012',
  gbCityCode: '156310000',
  channelId: '13_2',
  status: '212',
  businessApp: 'QEL_PRE',
  orderExtraInfo: { businessLine: 'preorder' },
};

function answerOrder(order: OrderDetailData) {
  return jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({ code: 0, data: order });
}

let toast: jest.SpyInstance;
let afterSale: jest.SpyInstance;
let group: jest.SpyInstance;
let storeRecord: jest.SpyInstance;
let pickupTime: jest.SpyInstance;

beforeEach(() => {
  // The page type is set as a number but compared as the text '1' in the actions.
  channelHelper.setType(1);
  // Besides emptying the slice, the reset raises the load count, so a load left running by an
  // earlier test can no longer write.
  actions.orderReset();
  changeBusinessLine('preorder');
  toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  // The reply carries a `status` on purpose: the after-sale flags are spread over the order last,
  // so an unfiltered reply would replace the order's own '212'.
  afterSale = jest
    .spyOn(orderApi, 'getAfterSaleAdConfig')
    .mockResolvedValue({ errCode: 0, data: { showShareButton: true, status: 'never merged' } });
  group = jest
    .spyOn(groupApi, 'queryGroupOrderDetails')
    .mockResolvedValue({ code: 0, data: { group: { id: 'G' } } });
  storeRecord = jest
    .spyOn(orderApi, 'getStoreByCode')
    .mockResolvedValue({ data: { data: [{ dayParts: [{ startTimeWithDayPart: '10:30' }] }] } });
  pickupTime = jest
    .spyOn(orderApi, 'getPickupTimeByStoreCode')
    .mockResolvedValue({ errCode: 0, data: {} });
});
// Puts the real methods back, including those a single test spied on; `beforeEach` then sets the
// default spies again.
afterEach(() => jest.restoreAllMocks());

describe('loading an order', () => {
  test('fills the slice: status, header, map, address, and the after-sale flags merged in', async () => {
    // With no route time the pickup query is skipped, so `amapPickupTime` stays at the default of
    // 10 minutes.
    answerOrder(pickupOrder);
    const loaded = await actions.orderFetch('OD1', 'SH0012', true);
    expect(slice().data).toMatchObject({
      ...pickupOrder,
      businessApp: 'QEL_PRE',
      amapPickupTime: 10,
      showShareButton: true,
      $_update: expect.any(Number) as unknown,
    });
    // Only the flags of the after-sale reply reach the order.
    expect(slice().data.status).toBe('212');
    expect(slice().orderStatus).toMatchObject({ key: 9402 });
    expect(slice().orderInfo).toMatchObject({ orderId: 'OD1' });
    expect(slice().mapData).toEqual({ showMap: false, markerList: [], distance: 0 });
    expect(odStore.getCmsState().afterSaleFlagMap).toEqual({ showShareButton: true });
    // The slice also holds fields a load does not return, such as `zbirkAmount` and `initEnd`, so
    // the six loaded ones are picked out for the comparison.
    const { orderStatus, orderInfo, mapData, address, data, orderItemsData } = slice();
    expect(loaded).toEqual({ orderStatus, orderInfo, mapData, address, data, orderItemsData });
  });

  test('a time-out keeps the earlier order and sets -100, without a toast of its own', async () => {
    answerOrder(pickupOrder);
    await actions.orderFetch('OD1', 'SH0012');
    // The load catches the rejection and reads it as a reply. Its code -100 is one of the network
    // keys, so the load ends before the check for data that shows the toast.
    jest.spyOn(orderApi, 'queryOrderDetail').mockRejectedValue({ code: -100, desc: 'timeout' });
    await expect(actions.orderFetch('OD1', 'SH0012')).resolves.toBeUndefined();
    expect(slice()).toMatchObject({ data: { orderId: 'OD1' }, orderStatus: { key: -100 } });
    expect(toast).not.toHaveBeenCalled();
  });

  test('an answer without data toasts "没有订单数据" in the middle and sets 6009', async () => {
    // Code 500 is not a network key, so this failure passes on as a reply whose `data` is missing,
    // which is the same path as an empty order.
    jest.spyOn(orderApi, 'queryOrderDetail').mockRejectedValue({ code: 500, desc: '服务异常' });
    await actions.orderFetch('OD1', 'SH0012');
    expect(toast).toHaveBeenCalledWith({ message: '没有订单数据', position: 'middle' });
    expect(slice().orderStatus).toEqual({ key: 6009 });
  });

  test('a failure of our own in the load sets 6009 and is logged, so the page offers its reload', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerOrder({ ...pickupOrder, promiseType: 5 });
    // This throws at the call instead of returning a rejected promise. A rejection would be
    // swallowed by the query's own catch and the load would succeed; the throw reaches the catch
    // around the whole load.
    group.mockImplementation(() => {
      throw new Error('group query broke');
    });
    await expect(actions.orderFetch('OD1', 'SH0012')).resolves.toBeUndefined();
    expect(slice().orderStatus).toEqual({ key: 6009 });
    expect(logged).toHaveBeenCalledWith('orderFetch failed', 'group query broke');
  });

  test('a failed after-sale query gives no flags and the load goes on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The side queries are awaited together, so a rejection that got through would fail the load,
    // and its network code would make the key -101 instead of 9402.
    afterSale.mockRejectedValue({ code: -101 });
    answerOrder(pickupOrder);
    await expect(actions.orderFetch('OD1', 'SH0012')).resolves.toMatchObject({
      orderStatus: { key: 9402 },
    });
  });

  // Status 99 is the one status that stops the group query; `promiseType` 5 is what makes it
  // possible at all.
  test.each([
    ['99', false],
    ['212', true],
  ])('a group order at %s asks for its group: %s', async (status, asked) => {
    answerOrder({ ...pickupOrder, promiseType: 5, status });
    await actions.orderFetch('OD1', 'SH0012', true);
    expect(group).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(group).toHaveBeenCalledWith('OD1', { loading: true });
      // `groupData` keeps the whole reply, code included, not just its `data`.
      expect(slice().data.groupData).toEqual({ code: 0, data: { group: { id: 'G' } } });
    }
  });

  test('a group reply with code 500 is ignored', async () => {
    // The group itself is well formed here, so the code alone must be what keeps it out.
    group.mockResolvedValue({ code: 500, data: { group: { id: 'G' } } });
    answerOrder({ ...pickupOrder, promiseType: 5 });
    await actions.orderFetch('OD1', 'SH0012');
    expect(slice().data).not.toHaveProperty('groupData');
  });

  // Both the status and the page type must match: 216 is in the day-part set, but type 0 still
  // skips the store query. Without day parts the field is not added to the order.
  test.each([
    [1, true],
    [0, false],
  ])('status 216 on a type %s page loads the store’s day parts: %s', async (type, loaded) => {
    channelHelper.setType(type);
    answerOrder({ ...pickupOrder, status: '216' });
    await actions.orderFetch('OD1', 'SH0012');
    expect(storeRecord).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(slice().data.storeDayParts).toEqual(
      loaded ? [{ startTimeWithDayPart: '10:30' }] : undefined,
    );
  });

  // A route time above 0 is needed for the pickup-time query, along with a status whose
  // `showTakeSite` is set and not 'end'.
  const carOrder = {
    ...pickupOrder,
    orderExtraInfo: { businessLine: 'dt', routeTime: 1200 },
  };

  // The text '12.5' is read as the number 12.5. A successful reply without a time falls back to
  // 10, and so does one with `errCode` 1, whose '30' is ignored.
  test.each([
    [{ errCode: 0, data: { pickupTime: '12.5' } }, 12.5],
    [{ errCode: 0, data: {} }, 10],
    [{ errCode: 1, data: { pickupTime: '30' } }, 10],
  ])('the pickup time of a car order from %j: %s minutes', async (reply, minutes) => {
    pickupTime.mockResolvedValue(reply);
    answerOrder(carOrder);
    await actions.orderFetch('OD1', 'SH0012');
    expect(pickupTime).toHaveBeenCalledWith({ orderId: 'OD1', storeCode: 'SH0012' });
    expect(slice().data.amapPickupTime).toBe(minutes);
  });

  test('no route time: the pickup time is not asked', async () => {
    answerOrder(pickupOrder);
    await actions.orderFetch('OD1', 'SH0012');
    expect(pickupTime).not.toHaveBeenCalled();
  });

  test('the nested order of a reply is the displayed record', async () => {
    // The two statuses differ so the key shows which record was read: the outer '212' would give
    // 9402, the nested '214' gives 9403.
    answerOrder({ ...pickupOrder, order: { ...pickupOrder, status: '214', orderId: 'OD1' } });
    const loaded = await actions.orderFetch('OD1', 'SH0012');
    expect(loaded?.orderItemsData).toMatchObject({
      status: '214',
      $_update: expect.any(Number) as unknown,
    });
    expect(slice().orderStatus.key).toBe(9403);
  });

  test('an older load answering last keeps the newer in the slice', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    jest
      .spyOn(orderApi, 'queryOrderDetail')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // The query is called before `orderFetch` returns, so this resolver is already in
            // place when the test uses it.
            answerOld = resolve;
          }),
      )
      .mockResolvedValueOnce({ code: 0, data: { ...pickupOrder, status: '214' } });
    const older = actions.orderFetch('OD1', 'SH0012');
    const newer = await actions.orderFetch('OD1', 'SH0012');
    answerOld({ code: 0, data: { ...pickupOrder, status: '212' } });
    // The older load still runs to its end, but its ticket no longer matches the load count. It
    // therefore skips its dispatch and returns the newest load's promise, which is why the very
    // same object comes back.
    expect(await older).toBe(newer);
    expect(slice().data.status).toBe('214');
    expect(slice().orderStatus.key).toBe(9403);
  });

  test('a load still running when the slice is reset writes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(orderApi, 'queryOrderDetail').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const load = actions.orderFetch('OD1', 'SH0012');
    // The reset also replaces the newest load with a promise of undefined, and that is what the
    // overtaken load resolves with.
    actions.orderReset();
    answer({ code: 0, data: pickupOrder });
    await expect(load).resolves.toBeUndefined();
    expect(slice().data).toEqual({});
  });
});

describe('the business app of an order', () => {
  test('an order naming a "_dt" line takes the table’s code', async () => {
    const table = asRecord(env.configs.bl2CashierBusinessApp);
    // The expected code is read from the table, so this check keeps the last comparison from
    // passing with undefined on both sides.
    expect(table.jorvt_dt).toEqual(expect.any(String));
    answerOrder({
      ...pickupOrder,
      businessApp: 'QEL_PRE',
      orderExtraInfo: { businessLine: 'jorvt_dt' },
    });
    await actions.orderFetch('OD1', 'SH0012');
    expect(slice().data.businessApp).toBe(table.jorvt_dt);
  });

  // The fields are spread over the base order, so an explicit undefined removes its 'QEL_PRE', and
  // a missing business app must still end as text.
  test.each([
    [{ storeTypeCode: 'D', businessApp: 'QEL' }, 'QEL_PRE_JJL'],
    [{ businessApp: 'BLXLM_PRE' }, 'QEL_PRE_BLXLM'],
    [{ businessApp: 'QEL_DEL_ZERAR' }, 'QEL_DEL_BLXLM'],
    [{ businessApp: undefined }, ''],
  ])('%j becomes %j', async (fields, businessApp) => {
    answerOrder({ ...pickupOrder, ...fields });
    await actions.orderFetch('OD1', 'SH0012');
    expect(slice().data.businessApp).toBe(businessApp);
  });
});

describe('the other order actions', () => {
  // The time-out flag matters on type '0' alone, where it picks 8108 over 8109; types '1' and '2'
  // have one cancelled key each.
  test.each([
    ['0', true, 8108],
    ['0', false, 8109],
    ['1', false, 9108],
    ['2', false, 7108],
  ])('cancelled on a type %s page (timed out %s): %s', (type, timedOut, key) => {
    channelHelper.setType(type);
    actions.orderChangeStatusToCancelled(timedOut);
    expect(slice().orderStatus.key).toBe(key);
  });

  // The text '15' becomes the number 15. A refused reply gives -1 even when it carries an amount,
  // so -1 means no amount was given, whereas 0 would be a real one.
  test.each([
    [{ errCode: 0, data: { amount: '15' } }, 15],
    [{ errCode: 1, data: { amount: '15' } }, -1],
    [{ errCode: 0 }, -1],
  ])('the loyalty coins of %j: %s', async (reply, amount) => {
    jest.spyOn(orderApi, 'getZBirkInfo').mockResolvedValue(reply);
    await expect(actions.getZbirk('OD1')).resolves.toBe(amount);
    expect(slice().zbirkAmount).toBe(amount);
  });

  test('the car-pickup data ends with initEnd, also when its request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked = jest
      .spyOn(amapAddressInfoApi, 'getAddressInfo')
      .mockRejectedValueOnce({ code: -101 });
    await actions.setAddressInfo({ orderId: 'OD1', storeCode: 'SH0012' });
    // `initEnd` is dispatched after the try and catch, so it is set on either path. It stays true
    // from here on, so the second call checks just the address data.
    expect(slice()).toMatchObject({ addressInfo: {}, initEnd: true });
    asked.mockResolvedValueOnce({ errCode: 0, data: { takeType: 1 } });
    await actions.setAddressInfo({ orderId: 'OD1', storeCode: 'SH0012' });
    expect(slice().addressInfo).toEqual({ takeType: 1 });
  });

  // `latestETA` is handed back as `ETA`, still as text. A reply without an `errCode` does not
  // count as a success, so it gives an empty object like a refused one.
  test.each([
    [
      { errCode: 0, data: { latestETA: '1736050000000', etaStatus: 2 } },
      { ETA: '1736050000000', etaStatus: 2 },
    ],
    [{ errCode: 3 }, {}],
    [{}, {}],
  ])('the arrival time of %j', async (reply, eta) => {
    const asked = jest.spyOn(odDtApi, 'queryOrderETA').mockResolvedValue(reply);
    await expect(actions.getEta('OD1')).resolves.toEqual(eta);
    expect(asked).toHaveBeenCalledWith({ orderId: 'OD1' });
  });

  // A bare id is wrapped into an object, while an object is sent as it is. As a refusal does not
  // reject, a caller must look at the result to tell the two outcomes apart.
  test('a pickup confirmation with an order id sends {orderId}; a refusal resolves with its error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = jest
      .spyOn(orderApi, 'takeMaleFinishApi')
      .mockResolvedValueOnce({ errCode: 0 })
      .mockRejectedValueOnce({ code: 7, desc: 'no' });
    await expect(actions.orderFinishByUser('OD1')).resolves.toEqual({ errCode: 0 });
    expect(sent).toHaveBeenCalledWith({ orderId: 'OD1' });
    await expect(actions.orderFinishByUser({ orderId: 'OD1' })).resolves.toEqual({
      code: 7,
      desc: 'no',
    });
  });

  test('the rider’s position reaches the status; a failure resolves with nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    channelHelper.setType(0);
    answerOrder({ ...pickupOrder, status: '300' });
    await actions.orderFetch('OD1', 'SH0012');
    // The position sits two `data` levels deep. Its `lng` 1 and `lat` 2 become `xy` in that order,
    // longitude first.
    jest
      .spyOn(orderApi, 'getRiderPosition')
      .mockResolvedValueOnce({ data: { data: { riderId: 'R', lng: 1, lat: 2 } } })
      .mockRejectedValueOnce({ code: -101 });
    await actions.orderGetRiderPosition('OD1', 1, 'SH0012');
    expect(slice().orderStatus).toMatchObject({
      key: 4104,
      riderInfo: { riderId: 'R', xy: [1, 2] },
    });
    // A failed query dispatches nothing, so the rider's last known position stays in the status.
    await expect(actions.orderGetRiderPosition('OD1', 1, 'SH0012')).resolves.toBeUndefined();
    expect(slice().orderStatus.riderInfo).toMatchObject({ riderId: 'R' });
  });
});
