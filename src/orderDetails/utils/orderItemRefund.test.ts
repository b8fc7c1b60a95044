/*
 * Checks the refund rules of order lines: how finely each can be refunded, how lines split into
 * one row per portion, and which lines a refund card lists. The cases pass bare records with just
 * the fields a rule reads, so they also show which defaults apply to a missing field.
 */
import type { OrderItemRecord } from '../common';
import { getItemRefundStatus, newOrderItemsExpend, refundItemFilter } from './orderItemRefund';

describe('how finely a line can be refunded', () => {
  // Levels read as "0" with the whole order, "1" by line and "2" by component. The parent row is
  // also a coupon's A item yet stays choosable, because attached lines are tested before the
  // coupon kinds; swapping those branches would break it.
  test.each<[string, OrderItemRecord, boolean, object]>([
    [
      'an ordinary line',
      { promotionType: 0 },
      false,
      { refundLevel: '1', banChoose: false, showIndicator: false },
    ],
    ['a packing fee', { specialProductFlag: '2' }, false, { refundLevel: '0', banChoose: true }],
    ['a delivery fee', { promotionType: 4 }, false, { refundLevel: '0', banChoose: true }],
    ['a membership card', { promotionType: 10 }, false, { refundLevel: '0', banChoose: false }],
    [
      'a store coupon’s A item',
      { storeCouponType: 'A' },
      false,
      { banChoose: true, showIndicator: true },
    ],
    [
      'a used coupon’s B item',
      { storeCouponType: 'B', storeCouponUsed: 1 },
      false,
      { banChoose: false, showIndicator: false },
    ],
    [
      'a used coupon’s B item, refused',
      { storeCouponType: 'B', storeCouponUsed: 1 },
      true,
      { banChoose: true },
    ],
    [
      'an unused coupon’s B item, refused',
      { storeCouponType: 'B' },
      true,
      { banChoose: true, showIndicator: true },
    ],
    [
      'an outside gift',
      { outsideGift: true, relationId: 'P' },
      false,
      { banChoose: true, showIndicator: true },
    ],
    [
      'a parent with attached lines',
      { relationSubIdList: ['G'], storeCouponType: 'A' },
      false,
      { refundLevel: '1', banChoose: false },
    ],
    ['a meal refunded by component', { itemType: 13 }, false, { refundLevel: '2' }],
  ])('%s', (_name, line, disabled, status) => {
    // Only the fields named in a row are compared, so a field left out of it is not checked.
    expect(getItemRefundStatus(line, disabled)).toMatchObject(status);
  });
});

describe('lines split per portion', () => {
  test('each portion is a row; attached rows follow their parent’s portions, after the others', () => {
    const rows = newOrderItemsExpend([
      { id: 'G', relationId: 'A', quantity: 2 },
      { id: 'A', quantity: 2, refundQuantity: 1 },
      { id: 'B', quantity: 1 },
    ]);
    // G comes first in the input but its rows go last, each tied to the parent portion of the same
    // number. A's refundQuantity of 1 is copied onto both rows, since a count is spread over
    // portions only when a component has refunds.
    expect(rows.map((row) => [row.id, row.relationId ?? '', row.refundQuantity ?? 0])).toEqual([
      ['A_fi_0', '', 1],
      ['A_fi_1', '', 1],
      ['B_fi_0', '', 0],
      ['G_fi_0', 'A_fi_0', 0],
      ['G_fi_1', 'A_fi_1', 0],
    ]);
    expect(rows[0]).toMatchObject({ originId: 'A', totalQuantity: 2, quantity: 1 });
  });

  test('a meal refunded by component carries its refunds per portion', () => {
    const rows = newOrderItemsExpend([
      {
        id: 'M',
        quantity: 2,
        refundQuantity: 1,
        mealItems: [{ id: 'c', quantity: 1, refundQuantity: 1 }],
      },
    ]);
    // With one component per portion and one refunded, portion 0 takes min(1, 1 - 0) = 1 and
    // portion 1 takes max(0, 1 - 1) = 0. The meal's own count follows the same order, filling the
    // first rows.
    expect(rows.map((row) => [row.refundQuantity, row.mealItems?.[0]?.refundQuantity])).toEqual([
      [1, 1],
      [0, 0],
    ]);
  });
});

describe('the lines a refund card lists', () => {
  const items: OrderItemRecord[] = [
    { id: 'A', quantity: 2, refundQuantity: 2 },
    { id: 'B', quantity: 2, refundQuantity: 0, mealItems: [{ refundQuantity: 1 }] },
    { id: 'C', quantity: 1, refundQuantity: 0 },
  ];
  // B is in each list: its own count of 0 differs from its quantity of 2, while its component has
  // a refund. A, refunded 2 of 2, drops out of "refund", and a type that is neither of the first
  // two lists all lines.
  test.each([
    ['partialRefund', ['A', 'B']],
    ['refund', ['B', 'C']],
    ['complaint', ['A', 'B', 'C']],
  ])('%s', (refundType, ids) => {
    expect(refundItemFilter({ items, refundType }).map((line) => line.id)).toEqual(ids);
  });
});
