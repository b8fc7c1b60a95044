/*
 * Checks what the after-sale chooser offers for given flags, order and time, without rendering
 * anything. One table covers the complaint's time limit, another the wording of the cancel entry,
 * and a last case the flags that are not there yet.
 */
import { afterSaleChoices } from './AfterSaleTypeList';

/**
 * Passed in as the current time, so the hour offsets do not depend on the machine's clock.
 */
const NOW = Date.UTC(2026, 0, 5, 4, 0, 0);
const HOUR = 60 * 60 * 1000;

describe('the after-sale chooser’s entries', () => {
  test.each([
    [
      'promised 47 hours ago: a complaint',
      { feedbackFlag: true },
      { promiseTime: NOW - 47 * HOUR },
      true,
    ],
    [
      'promised 49 hours ago: none',
      { feedbackFlag: true },
      { promiseTime: NOW - 49 * HOUR },
      false,
    ],
    ['no promised time counts as now', { feedbackFlag: true }, {}, true],
    ['complaints not allowed', {}, { promiseTime: NOW }, false],
  ])('%s', (_name, flags, order, complaint) => {
    expect(afterSaleChoices(flags, order, NOW).complaint).toBe(complaint);
  });

  test.each([
    [
      '"400" with both flags reads "申请退款"',
      { cancelOrderFlag: true, cancelAndRefundFlag: true },
      '400',
      true,
    ],
    ['"102" reads "取消订单"', { cancelOrderFlag: true, cancelAndRefundFlag: true }, '102', false],
    ['without the refund flag, always "取消订单"', { cancelOrderFlag: true }, '400', false],
  ])('%s', (_name, flags, status, refundWording) => {
    const choices = afterSaleChoices(flags, { status }, NOW);
    expect(choices.cancel).toBe(true);
    expect(choices.refundWording).toBe(refundWording);
  });

  test('flags not loaded yet: nothing is offered', () => {
    // Status "400" earns the refund wording when both flags are set, so this shows that the null
    // flags decide.
    expect(afterSaleChoices(null, { status: '400' }, NOW)).toEqual({
      complaint: false,
      cancel: false,
      refundWording: false,
    });
  });
});
