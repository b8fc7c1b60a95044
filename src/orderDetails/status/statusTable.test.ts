/*
 * Runs sample orders through the status parsers and checks the key, texts, buttons and flags of
 * the records that come back. A table of cases pairs variants of one base order with a server
 * status and calls the delivery or pickup parser directly. Separate tests cover keys passed in by
 * hand, an expired pay window and an order without a status. The first group runs on a clock
 * frozen at 11:00 China time, which its countdown and reservation results depend on. The second
 * group goes through getOrderStatuts, where the channel type set on channelHelper picks the
 * parser, so that shared setting is put back after each test.
 */
import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import { deliveryStatusParser, getOrderStatuts, pickupStatusParser } from '.';
import type { OrderStatus } from '.';

// China wall clock on 2026-01-05 as a time stamp.
const china = (hour: number, minute: number) => Date.UTC(2026, 0, 5, hour - 8, minute);
/**
 * The expected times are worked out from this moment. With a deadline of 11:10, 10 minutes are
 * left to pay; a booking for 12:00 still shows the grey early-preparation button, while one for
 * 11:20 shows the red one.
 */
const NOW = china(11, 0);
/**
 * The start matters as well as the span: a booking at exactly 10:30 is expected to have no
 * early-preparation button.
 */
const DAY_PARTS = [{ startTimeWithDayPart: '10:30', endTimeWithDayPart: '14:00' }];

/**
 * The pay window runs from orderTime to orderExpireTime, 10:55 to 11:10, so an unpaid record has a
 * maxDownTime of 15 minutes. Changing either time, or promiseTime, changes the countdown or the
 * texts that the cases expect.
 */
const base: OrderDetailData = {
  orderId: 'OD1',
  storeCode: 'SH0012',
  orderTime: china(10, 55),
  orderExpireTime: china(11, 10),
  promiseTime: china(11, 40),
  orderExtraInfo: { businessLine: 'preorder' },
};
const delivery: OrderDetailData = { ...base, orderExtraInfo: { businessLine: 'delivery' } };
/**
 * A promiseType of 1 is what orderKind reads as a locker order. The key stays in the 94xx range;
 * only the subtitle, the status buttons and flags such as showSosQueue differ.
 */
const locker: OrderDetailData = { ...base, promiseType: 1 };
/**
 * The booking flag moves the order to the 84xx keys, and the day parts together with the date
 * decide the text and button of key 8400.
 */
const booked = (bookingDate: number): OrderDetailData => ({
  ...base,
  booking: 1,
  bookingDate,
  storeDayParts: DAY_PARTS,
});
/**
 * It keeps the booking flag, yet pickupFamily tests for presale before booked, so a placed order
 * gets 8410 and not 8400.
 */
const presale: OrderDetailData = { ...booked(china(12, 0)), businessApp: 'QEL_PRE_SALE' };
/**
 * Only the store code differs from the base order, so it alone moves the order to the 54xx keys.
 */
const dessert: OrderDetailData = { ...base, storeCode: 'SH0012_J' };
/**
 * The keys stay those of plain pickup and only the flags change. With a booking added, the step
 * comes from DRIVE_THRU_BOOKED_STEPS, so key 8401 shows step 2 where its table entry says 1.
 */
const carPickup: OrderDetailData = { ...base, orderExtraInfo: { businessLine: 'dt' } };
/**
 * Both fields are needed: relationType must be 3 or 4 and relationOrderId must not be empty, or
 * showRelOrder stays false.
 */
const related: OrderDetailData = { ...base, relationType: 4, relationOrderId: 'OD2' };

/**
 * In order: the case name, the page, the order, the server status and the expected part of the
 * record. The page is either "delivery" or a channel type as text.
 */
type Case = [string, string, OrderDetailData, string, Partial<OrderStatus>];

