/*
 * Checks how a saved cart line is turned back into a choice the detail sheet can edit. Menu
 * fixtures are run through the analysers to get a detail, a cart line is written by hand or passed
 * through toDetailCart, and getCartEditChoose or getGroupCartEditChoose joins the two. The
 * expectations cover which picks survive, which values come from the detail rather than the line,
 * and when the result is null, meaning there is no choice to reopen.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { toDetailCart } from '@/ordering/menu/menuLogic';
import {
  equal,
  getCartEditChoose,
  getGroupCartEditChoose,
  groupAnalyse,
  mealDealOrCondimentAnalyse,
  productDetailStore,
  superComboDetailAnalyse,
} from '..';
import type { ProductChoose, SelectItem } from '..';
import { detailFixture } from '../__fixtures__/detailFixtures';

afterEach(() => productDetailStore.clear());

/**
 * Reads and analyses the fixture anew on each call, so no case sees a detail changed by another.
 * The pick limits and the name are supplied here, and a later test expects them on the rebuilt
 * choice.
 */
function superDetail() {
  const answer = detailFixture('superCombo');
  return {
    ...superComboDetailAnalyse(
      {
        superComboDetail: answer.superComboDetail,
        superComboPromotionFlag: answer.superComboPromotionFlag,
        superComboPromotion: answer.superComboPromotion,
      },
      { ciMinCount: 3, ciMaxCount: 6, minAmount: 3000 },
    ),
    showNameCn: '双层芝士牛堡套餐',
  };
}

/**
 * The same for a meal, whose rounds come from mealDealRoundList.
 */
const mealDetail = () => mealDealOrCondimentAnalyse(detailFixture('meal').mealDealRoundList, 'M');

/** A super-combo cart line as the cart holds it, in the form the menu hands it over. */
const comboLine = (items: JsonRecord[], gifts: JsonRecord[] = []) =>
  toDetailCart(
    {
      linkId: '930002',
      menuFlag: 'S',
      quantity: 1,
      nameCN: '双层芝士牛堡套餐',
      superComboItems: items,
    },
    [],
    gifts,
  );

/**
 * Reduces a round to ids, quantities and pieces, leaving out the random pick ids, which differ
 * from run to run. A null choice and an absent round both give an empty list, so an empty result
 * alone does not tell them apart.
 */
const picks = (choose: ProductChoose | null, roundId: string) =>
  (choose?.selectItemList?.[roundId] ?? []).map((pick) => [
    pick.linkId,
    pick.quantity,
    (pick.realItems ?? []).map((piece) => [piece.linkId, piece.quantity, piece.needEdit]),
  ]);

