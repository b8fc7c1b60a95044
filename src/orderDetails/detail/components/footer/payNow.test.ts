/*
 * Checks when paying goes straight to the cashier and when a notice about the booked pickup time
 * comes first. The clock is fixed at noon China time, and both the alert and the navigation are
 * spied on, so the order of notice, button press and cashier can be followed.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { dateTimeService } from '@/ordering/common/api';
import { chinaTimeMs } from '../../../utils/chinaDates';
import { earliestPickup, payNow } from './payNow';

const NOON = chinaTimeMs('2026-01-05 12:00:00') ?? 0;
const MINUTE = 60_000;
/**
 * The item carries prices because openCashier returns without navigating when no price breakdown
 * can be made.
 */
const ORDER = {
  orderId: 'O1',
  storeCode: 'S1',
  items: [
    { id: 'L1', nameCN: '汉堡', promotionType: 0, quantity: 1, realPrice: 1000, price: 1000 },
  ],
};

describe('pay now', () => {
  beforeEach(() => {
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOON);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Ten minutes are added to whichever is later, the booking or now: 12:05 gives 12:15, while
  // 11:58 gives 12:10. An hour ahead leaves enough time, so there is no new pickup time.
  test.each([
    ['five minutes ahead', NOON + 5 * MINUTE, NOON + 15 * MINUTE],
    ['two minutes past', NOON - 2 * MINUTE, NOON + 10 * MINUTE],
    ['an hour ahead', NOON + 60 * MINUTE, undefined],
    ['no booking', undefined, undefined],
  ])('a booking %s', (_name, reserved, earliest) => {
    expect(earliestPickup(reserved, NOON)).toBe(earliest);
  });

  test('booked 12:05 at 12:00: the notice names 12:15 and its button opens the cashier', () => {
    let dialog: DialogSettings = {};
    const close = jest.fn();
    // Keeps the settings so the test can press the button itself, and returns the close function
    // that payNow's callback calls.
    jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      dialog = settings ?? {};
      return close;
    });
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    payNow({ ...ORDER, bookingDate: '2026-01-05 12:05:00' });
    expect(dialog).toMatchObject({
      title: '预约时间失效',
      content: '因餐厅需要时间备餐，最早可取餐时间为|12:15',
      btnText: '确认，去支付',
    });
    expect(open).not.toHaveBeenCalled();
    dialog.onBtnClick?.();
    expect(open).toHaveBeenCalledWith('@/common/cashier/index');
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without a booking the cashier opens at once', () => {
    const alert = jest.spyOn(layoutService, 'alert');
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    payNow(ORDER);
    expect(alert).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('@/common/cashier/index');
  });
});
