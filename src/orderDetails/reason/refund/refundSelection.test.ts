/*
 * Fixes the rules that turn row changes into a refund request, using plain lists without a store
 * or component. Row and component changes shape the two selection lists, and the last function
 * folds both into server ids with counts. Arrays are compared by position, so the order of entries
 * is part of what is checked.
 */
import {
  applyRefundSelection,
  getRefundProducts,
  mergeRefundSelections,
  syncParentSelection,
} from './refundSelection';

describe('the refund selection', () => {
  // Each gift gets the smaller of the line's count and its own limit, min(3, 1) = 1. Gifts are
  // written before the line itself, which is why L1 comes last.
  test('a line with two gifts chosen at 3 takes both gifts at their most, 1', () => {
    const list = applyRefundSelection([], {
      orderItemId: 'L1',
      checked: true,
      refundQuantity: 3,
      relationSubIdList: ['G1', 'G2'],
      relationSubQuantity: 1,
    });
    expect(list.map((entry) => [entry.orderItemId, entry.checked, entry.refundQuantity])).toEqual([
      ['G1', true, 1],
      ['G2', true, 1],
      ['L1', true, 3],
    ]);
  });

  test('unchoosing a coupon B item unchooses its line with the item’s count', () => {
    const list = applyRefundSelection([{ orderItemId: 'L1', checked: true, refundQuantity: 2 }], {
      orderItemId: 'B1',
      checked: false,
      refundQuantity: 1,
      relationId: 'L1',
      isStoreCouponB: true,
    });
    // L1 is replaced in its old position and its count drops from 2 to 1, while B1 is new and goes
    // to the end. B1 also keeps its relation fields, hence the loose match.
    expect(list).toEqual([
      { orderItemId: 'L1', checked: false, refundQuantity: 1 },
      expect.objectContaining({ orderItemId: 'B1', checked: false }),
    ]);
  });

  test('a card line leaves no entry of its own', () => {
    expect(
      applyRefundSelection([], {
        orderItemId: 'P1',
        checked: true,
        refundQuantity: 1,
        isPrimeItem: true,
      }),
    ).toEqual([]);
  });

  test.each([
    [3, true],
    [2, false],
  ])('components adding up to %d of 3 make the meal chosen: %s', (chosen, whole) => {
    // Only s1 counts towards m1, since s2 belongs to another meal: 3 of 3 makes it whole, 2 of 3
    // does not.
    const subs = [
      { orderItemId: 's1', parentItemId: 'm1', checked: true, refundQuantity: chosen },
      { orderItemId: 's2', parentItemId: 'm2', checked: true, refundQuantity: 3 },
    ];
    // The list has no entry for m1 yet, so one is added with a count of 1 before its check is set;
    // the card line is unchecked in the same pass.
    const list = syncParentSelection(
      [{ orderItemId: 'c1', checked: true, refundQuantity: 1, isPrimeItem: true }],
      subs,
      { parentItemId: 'm1', subItemNumTotal: 3 },
    );
    expect(list).toEqual([
      { orderItemId: 'c1', checked: false, refundQuantity: 1, isPrimeItem: true },
      { orderItemId: 'm1', checked: whole, refundQuantity: 1 },
    ]);
  });

  test('a changed entry replaces its own; a new one is appended', () => {
    expect(
      mergeRefundSelections(
        [{ orderItemId: 'a', checked: false }],
        [
          { orderItemId: 'a', checked: true },
          { orderItemId: 'b', checked: true },
        ],
      ),
    ).toEqual([
      { orderItemId: 'a', checked: true },
      { orderItemId: 'b', checked: true },
    ]);
  });

  // Split suffixes are removed before adding up, so m1_fi_0 and m1_fi_1 become m1 with 1 + 1 = 2.
  // A component of an unchosen meal is multiplied by the meal's count, 1 × 2 = 2, and one under a
  // chosen meal is dropped because the meal covers it.
  test.each([
    [
      'split rows of one meal',
      [
        { orderItemId: 'm1_fi_0', checked: true, refundQuantity: 1 },
        { orderItemId: 'm1_fi_1', checked: true, refundQuantity: 1 },
      ],
      [],
      [{ orderItemId: 'm1', refundQuantity: 2 }],
    ],
    [
      'a component of a meal not chosen',
      [{ orderItemId: 'm2', checked: false, refundQuantity: 2 }],
      [{ orderItemId: 's5', parentItemId: 'm2', checked: true, refundQuantity: 1 }],
      [{ orderItemId: 's5', refundQuantity: 2 }],
    ],
    [
      'a line and a split row of it',
      [
        { orderItemId: 'x', checked: true, refundQuantity: 1 },
        { orderItemId: 'x_fi_3', checked: true, refundQuantity: 1 },
      ],
      [],
      [{ orderItemId: 'x', refundQuantity: 2 }],
    ],
    [
      'a component of a chosen meal',
      [{ orderItemId: 'm3', checked: true, refundQuantity: 1 }],
      [{ orderItemId: 's6', parentItemId: 'm3', checked: true, refundQuantity: 1 }],
      [{ orderItemId: 'm3', refundQuantity: 1 }],
    ],
  ])('%s: the request lists %j', (_name, lines, subs, products) => {
    expect(getRefundProducts(lines, subs)).toEqual(products);
  });

  // Removing the suffix from an undefined id throws; the function logs that and returns an empty
  // list instead of passing the error on.
  test('a fault gives an empty request', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      getRefundProducts([{ orderItemId: undefined as unknown as string, checked: true }], []),
    ).toEqual([]);
  });
});