describe('a cart line opened again', () => {
  // Each row carries a function, not a value, so its fixtures are read when the test runs and an
  // error shows up under that row's name.
  test.each([
    [
      'a line that already is a choice comes back as it is, prices untouched',
      () => {
        // Having selectItemList is what makes this a choice already. Price 1 is a marker: a
        // rebuild would take 700 from the detail for 932011.
        const line = {
          linkId: '930002',
          selectItemList: { '2': [{ linkId: '932011', price: 1 }] },
        };
        const choose = getCartEditChoose({ detail: superDetail(), cart: line });
        return [Object.is(choose, line), choose?.selectItemList?.['2']?.[0]?.price];
      },
      [true, 1],
    ],
    [
      'a sold-out pick is dropped, and no pick keeps its trade-up mark',
      () => {
        // 932001 is the sold-out one: round "1" ends up empty and hasDisabledItem reports the
        // loss. 932011 stays, priced 700 from the detail although the line gave no price.
        const choose = getCartEditChoose({
          detail: superDetail(),
          cart: comboLine([
            { round: '1', linkId: '932001', quantity: 1 },
            { round: '2', linkId: '932011', quantity: 1, jixTradeupFlag: true },
          ]),
        });
        return [
          choose?.hasDisabledItem,
          picks(choose, '1'),
          choose?.selectItemList?.['2']?.[0]?.jixTradeupFlag,
          choose?.selectItemList?.['2']?.[0]?.price,
        ];
      },
      [true, [], undefined, 700],
    ],
    [
      'a condiment taken off an item: only that sub-pick goes',
      () => {
        // GONE matches nothing in the detail. Item 931103 loses its only sub-pick but stays in the
        // choice with no pieces; 931104 loses one of two and keeps 931142. The loss of a sub-pick
        // is enough to set hasDisabledItem.
        const choose = getCartEditChoose({
          detail: mealDetail(),
          cart: {
            linkId: '930011',
            mealItems: {
              '2': [
                {
                  linkId: '931103',
                  quantity: 1,
                  condimentItems: [{ linkId: 'GONE', nameCN: '番茄酱' }],
                },
              ],
              '3': [
                {
                  linkId: '931104',
                  quantity: 1,
                  condimentItems: [
                    { linkId: '931142', nameCN: '去冰', quantity: 1 },
                    { linkId: 'GONE', nameCN: '糖浆' },
                  ],
                },
              ],
            },
          },
        });
        // The sub-picks of a customised item sit on its piece in realItems, so the remaining one
        // is read from there.
        const drink = choose?.selectItemList?.['3']?.[0]?.realItems?.[0];
        return [
          choose?.hasDisabledItem,
          picks(choose, '2'),
          drink?.selectItemList?.map((sub) => [sub.linkId, sub.showNameCn, sub.price]),
        ];
      },
      [true, [['931103', 1, []]], [['931142', '去冰', 0]]],
    ],
    [
      'two options of one group in a round: one entry of the group, one piece each',
      () =>
        picks(
          getCartEditChoose({
            detail: superDetail(),
            cart: comboLine([
              { round: '2', linkId: '932014', quantity: 1 },
              { round: '2', linkId: '932015', quantity: 2 },
            ]),
          }),
          '2',
        ),
      [
        [
          '932013',
          3,
          [
            ['932014', 1, true],
            ['932015', 1, true],
            ['932015', 1, true],
          ],
        ],
      ],
    ],
    [
      'a customisable pick of 3: one entry of three pieces to edit',
      () =>
        picks(
          getCartEditChoose({
            detail: superDetail(),
            cart: comboLine([{ round: '3', linkId: '932021', quantity: 3 }]),
          }),
          '3',
        ),
      [
        [
          '932021',
          3,
          [
            ['932021', 1, true],
            ['932021', 1, true],
            ['932021', 1, true],
          ],
        ],
      ],
    ],
    [
      'a round the detail no longer has keeps its picks, without a plate entry',
      () => {
        // Unlike an item missing from a known round, a pick in an unknown round is kept and does
        // not count as disabled. There is no round to build a plate entry from, so digitalItems
        // must not mention "9".
        const choose = getCartEditChoose({
          detail: superDetail(),
          cart: comboLine([{ round: '9', linkId: 'OLD', quantity: 1 }]),
        });
        return [
          picks(choose, '9'),
          choose?.digitalItems?.some((entry) => entry.roundId === '9'),
          choose?.hasDisabledItem,
        ];
      },
      [[['OLD', 1, []]], false, false],
    ],
    [
      'gift picks come back in the order of the gift round',
      () =>
        picks(
          getCartEditChoose({
            detail: superDetail(),
            cart: comboLine(
              [],
              [
                { linkId: '932062', promotionCode: 'PG930002B', quantity: 1 },
                { linkId: '932061', promotionCode: 'PG930002A', quantity: 1 },
              ],
            ),
          }),
          '57',
        ),
      [
        ['932061', 1, []],
        ['932062', 1, []],
      ],
    ],
  ])('%s', (_case, run, expected) => {
    // The case runs here, and its whole result is compared at once, including the order of picks
    // and pieces.
    expect(run()).toEqual(expected);
  });

  test('the rebuilt line takes the detail’s fields, fresh pick ids and no map of picks', () => {
    const line = comboLine([{ round: '2', linkId: '932011', quantity: 2, nameCN: '薯条' }]);
    const choose = getCartEditChoose({ detail: superDetail(), cart: line });
    // The line is rebuilt in place and returned, so a caller that still needs the original cart
    // line must copy it first.
    expect(choose).toBe(line);
    expect(choose).toMatchObject({
      showNameCn: '双层芝士牛堡套餐',
      ciMinCount: 3,
      ciMaxCount: 6,
      minAmount: 3000,
      primePrice: 0,
      hasDisabledItem: false,
      promotionPriceFlag: true,
    });
    // The picks have moved to selectItemList; the map by round they came from must not remain
    // beside it.
    expect(choose).not.toHaveProperty('mealItems');
    const [pick] = choose?.selectItemList?.['2'] as SelectItem[];
    // Price and isFixed come from the detail, while nameCN is kept from the cart line.
    expect(pick).toMatchObject({ mealdealId: '2', price: 700, isFixed: false, nameCN: '薯条' });
    // The random id begins with the linkId and an underscore; only that prefix can be checked.
    expect(pick?.randomId).toMatch(/^932011_/);
    // The order is part of the check and is not numeric: round "1" comes last, after the attach
    // and gift rounds "56" and "57".
    expect(choose?.digitalItems?.map((entry) => entry.roundId)).toEqual([
      '2',
      '3',
      '4',
      '56',
      '57',
      '1',
    ]);
  });

  test('a line without picks by round over a detail with rounds gives no choice, and says why', () => {
    // Replaced so that the expected warning stays out of the output and can be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getCartEditChoose({ detail: mealDetail(), cart: { linkId: '930011' } })).toBeNull();
    // Counted before the call with a null cart, so the test fixes one warning for the missing
    // picks and says nothing about warnings for a null cart.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(getCartEditChoose({ detail: mealDetail(), cart: null })).toBeNull();
    warn.mockRestore();
  });

  test('a group line is rebuilt over its option; an option off the menu leaves it to the default', () => {
    // The analysed group holds the options, and the linkId of a cart line names one of them, here
    // 931401, not the group 930014.
    const answer = detailFixture('modify');
    const group = groupAnalyse({ groupList: answer.groupRoundList, productGroupId: '930014' });
    const line = {
      linkId: '931401',
      mealItems: { '1': [{ linkId: '931412', quantity: 1 }] },
    };
    const choose = getGroupCartEditChoose({ detail: group, cart: line });
    expect(choose).toMatchObject({ showPlate: false, hasDisabledItem: false });
    expect(picks(choose, '1')).toEqual([['931412', 1, []]]);
    // No option has this linkId, so there is no detail to rebuild over and the answer is null
    // rather than an empty choice.
    expect(
      getGroupCartEditChoose({ detail: group, cart: { linkId: 'GONE', mealItems: {} } }),
    ).toBeNull();
    // A detail without a group gives null too, even for a line that was rebuilt a moment ago.
    expect(getGroupCartEditChoose({ detail: {}, cart: line })).toBeNull();
  });

  // Order and length both count: the same values in another order differ, a shorter list does not
  // match its longer extension, and two empty lists are equal.
  test.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], false],
    [[], [], true],
  ])('the option values %j and %j are equal: %s', (a, b, same) => {
    expect(equal(a, b)).toBe(same);
  });
});
