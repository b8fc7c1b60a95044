/*
 * Follows a super combo from the server's answer to the save button: the rounds are analysed, a
 * default choice is made, a hit promotion rule rewrites prices in place, and the save check reads
 * the resulting slice. Small cases build their rounds with the helpers below, while the larger
 * ones analyse one shared fixture. The product store and the toast spy outlive a single test, so a
 * hook resets them after each. Amounts are in hundredths of a yuan, so 3050 reads as 30.5元.
 */
import { cloneDeep } from 'lodash';
import { layoutService } from '@/common/base-api';
import { asRecord } from '@/common/base-core/guards';
import {
  getGroupPrice,
  getMealPriceAndChooseEnough,
  getSuperDefaultChoose,
  mergePromotionPrice,
  productDetailStore,
  superCheckOnSave,
  superComboDetailAnalyse,
  superComboPromotionAnalyse,
} from '..';
import type { MealRound, SuperComboFlags, SuperComboPromotion } from '..';
import { detailFixture } from '../__fixtures__/detailFixtures';
import { setDetailSlice } from '../__fixtures__/detailSliceStub';
import { commonItemFields } from '../meal/roundItemFields';

afterEach(() => {
  // The store is one object for the whole run, and the save check asks for the unable status kept
  // there before it looks at the slice.
  productDetailStore.clear();
  // Without this, a second `spyOn` of the toast would hand back the same spy with its earlier
  // calls, and the checks for one call or none would fail.
  jest.restoreAllMocks();
});

/**
 * A menu record as the server sends it, so "0" means available. The extra fields come last and may
 * replace any default.
 */
const item = (linkId: string, fields: object = {}) => ({
  linkId,
  disabledStatus: '0',
  maxCount: 1,
  price: 1000,
  ...fields,
});
/**
 * A round of exactly one pick by default: with a single item there is nothing to choose, and the
 * analysis puts it among the fixed rounds.
 */
const answerRound = (fields: object, items: object[]) => ({
  roundId: '1',
  roundName: '主食',
  riMinCount: 1,
  riMaxCount: 1,
  ...fields,
  itemList: items,
});
/**
 * Any promotion object turns the flag on, even an empty one, so a case can pass `{}` to test the
 * promoted path without any rule.
 */
const combo = (rounds: object[], promotion?: object) =>
  superComboDetailAnalyse(
    {
      superComboDetail: { roundList: rounds },
      superComboPromotionFlag: Boolean(promotion),
      superComboPromotion: promotion,
    },
    { ciMinCount: 0 },
  );
/**
 * Lets a case take its only round without knowing whether the analysis made it fixed or unfixed.
 */
const allRounds = (detail: { unfixedRounds: MealRound[]; fixedRounds: MealRound[] }) => [
  ...detail.unfixedRounds,
  ...detail.fixedRounds,
];
/**
 * Reduces a choice to pairs of link id and quantity by round. A round without picks stays visible
 * as an empty list, which differs from a missing round.
 */
const picks = (choose: {
  selectItemList?: Record<string, { linkId: string; quantity: number }[]>;
}) =>
  Object.fromEntries(
    Object.entries(choose.selectItemList ?? {}).map(([id, list]) => [
      id,
      list.map((pick) => [pick.linkId, pick.quantity]),
    ]),
  );