// The whole table: which family an order takes, its server status to a key,
// and what each key shows.
const CASES: Case[] = [
  [
    'delivery, unpaid: the pay ring',
    'delivery',
    delivery,
    '99',
    {
      key: 4101,
      title: '待支付',
      desc: '待支付|请在11:10前完成支付，超时订单将自动取消',
      footBtn: ['walletRed', 'cancelDelivery'],
      showTimer: true,
      maxDownTime: 15 * 60_000,
      currDownTime: 10 * 60_000,
      isPaid: false,
    },
  ],
  [
    'delivery group order, paid: waiting for its group',
    'delivery',
    { ...delivery, promiseType: 5 },
    '100',
    { key: 4114, title: '已支付', isPaid: true },
  ],
  [
    'delivery, placed',
    'delivery',
    delivery,
    '102',
    { key: 4102, title: '待餐厅接单', showProgress: false, showWeComCode: true },
  ],
  [
    'delivery, accepted',
    'delivery',
    delivery,
    '201',
    { key: 4112, desc: '餐厅已接单|预计11:40送达', progressStep: 1 },
  ],
  [
    'delivery, preparing',
    'delivery',
    delivery,
    '212',
    { key: 4103, title: '餐厅准备中', showProgress: true, progressStep: 2 },
  ],
  ['delivery, ready: on its way', 'delivery', delivery, '214', { key: 4104, progressStep: 3 }],
  ['delivery, on its way', 'delivery', delivery, '300', { key: 4104, title: '送餐中' }],
  [
    'delivery, done',
    'delivery',
    delivery,
    '400',
    { key: 4105, footBtn: ['afterSale', 'invoice', 'evaluate'], progressStep: 4 },
  ],
  [
    'delivery, cancelled',
    'delivery',
    delivery,
    '503',
    { key: 4111, title: '已取消', isPaid: false, showWeComCode: false, relOrderBtnColor: 'grey' },
  ],
  [
    'delivery, a full refund under way',
    'delivery',
    { ...delivery, fullRefundInfo: { refundStatus: 2 } },
    '212',
    { key: 4113, title: '取消中' },
  ],
  [
    'pickup, unpaid',
    '1',
    base,
    '99',
    { key: 9406, footBtn: ['walletRed', 'closeOrderPre'], showTimer: true, statusButton: [] },
  ],
  [
    'pickup, being prepared: the quick-refund cancel',
    '1',
    base,
    '212',
    {
      key: 9402,
      title: '已完成下单',
      desc: '已完成下单|餐厅正在准备您的餐品',
      footBtn: ['newCloseOrder', 'callStore'],
      showProgress: true,
      progressStep: 1,
      showNum: true,
      showSosQueue: true,
      showFriendTake: true,
      showTimer: false,
      relOrderBtnColor: 'red',
    },
  ],
  ['pickup, placed', '1', base, '102', { key: 9402, showNum: true }],
  [
    'pickup, ready',
    '1',
    { ...base, diningQRCode: 'QR-1' },
    '214',
    { key: 9403, title: '请取餐', footBtn: ['takeMeal', 'callStore'], showQuickQrCode: true },
  ],
  ['pickup, ready, no code', '1', base, '214', { key: 9403, showQuickQrCode: false }],
  [
    'pickup, done: after-sale',
    '1',
    base,
    '400',
    { key: 9404, title: '已完成', footBtn: ['afterSale', 'invoice', 'evaluate'] },
  ],
  ['pickup, also done', '1', base, '215', { key: 9404 }],
  ['pickup, partly refunded', '1', base, '401', { key: 9404 }],
  ['pickup, cancelled', '1', base, '506', { key: 9405, title: '已取消' }],
  ['pickup, closed unpaid', '1', base, '510', { key: 9405 }],
  [
    'locker order, preparing: its two buttons',
    '1',
    locker,
    '212',
    {
      key: 9402,
      statusButton: ['openRed', 'qrcode'],
      showSosQueue: false,
      desc: '已完成下单|餐品备好后将放入取餐柜',
    },
  ],
  [
    'locker order, ready',
    '1',
    locker,
    '214',
    { key: 9403, statusButton: ['openRed', 'qrcode'], desc: '请取餐|餐品已放入取餐柜，请开柜取餐' },
  ],
  ['locker order, done: no buttons', '1', locker, '400', { key: 9404, statusButton: [] }],
  ['booked, unpaid', '1', booked(china(12, 0)), '99', { key: 8406 }],
  [
    'booked, confirmed, early preparation later',
    '1',
    booked(china(12, 0)),
    '102',
    {
      key: 8400,
      title: '预约成功',
      desc: '预约成功|在11:30后，可使用提前配餐功能',
      statusButton: ['houseGray'],
      showNum: false,
      showSosQueue: false,
    },
  ],
  [
    'booked, confirmed, early preparation open',
    '1',
    booked(china(11, 20)),
    '102',
    { key: 8400, statusButton: ['houseRed'] },
  ],
  [
    'booked at the start of its day part: no early preparation',
    '1',
    booked(china(10, 30)),
    '102',
    { key: 8400, statusButton: [] },
  ],
  [
    'booked, preparing',
    '1',
    booked(china(12, 0)),
    '212',
    { key: 8401, progressStep: 1, showNum: true },
  ],
  ['booked, ready', '1', booked(china(12, 0)), '214', { key: 8402 }],
  ['booked, done', '1', booked(china(12, 0)), '400', { key: 8403 }],
  ['booked, cancelled', '1', booked(china(12, 0)), '503', { key: 8405 }],
  [
    'presale, confirmed: the check-in button',
    '1',
    presale,
    '102',
    {
      key: 8410,
      desc: '预约成功|预计11:30可生成取餐码，记得来看哦~',
      statusButton: ['yushouCheckInRed'],
    },
  ],
  ['presale, preparing', '1', presale, '212', { key: 8411 }],
  ['channel type 2, unpaid', '2', base, '99', { key: 7406 }],
  ['channel type 2, placed', '2', base, '212', { key: 7402, showNum: true }],
  ['channel type 2, ready', '2', base, '214', { key: 7403 }],
  ['channel type 2, done', '2', base, '400', { key: 7404 }],
  ['channel type 2, cancelled', '2', base, '503', { key: 7405 }],
  ['dessert store, unpaid', '1', dessert, '99', { key: 5406 }],
  ['dessert store, placed', '1', dessert, '212', { key: 5402 }],
  ['dessert store, ready', '1', dessert, '214', { key: 5403 }],
  ['dessert store, done', '1', dessert, '400', { key: 5404 }],
  ['dessert store, cancelled', '1', dessert, '503', { key: 5405 }],
  [
    'car pickup, preparing: the car block and appending',
    '1',
    carPickup,
    '212',
    {
      key: 9402,
      showTakeSite: true,
      showAddOrder: true,
      showSosQueue: false,
      showFriendTake: false,
    },
  ],
  [
    'car pickup, ready: no more appending',
    '1',
    carPickup,
    '214',
    { key: 9403, showTakeSite: true, showAddOrder: false },
  ],
  ['car pickup, done: the ended block', '1', carPickup, '400', { key: 9404, showTakeSite: 'end' }],
  [
    'car pickup booked: four progress steps',
    '1',
    { ...booked(china(12, 0)), orderExtraInfo: { businessLine: 'dt' } },
    '212',
    { key: 8401, progressStep: 2 },
  ],
  ['related order, open', '1', related, '212', { showRelOrder: true }],
  ['related order, done', '1', related, '400', { showRelOrder: false, relOrderBtnColor: 'grey' }],
];

