/*
 * Checks the after-sale timelines, the combined service record and the refund check of coupon
 * lines. The timeline tests call a pure function; the others run real actions against the shared
 * `odStore` with the order API mocked, then look at the returned record or the slice. Because that
 * store outlives each test, those groups reset their slices first, and a test that needs a record
 * map or an order flag dispatches it before calling the action.
 */
import { orderApi } from '../api';
import { CMS_TYPES, ORDER_TYPES, chargebackRecord, odStore } from '.';
import { cmsActions } from './cmsActions';

const { actions, store } = odStore;
// China wall clock on 2026-01-05 as a time stamp.
const china = (hour: number, minute: number) => Date.UTC(2026, 0, 5, hour - 8, minute);

// The spies sit on shared objects such as `orderApi` and `console`; without this a rejecting mock
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the timeline of a refund or cancel application', () => {
  // Listed oldest first, while the expected timelines run newest first, so the cases also prove
  // the sorting.
  const times = {
    initiationTime: china(12, 0),
    uncontactedTime: china(12, 5),
    restaurantConfirmTime: china(12, 10),
    cancellationTime: china(12, 20),
  };

  // The result code is given once as text and once as a number, since both are read as numbers.
  // Code 9 has no wording, so its 12:10 step drops out and three entries remain.
  test.each([
    [
      'a cancel the restaurant approved',
      { refundType: 1, restaurantConfirmResultCode: '1' },
      [
        ['订单已取消', undefined, '2026-01-05 12:20'],
        [
          '餐厅审核通过',
          '订单取消成功后，已付金额将在7个工作日内退回至您的支付账号，请耐心等待。',
          '2026-01-05 12:10',
        ],
        ['未联系上客户', '餐厅尝试电话联系您，呼叫结果：未接通。', '2026-01-05 12:05'],
        ['发起取消订单', undefined, '2026-01-05 12:00'],
      ],
    ],
    [
      'a refund handled in the restaurant',
      { refundType: 2, restaurantConfirmResultCode: 2 },
      [
        ['退款成功', undefined, '2026-01-05 12:20'],
        ['线下处理', '感谢您的反馈，欢迎下次光临。', '2026-01-05 12:10'],
        ['未联系上客户', '餐厅尝试电话联系您，呼叫结果：未接通。', '2026-01-05 12:05'],
        ['发起退款', undefined, '2026-01-05 12:00'],
      ],
    ],
    [
      'another confirmation code',
      { refundType: 2, restaurantConfirmResultCode: 9 },
      [
        ['退款成功', undefined, '2026-01-05 12:20'],
        ['未联系上客户', '餐厅尝试电话联系您，呼叫结果：未接通。', '2026-01-05 12:05'],
        ['发起退款', undefined, '2026-01-05 12:00'],
      ],
    ],
  ])('%s', (_case, info, entries) => {
    const record = chargebackRecord({ ...times, ...info });
    expect(record?.map(({ status, desc, time }) => [status, desc, time])).toEqual(entries);
  });

  // The digits in `initiationTime` pass as text; 1736 is too short and 'soon' is no number.
  // `otherTime` is a valid stamp but has no wording for its field. Without a `refundType` the
  // application reads as a refund, not a cancel.
  test('only 13-digit times of known fields count; no info gives nothing', () => {
    expect(
      chargebackRecord({
        initiationTime: String(china(9, 0)),
        cancellationTime: 1736,
        uncontactedTime: 'soon',
        otherTime: china(10, 0),
      }),
    ).toEqual([{ status: '发起退款', time: '2026-01-05 09:00' }]);
    expect(chargebackRecord(undefined)).toBeUndefined();
  });
});