describe('super-combo rounds', () => {
  test('a combo item carries the fields of every round item first, in their order', () => {
    const source = item('A', {
      showNameCn: '香辣鸡腿堡',
      menuFlag: 'P',
      makingFlag: '1',
      imageUrlNew: { S: '/a_s.png', L: '/a_l.png', F: ['/a_f.png'] },
    });
    const [analysed] = allRounds(combo([answerRound({}, [source])])).flatMap(
      (round) => round.itemList,
    );
    const common = commonItemFields(source, '1');
    // `toMatchObject` ignores key order, so the order is compared apart: the first keys of the
    // analysed item, as many as the common fields have, must be the same names in the same
    // sequence.
    expect(Object.keys(analysed ?? {}).slice(0, Object.keys(common).length)).toEqual(
      Object.keys(common),
    );
    expect(analysed).toMatchObject(common);
  });

  test.each([
    [
      'too few items left in a round that says so: blocked, optional and sold out',
      () => {
        // Two picks are required but only A is available, so the round cannot be met. Its minimum
        // drops from 2 to 0 and A is marked sold out too, although its own record says "0".
        const [round] = allRounds(
          combo([
            answerRound({ constrainByDisable: 'N', riMinCount: 2, riMaxCount: 2 }, [
              item('A'),
              item('B', { disabledStatus: '1' }),
            ]),
          ]),
        );
        return [round?.rMinCount, round?.itemList.map((entry) => entry.disabledStatus)];
      },
      [0, [true, true]],
    ],
    [
      'the same round without "N": kept as it is',
      () => {
        const [round] = allRounds(
          combo([
            answerRound({ riMinCount: 2, riMaxCount: 2 }, [
              item('A'),
              item('B', { disabledStatus: '1' }),
            ]),
          ]),
        );
        return [round?.rMinCount, round?.itemList.map((entry) => entry.disabledStatus)];
      },
      [2, [false, true]],
    ],
    [
      'a sold-out main with its stand-by, 1 of 1: fixed, the main knows its stand-by',
      () => {
        // The stand-by names its main through `standbyLinkId`, and the main gets the reverse link
        // in `subStandbyLinkId`. With the main sold out the pair leaves nothing to choose, hence a
        // fixed round.
        const detail = combo([
          answerRound({}, [
            item('MAIN', { disabledStatus: '1' }),
            item('STANDBY', { standbyFlag: 'Y', standbyLinkId: 'MAIN', defaultSelected: '1' }),
          ]),
        ]);
        return [
          detail.fixedRounds.length,
          detail.fixedRounds[0]?.itemList[0]?.subStandbyLinkId,
          detail.hasDefaultStandby,
        ];
      },
      [1, 'STANDBY', true],
    ],
    [
      'an available main with a stand-by: two items, unfixed',
      () => {
        const detail = combo([
          answerRound({}, [
            item('MAIN'),
            item('STANDBY', { standbyFlag: 'Y', standbyLinkId: 'MAIN' }),
          ]),
        ]);
        return [detail.unfixedRounds.length, detail.hasDefaultStandby];
      },
      [1, false],
    ],
    [
      'promoted: the discount follows the promotion flag of the round',
      () =>
        combo([answerRound({ discountFlag: 'Y', joinPromoFlag: 'N' }, [item('A')])], {})
          .fixedRounds[0]?.discountFlag,
      false,
    ],
    [
      'not promoted: the discount follows the discount flag of the round',
      () =>
        combo([answerRound({ discountFlag: 'Y', joinPromoFlag: 'N' }, [item('A')])]).fixedRounds[0]
          ?.discountFlag,
      true,
    ],
    [
      'two gift steps of one item each: one gift round of both, several steps, no step of several',
      () => {
        // Each promotion is one step, and its item keeps that step's code and threshold.
        // `giftMultiStep` is true because there are two steps, `giftStepMode` false because
        // neither offers more than one item. The round itself shows 3000, the threshold of the
        // first and lower step.
        const { giftRoundList } = superComboPromotionAnalyse(
          {
            giftAttachPromos: [
              {
                promotionCode: 'G1',
                conditionProductMoney: 3000,
                resultItems: [item('T1', { maxQty: 1 })],
              },
              {
                promotionCode: 'G2',
                conditionProductMoney: 5000,
                resultItems: [item('T2', { maxQty: 1 })],
              },
            ],
          },
          false,
        );
        const [gift] = giftRoundList;
        return [
          giftRoundList.length,
          gift?.itemList.map((entry) => [entry.linkId, entry.promotionCode, entry.fullMoney]),
          gift?.giftMultiStep,
          gift?.giftStepMode,
          gift?.fullMoney,
        ];
      },
      [
        1,
        [
          ['T1', 'G1', 3000],
          ['T2', 'G2', 5000],
        ],
        true,
        false,
        3000,
      ],
    ],
    [
      'a fixed round of two items of 5, at most 3: the first 3 times, the second not at all',
      () => {
        // Written by hand in the analysed form, with `rMinCount` and a boolean status, because it
        // skips the analysis. A could take 5 but the round allows 3, so A uses up the whole round,
        // and B is left out rather than listed with quantity 0.
        const fixed = {
          roundId: '1',
          roundName: '',
          rMinCount: 3,
          rMaxCount: 3,
          isFixed: true,
          itemList: [
            { linkId: 'A', maxCount: 5, disabledStatus: false },
            { linkId: 'B', maxCount: 5, disabledStatus: false },
          ],
        };
        return picks(getSuperDefaultChoose({ item: {}, detail: { fixedRounds: [fixed] } }));
      },
      { '1': [['A', 3]] },
    ],
    [
      'an unfixed round whose items have no default count starts empty, minimum or not',
      () =>
        picks(
          getSuperDefaultChoose({
            item: {},
            detail: combo([
              answerRound({ riMinCount: 1, riMaxCount: 2 }, [
                item('A', { defaultSelected: '1' }),
                item('B'),
              ]),
            ]),
          }),
        ),
      { '1': [] },
    ],
    [
      'a hit rule without the round: its items show their list prices again',
      () => {
        const detail = combo([
          answerRound({ riMinCount: 0, riMaxCount: 2 }, [item('A', { price: 1000 }), item('B')]),
        ]);
        const [round] = detail.unfixedRounds;
        // Imitates an earlier promotion by overwriting both prices with 1. The `_copy` fields
        // still hold 1000, and the expected result can only come from them.
        round!.itemList[0]!.price = 1;
        round!.itemList[0]!.adjustPrice = 1;
        // The rule must be a record even though it prices nothing: without one
        // `mergePromotionPrice` returns at once and the price would stay 1.
        mergePromotionPrice(detail.unfixedRounds, {
          resultItems: [{ superCombo: { roundList: [] } }],
        });
        return [round?.itemList[0]?.price, round?.itemList[0]?.adjustPrice];
      },
      [1000, 1000],
    ],
  ])('%s', (_case, run, expected) => {
    // Each case builds its data inside its own test, so an error while analysing fails that case
    // alone and not the whole table.
    expect(run()).toEqual(expected);
  });
});