describe('the status table', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Gives back the real clock, so neither the frozen time nor the later time set by one of the
  // tests reaches the second group.
  afterEach(() => jest.useRealTimers());

  test.each(CASES)('%s', (_case, page, order, status, expected) => {
    // The status goes on a copy, because many cases share the same order object.
    const withStatus = { ...order, status };
    // Any page other than "delivery" is passed on as the channel type. The base order with status
    // 212 gives 9402 on page "1" and 7402 on page "2".
    const record =
      page === 'delivery' ? deliveryStatusParser(withStatus) : pickupStatusParser(withStatus, page);
    // A reservation's text also carries its time: compared as the text it reads as.
    const desc = record.desc === undefined ? undefined : String(record.desc);
    // Fields missing from the expected part are not checked, but a list such as footBtn must match
    // in full, including its order.
    expect({ ...record, desc }).toMatchObject(expected);
    // Only the status buttons' five names ever reach the panel.
    for (const name of record.statusButton ?? []) {
      expect(['openRed', 'qrcode', 'houseRed', 'houseGray', 'yushouCheckInRed']).toContain(name);
    }
  });

  test('a reservation’s text carries the time to highlight', () => {
    const record = pickupStatusParser({ ...presale, status: '102' }, '1');
    // A plain string desc would make this expression false and fail the test. The time is half an
    // hour before the 12:00 booking.
    expect(typeof record.desc === 'object' && record.desc.time).toBe('11:30');
  });

  test('an order whose pay window has passed shows no ring', () => {
    // This is 20 minutes past the 11:10 deadline, so payCountdown finds nothing left. The key is
    // still 9406, since the stage follows the server status and not the clock.
    jest.setSystemTime(china(11, 30));
    expect(pickupStatusParser({ ...base, status: '99' }, '1')).toMatchObject({
      key: 9406,
      showTimer: false,
    });
  });

  test('a key given builds that key’s record; one known only by its text gets its title', () => {
    // Status 212 alone would give 9402; a key passed in skips the server stage altogether.
    expect(pickupStatusParser({ ...base, status: '212' }, '1', 9403)).toMatchObject({
      key: 9403,
      title: '请取餐',
    });
    expect(deliveryStatusParser(delivery, 8108)).toMatchObject({ key: 8108, title: '超时已取消' });
    // STATUS_KEY_TABLE has no 7107, so the text found in orderStatusTexts serves as both title and
    // desc, with no subtitle, buttons or flags.
    expect(pickupStatusParser(base, '2', 7107)).toEqual({
      key: 7107,
      title: '已清桌',
      desc: '已清桌',
    });
    // A number with neither an entry nor a text still comes back, as a record holding just its
    // key.
    expect(pickupStatusParser(base, '1', 1234)).toEqual({ key: 1234 });
  });

  test('an order without a status has no record', () => {
    // Without a status there is no stage, and parse returns an empty record. The neutral record is
    // for a status that is present but unknown.
    expect(pickupStatusParser({}, '1')).toEqual({});
  });
});

