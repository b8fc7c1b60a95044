/*
 * Covers four parts of the order status model: the header record, the delivery map, the store
 * lookup and the analytics wrapper. The header and map cases mostly call pure builders with small
 * orders, while the store and analytics cases replace the network call, the user lookup and the
 * SDK's `onEvent`. The channel type and the tracker's fields live in shared modules and outlast a
 * single test, so the cases that depend on them set the type themselves, and the order of the
 * analytics cases matters.
 */
import { userInfoForSubscribe } from '@/ordering/common/user';
import { tdsdkTracker } from '@/common/base-core/app';
import { orderApi } from '../api';
import { channelHelper } from '../common';
import {
  calcCrow,
  deliveryOrderInfo,
  getOrderInfo,
  getStoreInfo,
  mapDataParser,
  orderDetailTracker,
  pickupOrderInfo,
} from '.';

// Only the user lookup is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/ordering/common/user', () => ({
  ...jest.requireActual<object>('@/ordering/common/user'),
  userInfoForSubscribe: jest.fn(),
}));
const lookUpUser = jest.mocked(userInfoForSubscribe);

const store = { latitude: 31.2326, longitude: 121.4754 };
const customer = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Coordinates are given as text on purpose: the parser has to read numeric strings as numbers.
 */
const mapOrder = {
  store_x: String(store.longitude),
  store_y: String(store.latitude),
  coordinate_x: String(customer.longitude),
  coordinate_y: String(customer.latitude),
};
/**
 * An order item that comes back as a pay line, with `nameCN` as the line's name and `nameEN` as
 * its value.
 */
const payLine = (nameCN: string) => ({ nameCN, nameEN: `${nameCN}-en`, promotionType: 6 });

describe('the header record', () => {
  // The last row shows that letters before the first "_" do not count: "J_Q" has the suffix "Q",
  // so it is flash but not sweet.
  test.each([
    ['SH0012_JQ', true, true],
    ['SH0012_J', true, false],
    ['SH0012', false, false],
    ['J_Q', false, true],
  ])('store code %s: sweet %s, flash %s', (storeCode, isSweet, isFlash) => {
    expect(pickupOrderInfo({ storeCode })).toMatchObject({ isSweet, isFlash });
    expect(deliveryOrderInfo({ storeCode })).toMatchObject({ isSweet, isFlash });
  });

  test('a delivery order paid by two pay lines names both', () => {
    // Pay type 2 has a label of its own, yet the names of the pay lines take precedence over it.
    const info = deliveryOrderInfo({
      systemId: 'SYS01',
      payType: 2,
      items: [payLine('微信支付'), payLine('账户余额')],
    });
    expect(info.payment).toBe('微信支付、账户余额');
    expect(info.orderNo).toEqual([
      { name: '微信支付', value: '微信支付-en' },
      { name: '账户余额', value: '账户余额-en' },
    ]);
  });

  // Type -1 has an empty label, 77 has no entry and undefined is never looked up; all three must
  // read as '' rather than undefined.
  test.each([
    [2, '微信支付'],
    [9, '云闪付'],
    [-1, ''],
    [77, ''],
    [undefined, ''],
  ])('without pay lines, pay type %s reads %j', (payType, payment) => {
    expect(deliveryOrderInfo({ payType, items: [] }).payment).toBe(payment);
  });

  test('order times read in China time on the 24-hour clock', () => {
    // China is eight hours ahead of UTC, so 05:05 UTC is 13:05 there; an hour after noon also
    // tells a 24-hour clock from a 12-hour one.
    const at = Date.UTC(2026, 0, 5, 13 - 8, 5);
    expect(pickupOrderInfo({ orderTime: at }).orderDate).toBe('2026.01.05 13:05');
    expect(deliveryOrderInfo({ orderDate: at }).orderDate).toBe('2026.01.05 13:05');
  });

  test('the page’s channel type picks the form', () => {
    // The type is set before each call because `getOrderInfo` reads it from the channel helper,
    // not from the order.
    channelHelper.setType(0);
    expect(getOrderInfo({ phone: '139' })).toHaveProperty('phone', '139');
    channelHelper.setType(1);
    expect(getOrderInfo({ phone: '139' })).not.toHaveProperty('phone');
  });
});

