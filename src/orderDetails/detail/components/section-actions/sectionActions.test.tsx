/*
 * Covers the order page's action helpers: calling the rider, the complaint and refund links, and
 * the small text and status rules. Dialling is observed at the simulated host, one level below the
 * dialer, while dialogs, toasts and page navigation are spied on and never really shown. The
 * remaining helpers are mostly plain functions compared with literal results.
 */
import { render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import * as baseCore from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { complaintAddress, gotoCancelPage } from './afterSaleLinks';
import { makePhoneCall } from './makePhoneCall';
import {
  getAccessoryRemarkStr,
  getColor,
  getNeedTablewareFlag,
  renderCombineOrderNumber,
  renderPayType,
} from './mealInfoMembers';
import { categorizeStatus } from './reminderStatus';
import { customerServiceChannelCode } from './shareChannelCode';

const host = installSimulatedHost();
/**
 * The first argument of each openUrl call, in call order; an empty list proves that nothing was
 * dialled.
 */
const dialled = () => host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0]);

describe('calling the rider', () => {
  let shown: DialogSettings[] = [];
  beforeEach(() => {
    host.reset();
    shown = [];
    // Keeps the settings so a test can press the dialog's buttons itself. It must return a
    // function, because the confirm handler calls it to close the dialog before dialling.
    jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      if (settings) shown.push(settings);
      return () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('eleven digits dial at once', () => {
    makePhoneCall({ phoneNumber: '13800000000' });
    expect(shown).toHaveLength(0);
    expect(dialled()).toEqual(['tel:13800000000']);
  });

  test('a number with an extension asks first; "确认并呼叫" dials with a pause for the "-"', () => {
    makePhoneCall({ phoneNumber: '13800000000-123' });
    // Checked before the button handler runs: showing the dialog must not dial by itself.
    expect(dialled()).toEqual([]);
    expect(shown[0]?.btnText).toBe('确认并呼叫');
    // The mocked alert draws nothing, so the dialog's content is rendered by hand to check the
    // number the user would see.
    render(<>{shown[0]?.renderContent?.()}</>);
    expect(screen.getByText('13800000000-123')).toBeOnTheScreen();
    shown[0]?.onBtnClick?.();
    expect(dialled()).toEqual(['tel:13800000000,123']);
  });

  test('no number: the apology, no call', () => {
    makePhoneCall({ phoneNumber: '' });
    expect(shown[0]).toMatchObject({
      content: '当前暂时无法联系到骑手，若有紧急状况可联系门店，感谢您的理解',
      btnText: '我知道了',
    });
    expect(dialled()).toEqual([]);
  });
});

describe('the after-sale links', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the complaint page gets exactly its seven keys, encoded, on the environment’s host', () => {
    const order = {
      orderId: 'OD1',
      storeName: '人民广场&店',
      phone: '13916082046',
      orderTime: 1767582000000,
      storeCode: 'SH0012',
      orderNo: 'NO1',
    };
    // Any environment name other than "prod" uses the test column of the host table, so "uat"
    // leads to the test host.
    env.addConfig({ envName: [['*', 'uat']] });
    const address = complaintAddress(order, 'tk 1');
    expect(address).toMatch(/^https:\/\/feedback-uat\.qel\.test\/qel_feedback\/index\.html\?/);
    // The "&" in the store name becomes %26 and the space in the token %20. Left raw, that "&"
    // would split the name and add an eighth key.
    expect(address.split('?')[1]).toBe(
      'orderId=OD1&storeName=%E4%BA%BA%E6%B0%91%E5%B9%BF%E5%9C%BA%26%E5%BA%97&token=tk%201' +
        '&tel=13916082046&transTime=1767582000000&storeId=SH0012&orderNumber=NO1',
    );
    env.addConfig({ envName: [['*', 'prod']] });
    // Missing fields keep their key with an empty value, so the page receives the same seven keys
    // for an empty order.
    expect(complaintAddress({}, '')).toBe(
      'https://feedback.qel.test/qel_feedback/index.html?orderId=&storeName=&token=&tel=&transTime=&storeId=&orderNumber=',
    );
  });

  // Statuses 1 and 2 block, and one blocked refund, here the full one, is enough even with no
  // partial refund present.
  test.each([1, 2])('a refund under way (%j) refuses the refund page', (refundStatus) => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const open = jest.spyOn(baseCore.nav, 'navigateTo').mockResolvedValue(undefined);
    gotoCancelPage({ fullRefundInfo: { refundStatus } }, '1');
    expect(toast).toHaveBeenCalledWith({
      message: '有一笔退款进行中，\n 暂不可再次发起退款',
      position: 'middle',
    });
    expect(open).not.toHaveBeenCalled();
  });

  test('otherwise the refund page opens with the channel type', () => {
    const open = jest.spyOn(baseCore.nav, 'navigateTo').mockResolvedValue(undefined);
    // Status 4 is not under way. The numeric type 0 must arrive as the text "0" and not be lost as
    // a falsy value.
    gotoCancelPage({ partialRefundInfo: { refundStatus: 4 } }, 0);
    expect(open).toHaveBeenCalledWith('@/qel/orderDetails/cancel', { currentType: '0' });
  });
});