describe('the after-sale service record', () => {
  const recordMap = {
    R001: { recordName: '催单', recordDesc: '您已催单' },
    R002: { recordName: '催单补偿', recordDesc: '已为您发放{}，{}已到账' },
    C001: { recordName: '投诉已受理', recordDesc: '客服将联系您' },
  };

  // Clearing the CMS slice as well removes a record map left by an earlier test, which would
  // otherwise spare the load that one test counts.
  beforeEach(() => {
    actions.orderReset();
    actions.cmsReset();
  });

  test('reminders and complaints by the record map; codes outside it are left out', async () => {
    // With the map already in the slice, `serviceRecord` does not load it.
    store.dispatch({ type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH, payload: { recordMap } });
    // R002 carries a coupon to fill both `{}` places of its text; X is missing from the map and
    // must vanish.
    jest.spyOn(orderApi, 'behavior').mockResolvedValue({
      data: {
        reminder: [
          { actionCode: 'R002', reportTime: 't2', ext: { coupons: [{ couponName: '5元券' }] } },
          { actionCode: 'R001', reportTime: 't1' },
          { actionCode: 'X', reportTime: 't0' },
        ],
        complaint: [
          { incidentNo: 'IN7', incidentList: [{ actionCode: 'C001', reportTime: 't3' }] },
        ],
      },
    });
    // The flag has to be in the slice before the call, because `serviceRecord` reads it there to
    // decide on the partial refund.
    store.dispatch({
      type: ORDER_TYPES.ORDER_FETCH,
      payload: { data: { cancelAndRefundFlag: true } },
    });
    const record = await actions.serviceRecord(
      'OD1',
      'SH0012',
      { refundType: 1, initiationTime: china(12, 0) },
      { refundType: 2, initiationTime: china(13, 0) },
    );
    // Matches on the status alone, as the list entries also carry a key, time and perhaps a
    // description.
    const first = (status: string) => expect.objectContaining({ status }) as unknown;
    // The order is fixed by kind, not by time: reminder, full refund, partial refund, then
    // complaints. Each row is the first entry of its group, so the reminder shows R002, which the
    // reply lists first.
    expect(record.serviceList.map(({ key, status }) => [key, status])).toEqual([
      ['reminder', '催单补偿'],
      ['refund', '发起取消订单'],
      ['partialRefund', '发起退款'],
      ['complaint_IN7', '投诉已受理'],
    ]);
    expect(record.behaviorInfo.reminder).toEqual([
      { time: 't2', status: '催单补偿', desc: '已为您发放5元券，5元券已到账' },
      { time: 't1', status: '催单', desc: '您已催单' },
    ]);
    expect(odStore.getOdOrderState()).toMatchObject({
      serviceList: [
        first('催单补偿'),
        first('发起取消订单'),
        first('发起退款'),
        first('投诉已受理'),
      ],
      behaviorInfo: { complaint_IN7: [first('投诉已受理')] },
    });
  });

  test('without the record map in the slice it is loaded; without one at all the record is empty', async () => {
    const behavior = jest.spyOn(orderApi, 'behavior');
    // The spy takes effect because the action is looked up on `cmsActions` at call time. Its empty
    // result stands for a load that brings no map, and the record then ends before `behavior` is
    // asked.
    const loaded = jest
      .spyOn(cmsActions, 'cmsAfterServiceFetch')
      .mockReturnValue(() => Promise.resolve({}));
    const record = await actions.serviceRecord('OD1', 'SH0012');
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(behavior).not.toHaveBeenCalled();
    expect(record).toEqual({ serviceList: [], behaviorInfo: {} });
  });

  test('a partial refund shows only on an order that may be refunded after completion', async () => {
    store.dispatch({ type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH, payload: { recordMap } });
    // A failing reminder query is logged and counts as no reminders; the refund part still runs.
    jest.spyOn(orderApi, 'behavior').mockRejectedValue({ code: -101 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The time is valid, yet nothing is listed: after the reset the order has no
    // `cancelAndRefundFlag`, so the partial info is ignored.
    const record = await actions.serviceRecord('OD1', 'SH0012', null, {
      initiationTime: china(13, 0),
    });
    expect(record.serviceList).toEqual([]);
  });
});

describe('the refund check of store-coupon lines', () => {
  // The failure test expects an empty `disableRefundObj`, which the marks of the test before it
  // would spoil.
  beforeEach(() => actions.orderReset());

  test('lines whose confirmed quantity differs are marked, with the line they are attached to', async () => {
    const check = jest.spyOn(orderApi, 'partialRefundCheckApi').mockResolvedValue({
      code: 0,
      data: {
        orderItems: [
          { id: 'B1', applyQuantity: 1, confirmQuantity: 0 },
          { id: 'B2', applyQuantity: 1, confirmQuantity: 1 },
        ],
      },
    });
    // A1 is not a "B" coupon line and is here only as the line B1 points to through `relationId`.
    await actions.refundCheck('OD1', [
      { id: 'A1', storeCouponType: 'A' },
      {
        id: 'B1',
        linkId: 'L1',
        nameCN: '可乐',
        realPrice: 500,
        storeCouponType: 'B',
        relationId: 'A1',
      },
      {
        id: 'B2',
        linkId: 'L2',
        nameCN: '薯条',
        realPrice: 0,
        storeCouponType: 'B',
        storeCouponUsed: true,
      },
      { id: 'N', linkId: 'L3' },
    ]);
    // A1 and N are not asked about, and each coupon line is asked for a quantity of one.
    expect(check).toHaveBeenCalledWith('OD1', [
      { id: 'B1', linkId: 'L1', applyQuantity: 1, linkName: '可乐', unitPrice: 500 },
      { id: 'B2', linkId: 'L2', applyQuantity: 1, linkName: '薯条', unitPrice: 0 },
    ]);
    // B1 was confirmed 0 against 1, so it and A1 are marked. B2 matches and is stored as false,
    // not left out.
    expect(odStore.getOdOrderState().disableRefundObj).toEqual({ B1: true, A1: true, B2: false });
  });

  test('without store-coupon lines nothing is asked; a failure is logged', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const check = jest.spyOn(orderApi, 'partialRefundCheckApi').mockRejectedValue({ code: -101 });
    await actions.refundCheck('OD1', [{ id: 'N' }]);
    // Has to stand before the second call, which does reach the API.
    expect(check).not.toHaveBeenCalled();
    await actions.refundCheck('OD1', [{ id: 'B', storeCouponType: 'B' }]);
    expect(logged).toHaveBeenCalledWith('refundCheck failed', -101);
    expect(odStore.getOdOrderState().disableRefundObj).toEqual({});
  });
});