describe('the super combo of the kinds menu', () => {
  // Every call gives a new detail and new flags, because the tests write prices, picks and rounds
  // into what they receive.
  const analyse = () => {
    const answer = detailFixture('superCombo');
    const flags: SuperComboFlags = { ciMinCount: 3, ciMaxCount: 6, minAmount: 3000 };
    const detail = superComboDetailAnalyse(
      {
        superComboDetail: answer.superComboDetail,
        superComboPromotionFlag: answer.superComboPromotionFlag,
        superComboPromotion: answer.superComboPromotion,
      },
      flags,
    );
    return { detail, flags };
  };

  test('its rounds: the stand-by fixed, the blocked round sold out, attach and gift rounds last', () => {
    const { detail, flags } = analyse();
    // The flags passed in do not contain this field: the analysis writes it into the caller's
    // object.
    expect(flags.priceDifferenceFlag).toBe(false);
    expect(detail.fixedRounds.map((round) => round.roundId)).toEqual(['1']);
    // Each entry is round id, minimum and maximum. Round 1 is missing here because it is fixed,
    // and the attach round 56 and gift round 57 follow the menu's own rounds.
    expect(
      detail.unfixedRounds.map((round) => [round.roundId, round.rMinCount, round.rMaxCount]),
    ).toEqual([
      ['2', 1, 3],
      ['3', 1, 2],
      ['4', 0, 2],
      ['56', 0, 2],
      ['57', 0, 0],
    ]);
    const blocked = detail.unfixedRounds[2]!;
    expect(blocked).toMatchObject({ discountFlag: false, constrainByCiMaxQty: false });
    expect(blocked.itemList.every((entry) => entry.disabledStatus)).toBe(true);
    expect(detail).toMatchObject({
      itemType: 13,
      isSuperOptional: false,
      promotionPriceFlag: true,
      hasDefaultStandby: true,
    });
    const promotion = detail.promotion as SuperComboPromotion;
    expect(promotion).toMatchObject({
      hitSuperCombo: { promotionCode: 'PC930002' },
      leftPrice: '6700',
      primePrice: '0',
      priceTotal: '6700',
      promotionType: 'N_PIECES_N_FOLDS',
      hasAttachOrGift: true,
      attachRoundName: '超值加购',
    });
    // A gift carries its own threshold, and the gifts are not sorted by it: 7900 stands before 10.
    expect(
      detail.unfixedRounds[4]?.itemList.map((entry) => [
        entry.linkId,
        entry.roundName,
        entry.fullMoney,
      ]),
    ).toEqual([
      ['932061', '赠品', 7900],
      ['932062', '赠品', 10],
    ]);
  });

  test('the hit rule prices items, options and sub-items; the rest keep their promotion list prices, which stay kept', () => {
    const { detail } = analyse();
    const [sides, drinks] = detail.unfixedRounds;
    const prices = (round: MealRound | undefined) =>
      round?.itemList.map((entry) => [entry.linkId, entry.price, entry.price_copy]);
    // Each entry is the price now and the list price kept in `price_copy`. 932011 went from 900 to
    // 700, and 932012 has equal values because no promotion lowered it. The group item 932013 has
    // no price of its own to show: its 400 is that of its option 932014.
    expect(prices(sides)).toEqual([
      ['932011', 700, 900],
      ['932012', 1100, 1100],
      ['932013', 400, 600],
    ]);
    expect(
      sides?.itemList[2]?.group?.groupItemList.map((option) => [option.linkId, option.price]),
    ).toEqual([
      ['932014', 400],
      ['932015', 600],
    ]);
    expect(drinks?.itemList[0]?.showModify).toBe(true);
    // The sub-items of a modifiable drink are priced from the hit item's own combo rounds, one
    // level below the round's items.
    expect(
      drinks?.itemList[0]?.roundList?.unfixedRounds[0]?.itemList.map((sub) => [
        sub.linkId,
        sub.price,
      ]),
    ).toEqual([
      ['932031', 0],
      ['932032', 50],
    ]);
    // The attach round keeps its own promotion price.
    expect(detail.unfixedRounds[3]?.itemList[0]).toMatchObject({
      linkId: '932051',
      price: 500,
      maxCount: 1,
    });
  });

  test("copies carry the items' groups and own rounds; a field written before its first read keeps the write", () => {
    const [sides, drinks] = analyse().detail.unfixedRounds;
    const groupItem = sides!.itemList[2]!;
    const copy = cloneDeep({ ...groupItem });
    // A descriptor with `value` is a plain data property, not a getter. The copy therefore holds
    // the group itself and no longer depends on the item it was taken from.
    expect(Object.getOwnPropertyDescriptor(copy, 'group')).toHaveProperty('value');
    expect(copy.group?.groupItemList.map((option) => option.price)).toEqual([400, 600]);
    expect({ ...drinks!.itemList[0]! }.roundList?.unfixedRounds[0]?.itemList).toHaveLength(2);
    // A new analysis is needed here: spreading the drink above has already read its `roundList`,
    // and this check is about a write that comes before any read.
    const rewritten = analyse().detail.unfixedRounds[1]!.itemList[0]!;
    rewritten.roundList = { unfixedRounds: [], fixedRounds: [] };
    expect(rewritten.roundList).toEqual({ unfixedRounds: [], fixedRounds: [] });
  });

  test('its default choice, and a later hit rule re-pricing the picks of a copy', () => {
    const { detail, flags } = analyse();
    const choose = getSuperDefaultChoose({
      item: { linkId: '930002', menuFlag: 'S', ...flags },
      detail,
    });
    // Rounds with a minimum of 0 are present with an empty list, so later code finds an entry for
    // each round.
    expect(picks(choose)).toEqual({
      '1': [['932002', 1]],
      '2': [['932011', 1]],
      '3': [['932021', 1]],
      '4': [],
      '56': [],
      '57': [],
    });
    expect(choose).toMatchObject({
      ciMinCount: 3,
      minAmount: 3000,
      isSuperOptional: false,
      promotionPriceFlag: true,
    });
    expect(choose).not.toHaveProperty('mealFlag');
    // Taken before the re-pricing on purpose: the merge changes picks in place, so this same
    // object must show the new price afterwards.
    const drink = choose.selectItemList?.['3']?.[0];
    expect(drink?.realItems?.[0]?.selectItemList).toEqual([
      expect.objectContaining({ linkId: '932031', quantity: 1, mealdealId: '31' }),
    ]);

    // Only 932011 has a price in this rule. Passing the choice as third argument makes the merge
    // write to the picks as well as to the rounds.
    mergePromotionPrice(
      allRounds(detail),
      {
        resultItems: [
          {
            superCombo: {
              roundList: [{ roundId: '2', itemList: [{ linkId: '932011', realPrice: 650 }] }],
            },
          },
        ],
      },
      choose,
    );
    // This pick is priced directly. The drink below has `realItems`, and for such a pick the merge
    // writes to the pieces and leaves the pick's own price alone.
    expect(choose.selectItemList?.['2']?.[0]).toMatchObject({ price: 650, adjustPrice: 650 });
    // The drink has no price in this rule: back to its list price, on the piece too.
    expect(drink?.realItems?.[0]).toMatchObject({ price: 800, adjustPrice: 800 });
    const priced = getMealPriceAndChooseEnough(
      { ...detail, menuFlag: 'S', ...flags, price: 0 },
      choose,
    );
    // Three picks of one piece each reach `ciMinCount` 3, but their amount stays under `minAmount`
    // 3000, and one unmet condition is enough to make the choice incomplete.
    expect(priced).toMatchObject({
      isEnough: false,
      superEnough: { isSuperMin: true, isSuperAmount: false },
    });
  });

  test('a group option of a super combo is labelled with the price of its default choice', () => {
    const { detail, flags } = analyse();
    // `realPrice` 1 and `price` 0 are there to be ignored. The label adds up the default picks of
    // rounds 1, 2 and 3, which makes 2800, with 932011 counted at its hit price of 700.
    expect(getGroupPrice({ menuFlag: 'S', realPrice: 1, price: 0, ...flags, detail })).toBe(
      1500 + 700 + 600,
    );
  });
});