describe('the delivery map', () => {
  test('on its way, from a rider at a position and no rider distance: measured from the rider', () => {
    const rider = { longitude: 121.48, latitude: 31.24 };
    const map = mapDataParser(mapOrder, {
      key: 4104,
      riderInfo: { xy: [rider.longitude, rider.latitude] },
    });
    const metres = calcCrow(rider, customer);
    expect(map.showMap).toBe(true);
    expect(map.distance).toBeCloseTo(metres);
    expect(map.markerList.map((marker) => marker.type)).toEqual(['onDelivery', 'customer']);
    // The two points lie about 1069 m apart north to south and 600 m east to west, roughly 1225 m
    // in a straight line, which is shown as 1.2km.
    expect(map.markerList[0]).toMatchObject({ ...rider, formatDistance: '1.2km' });
  });

  test('a rider at 0, 0 stands at the store', () => {
    // One zero is a number and the other a text, so both forms must count as no position.
    const map = mapDataParser(mapOrder, { key: 4104, riderInfo: { xy: [0, '0'] } });
    expect(map.markerList[0]).toMatchObject(store);
    expect(map.distance).toBeCloseTo(calcCrow(store, customer));
  });

  test('preparing: the order’s distance when it has one, the marker at the store', () => {
    // The straight line from store to customer is only about 290 m, so 820 can only have come from
    // the order.
    const map = mapDataParser({ ...mapOrder, distance: 820 }, { key: 4103 });
    expect(map).toMatchObject({ showMap: true, distance: 820 });
    expect(map.markerList[0]).toMatchObject({
      type: 'storePreparing',
      title: '餐厅准备中',
      ...store,
    });
    expect(map.markerList[1]).toMatchObject({ type: 'customer', ...customer, zIndex: 104 });
  });

  // None of these keys has a marker: neither a delivery key outside the table, nor a key of
  // another range, nor a missing one.
  test.each([4105, 9402, undefined])('key %s has no map', (key) => {
    expect(mapDataParser(mapOrder, { key })).toEqual({
      showMap: false,
      markerList: [],
      distance: 0,
    });
  });

  test('the haversine distance on the 6378137 m sphere', () => {
    // One degree of latitude.
    expect(calcCrow({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      111319.49,
      1,
    );
  });
});

describe('the store record', () => {
  afterEach(() => jest.restoreAllMocks());

  test('is the reply’s first store, else {}; a failure gives {}', async () => {
    // The failing lookup logs a warning, which is silenced to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replies are used up in call order: a list of two stores, an empty list, then a
    // rejection.
    const asked = jest
      .spyOn(orderApi, 'getStoreByCode')
      .mockResolvedValueOnce({ data: { data: [{ storecode: 'SH0012' }, { storecode: 'X' }] } })
      .mockResolvedValueOnce({ data: { data: [] } })
      .mockRejectedValueOnce({ code: -101 });
    await expect(getStoreInfo('SH0012')).resolves.toEqual({ storecode: 'SH0012' });
    await expect(getStoreInfo('SH0012')).resolves.toEqual({});
    // The rejected lookup resolves to the same {} as the empty list, so callers need no error
    // handling of their own.
    await expect(getStoreInfo('SH0012')).resolves.toEqual({});
    expect(asked).toHaveBeenCalledTimes(3);
  });
});

describe('the analytics wrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  // Has to run before the case below, whose `init` calls leave a status word and a user code in
  // the tracker's module variables.
  test('before any init an event carries no status word and "logout"', () => {
    // The spy sits on the SDK tracker, so the event still passes through the real tracking service
    // on its way there.
    const sent = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
    orderDetailTracker.onEvent(
      'orderstatus_back_click',
      { storeid: 'SH0012' },
      { orderState: true },
    );
    expect(sent).toHaveBeenCalledWith(
      'orderstatus_back_click',
      undefined,
      { storeid: 'SH0012', orderstatus: undefined, loginstatus: 'logout' },
      expect.any(String),
    );
  });

  test('init keeps the word, payment, channel and user; 6001 leaves the word as it was', async () => {
    const sent = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
    // The code is nested under `su` here, which exercises the second place `init` looks for it.
    lookUpUser.mockResolvedValue({ su: { userCode: 'U1' } } as never);
    channelHelper.setType(0);
    await orderDetailTracker.init({
      orderStatus: { key: 4104 },
      orderInfo: { payment: '微信支付' },
      channelId: 13,
      orderItemsData: {
        promiseType: 5,
        groupData: { data: { group: { groupId: 'G1', groupActivityCode: 'A1' } } },
      },
    });
    // Replaces the payment, the order and its group data, but 6001 maps to no word, so "delivery"
    // from the first call remains.
    await orderDetailTracker.init({
      orderStatus: { key: 6001 },
      channelId: 13,
      orderItemsData: {},
    });
    orderDetailTracker.onEvent('e1', {}, { orderState: true, payment: true, channelId: true });
    // This matcher treats an undefined property like an absent one, so `payment: undefined` shows
    // that 微信支付 is gone, not that the key was sent.
    expect(sent).toHaveBeenLastCalledWith(
      'e1',
      undefined,
      { orderstatus: 'delivery', payment: undefined, channelId: 13, loginstatus: 'login' },
      expect.any(String),
    );

    await orderDetailTracker.init({
      orderStatus: { key: 9403 },
      orderInfo: { payment: 2 },
      channelId: 13,
      orderItemsData: {
        promiseType: 5,
        groupData: { data: { group: { groupId: 'G1', groupActivityCode: 'A1' } } },
      },
    });
    // With a type other than 0 the channel id is left out of the next event, although its flag is
    // set.
    channelHelper.setType(1);
    orderDetailTracker.onEvent(
      'e2',
      { a: 1 },
      { orderState: true, payment: true, channelId: true },
    );
    // The group ids appear without a flag because the order's promise type is 5 again, and the
    // caller's own `a` is kept beside the added fields.
    expect(sent).toHaveBeenLastCalledWith(
      'e2',
      undefined,
      {
        a: 1,
        orderstatus: 'orderReady',
        payment: 2,
        groupid: 'G1',
        groupactivitycode: 'A1',
        loginstatus: 'login',
      },
      expect.any(String),
    );
  });
});