describe('small section rules', () => {
  // Samples each branch: the early codes, the coupon sent, not sent, no coupon, and 500, which is
  // in no list and so falls through to a changed order.
  test.each([
    [101, { isOverFiveMinute: false }],
    [302, { isOverFiveMinute: false }],
    [401, { isOverFiveMinute: true, isSendCoupon: true, sendIsSucceed: true }],
    [403, { isOverFiveMinute: true, isSendCoupon: true, sendIsSucceed: false }],
    [406, { isOverFiveMinute: true, isSendCoupon: false }],
    [500, { changeOrder: true }],
  ])('hasten status %d is %j', (status, result) => {
    expect(categorizeStatus(status)).toEqual(result);
  });

  // The type is converted with Number, so "1" and 0 both find their entry; 2 has none and gives an
  // empty text.
  test.each([
    ['1', 'c=b031f732c8159'],
    [0, 'c=1dfe0e9990914'],
    [2, ''],
  ])('the share code of order type %j is %j', (type, code) => {
    expect(customerServiceChannelCode(type)).toBe(code);
  });

  test('pay types, trade numbers, tableware, colours and remarks', () => {
    expect(renderPayType([{ nameCN: '微信支付' }])).toBe('微信支付');
    // With two or more lines each name goes through the translation first and is then joined; a
    // single line's name is used as it is.
    expect(renderPayType([{ nameCN: '微信支付' }, { nameCN: '优惠券' }])).toBe('微信支付+优惠券');
    expect(renderPayType()).toBe('');
    render(
      <>
        {renderCombineOrderNumber([
          { nameEN: 'T1' },
          { nameEN: 'T2', promotionType: 7 },
          { nameCN: 'no number' },
        ])}
      </>,
    );
    // Only T1 gets a row: T2 is a coupon line (promotion type 7) and the third entry has no trade
    // number.
    expect(screen.getAllByTestId('od-trade-number')).toHaveLength(1);
    // Both lines qualify, but the search runs from the end, so the second wins. Its flag "3" is
    // read as a number, and the leading "DB" is cut off.
    expect(
      getNeedTablewareFlag([
        { nameCN: 'D餐具BBN', promotionType: 9 },
        { nameCN: 'DB一次性餐具', specialProductFlag: '3', promotionType: 0 },
      ]),
    ).toBe('一次性餐具');
    expect(getColor('#fff_#000')).toEqual({ color: '#fff', backColor: '#000' });
    expect(getColor('#fff')).toEqual({ color: '#fff' });
    expect(getColor('')).toEqual({});
    expect(getAccessoryRemarkStr({ accessoryRemark: '[{"title":"少冰"},{"title":"去葱"}]' })).toBe(
      '少冰,去葱',
    );
    // Text that does not parse makes JSON.parse throw, which is caught and answered with an empty
    // text.
    expect(getAccessoryRemarkStr({ accessoryRemark: 'not json' })).toBe('');
  });
});