describe('saving a super combo', () => {
  const toast = () => jest.spyOn(layoutService, 'toast').mockImplementation(() => () => undefined);
  // `isChooseEnough` must be exactly false, or the check lets the save through before it reads the
  // rest.
  const slice = (superEnough: object) =>
    setDetailSlice({
      isChooseEnough: false,
      superEnough,
      choose: { minAmount: 3050, ciMinCount: 3 },
    });

  // In the first row both conditions fail and only the amount is named, since it is tested first.
  // In the last neither fails, which leaves the general message with its shorter duration.
  test.each([
    [
      'the amount short',
      { isSuperAmount: false, isSuperMin: false },
      '点满30.5元，才可以加入购物车哦~',
      2000,
    ],
    [
      'the pieces short',
      { isSuperAmount: true, isSuperMin: false },
      '点满3件，才可以加入购物车哦~',
      2000,
    ],
    ['anything else', { isSuperAmount: true, isSuperMin: true }, '请选择餐品', 800],
  ])('%s: the toast says so and the save stops', (_case, enough, message, duration) => {
    const shown = toast();
    slice(enough);
    expect(superCheckOnSave(jest.fn(), jest.fn())).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ message, position: 'middle', duration });
    // Only the fixed message brings a `renderMessage`, which switches translation off for its
    // element. The other two have already gone through `t`.
    expect(Boolean(asRecord(shown.mock.calls[0]?.[0]).renderMessage)).toBe(
      message === '请选择餐品',
    );
  });

  test.each([
    ['1', false],
    ['3', false],
    ['2', true],
  ])('unable status %s: %s without a word', (status, verdict) => {
    const shown = toast();
    // The slice is left short of its amount, so without the unable status every row would show a
    // toast and return false. Status 2 returning true proves that the status decides before the
    // slice is read.
    slice({ isSuperAmount: false });
    productDetailStore.setUnableStatus(status);
    expect(superCheckOnSave()).toBe(verdict);
    expect(shown).not.toHaveBeenCalled();
  });

  test('a complete choice is saved', () => {
    // No `superEnough` or `choose` is needed: the check returns before it reads them.
    setDetailSlice({ isChooseEnough: true });
    expect(superCheckOnSave()).toBe(true);
  });
});