describe('the status of an order on the current page', () => {
  afterEach(() => channelHelper.setType(1));

  test('6001 on a delivery page gives the waiting record, with its ring', () => {
    channelHelper.setType(0);
    // The key passed in wins over status 212, which would give 4103 here. Both times are 30000, so
    // the ring starts full.
    expect(getOrderStatuts({ ...delivery, status: '212' }, 6001)).toEqual({
      key: 6001,
      title: '待餐厅接单',
      desc: '待餐厅接单|餐厅正在接单中，请不要离开哦',
      maxDownTime: 30000,
      currDownTime: 30000,
      showTimer: true,
      footBtn: ['contactLine'],
    });
  });

  // The two results differ in kind: 6009 gives a record with just its key, 6002 gives no record at
  // all, so callers must allow for undefined.
  test.each([
    [6009, { key: 6009 }],
    [6002, undefined],
  ])('the waiting table gives %s %j', (key, record) => {
    expect(getOrderStatuts(base, key)).toEqual(record);
  });

  test('the page’s channel type picks the parser', () => {
    // The order's own business line is preorder throughout, yet type 0 yields the delivery key
    // 4103: the page decides, not the order.
    channelHelper.setType(0);
    expect(getOrderStatuts({ ...base, status: '212' })?.key).toBe(4103);
    channelHelper.setType(1);
    expect(getOrderStatuts({ ...base, status: '212' })?.key).toBe(9402);
    // Set as text here, unlike the numbers above; pickupFamily compares the type with the text
    // "2".
    channelHelper.setType('2');
    expect(getOrderStatuts({ ...base, status: '212' })?.key).toBe(7402);
  });
});
