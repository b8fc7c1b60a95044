/*
 * Runs raw menu rounds through the model and checks what comes out at each stage. The analysis
 * turns rounds into a detail split into fixed and unfixed rounds, the default choice fills each
 * round's picks from that detail, and the last step prices the picks and says whether they are
 * enough. The first suites follow that whole path, while the later ones hand-build rounds and
 * picks to test the last step alone. Customisations, the optional flag and the BOGO step reach the
 * model through one shared store, so a test sets them before the call that depends on them.
 */
import {
  getMealDealItemDefaultChoose,
  getMealDefaultChoose,
  getMealPriceAndChooseEnough,
  mealDealOrCondimentAnalyse,
  productDetailStore,
} from '..';
import type { MealRound, ProductChoose, SelectItem } from '..';
import { condimentAnalyse } from './mealRoundAnalyse';
import { commonItemFields } from './roundItemFields';

// The store outlives a test, so a customisation or BOGO step left in it would change the picks or
// texts of the next one.
afterEach(() => {
  productDetailStore.clear();
  productDetailStore.customizeObject = {};
});

/**
 * The caller's fields are spread last and win over the defaults: an item given quantity 1 stays at
 * 1 instead of 9.
 */
const available = (fields: object) => ({ disabledStatus: '0', quantity: 9, ...fields });

/**
 * Ids go in as numbers and come out as text, so round 3 is read back under '3'. The default is the
 * dearer cup, which keeps a default pick distinguishable from a first or cheapest pick.
 */
const cupRound = (minItemCount: number, itemCount: number) => ({
  round: 3,
  roundNameCn: '杯型',
  minItemCount,
  itemCount,
  condimentItemList: [
    available({ linkId: 'SMALL', price: 100 }),
    available({ linkId: 'LARGE', price: 300, defaultSelected: '1' }),
  ],
});

const coffee = { linkId: 'C1', menuFlag: 'C', singleCondiment: true, priceHead: 0 };

/**
 * The item and the detail are copied at the top level before the choice is made, so fields set on
 * those copies reach neither the shared coffee nor the returned detail. The rounds inside are
 * still the same objects.
 */
function condimentChoice(rounds: unknown[], item: object = coffee) {
  const detail = mealDealOrCondimentAnalyse(rounds, 'C', false);
  return { detail, choose: getMealDefaultChoose({ item: { ...item }, detail: { ...detail } }) };
}

/**
 * A round with no entry reads as an empty list, so an expected [] holds both for a missing key and
 * for a round without picks.
 */
const picked = (choose: ProductChoose, roundId: string) =>
  (choose.selectItemList?.[roundId] ?? []).map((pick) => [pick.linkId, pick.quantity]);

describe('condiment rounds', () => {
  test('a round that must be picked shows each item over its cheapest and picks its default', () => {
    const { detail, choose } = condimentChoice([cupRound(1, 1)]);
    // The test does not depend on which of the two lists the round lands in.
    const [round] = detail.fixedRounds.length ? detail.fixedRounds : detail.unfixedRounds;
    // The cheapest cup costs 100, so 100 - 100 gives 0 and 300 - 100 gives 200.
    expect(round?.itemList.map((item) => item.adjustPrice)).toEqual([0, 200]);
    expect(picked(choose, '3')).toEqual([['LARGE', 1]]);
    // Condiment rounds give the text '0' here, while meal rounds give the number 1.
    expect(detail.itemType).toBe('0');
  });

  test('a round of any number shows full prices and picks nothing, not even a default', () => {
    const { detail, choose } = condimentChoice([cupRound(0, 2)]);
    // With a minimum of 0 nothing is subtracted, so the prices stay 100 and 300.
    expect(detail.unfixedRounds[0]?.itemList.map((item) => item.adjustPrice)).toEqual([100, 300]);
    expect(picked(choose, '3')).toEqual([]);
  });

  test('a saved customisation is picked up to the round maximum, then defaults only up to the minimum', () => {
    // Three are saved but the round takes two, so SMALL is cut to 2. That already covers the
    // minimum of 1, so the default LARGE is not added.
    productDetailStore.addCustomize('C1', [{ linkId: 'SMALL', count: 3 }]);
    const { choose } = condimentChoice([cupRound(1, 2)]);
    expect(picked(choose, '3')).toEqual([['SMALL', 2]]);
  });

  test('a sold-out item is never picked; a required round without any available stays empty', () => {
    const round = cupRound(1, 1);
    // The flag comes after the spread, so it replaces the '0' that available() set. LARGE keeps
    // its default mark, which shows that being sold out outweighs being a default.
    round.condimentItemList = round.condimentItemList.map((item) => ({
      ...item,
      disabledStatus: '1',
    }));
    const { detail, choose } = condimentChoice([round]);
    expect(picked(choose, '3')).toEqual([]);
    expect(getMealPriceAndChooseEnough({ ...coffee, ...detail }, choose).isEnough).toBe(false);
  });
});

test('an own-round item carries the fields of every round item first, in their order', () => {
  const source = {
    linkId: 'ICE',
    showNameCn: '少冰',
    disabledStatus: '0',
    menuFlag: 'P',
    makingFlag: '1',
    imageUrlNew: { S: '/ice_s.png', L: '/ice_l.png', F: ['/ice_f.png'] },
  };
  const lists = condimentAnalyse([{ roundId: 'R1', itemList: [source] }], 'itemList');
  // Both lists are flattened together, so the item is found whether its round is fixed or not.
  const [item] = [...lists.unfixedRounds, ...lists.fixedRounds].flatMap((round) => round.itemList);
  const common = commonItemFields(source, 'R1');
  // toMatchObject ignores key order, so the order is compared separately: the first keys of the
  // item must be the common ones, and extra fields may only follow them.
  expect(Object.keys(item ?? {}).slice(0, Object.keys(common).length)).toEqual(Object.keys(common));
  expect(item).toMatchObject(common);
});

/**
 * Items pass through available(), so each is in stock with quantity 9 unless it says otherwise.
 * The numeric mealDealId becomes the text round id, 1 giving '1'.
 */
const mealRound = (mealDealId: number, maxQty: number, items: object[]) => ({
  mealDealId,
  descCn: `第${mealDealId}轮`,
  maxQty,
  mealDealItemList: items.map(available),
});

const meal = { linkId: 'M1', menuFlag: 'M', priceHead: 3000 };

describe('meal rounds', () => {
  // The count is the smaller of the round's 2 and the item's own quantity: 5 allows both, 1 allows
  // one.
  test.each([
    ['its quantity allows 2', 5, 2],
    ['its quantity allows 1', 1, 1],
  ])('a one-item round of 2 is fixed at 2/2; %s', (_case, quantity, count) => {
    const detail = mealDealOrCondimentAnalyse([mealRound(1, 2, [{ linkId: 'B1', quantity }])], 'M');
    expect(detail.fixedRounds[0]).toMatchObject({ rMinCount: 2, rMaxCount: 2, isFixed: true });
    expect(detail.itemType).toBe(1);
    const choose = getMealDefaultChoose({ item: meal, detail: { ...detail } });
    expect(picked(choose, '1')).toEqual([['B1', count]]);
    // The slot keeps asking for 2 even when the item's quantity let only 1 be picked.
    expect(choose.digitalItems?.[0]).toMatchObject({
      roundId: '1',
      minItemCount: 2,
      itemCount: 2,
      isFixed: true,
    });
  });

  // Neither round marks a default, so with two rounds the first item of each is taken, B1 and D1.
  // A single optional round is left for the customer to pick.
  test.each([
    ['one round starts empty and is not enough until a pick', 1, [[]]],
    ['two rounds get their defaults', 2, [[['B1', 1]], [['D1', 1]]]],
  ])('an optional product: %s', (_case, roundCount, picks) => {
    // Must come before the analysis, whose result carries isOptional.
    productDetailStore.setOptional(true);
    const rounds = [
      mealRound(1, 1, [{ linkId: 'B1' }, { linkId: 'B2' }]),
      mealRound(2, 1, [{ linkId: 'D1' }, { linkId: 'D2' }]),
    ].slice(0, roundCount);
    const detail = mealDealOrCondimentAnalyse(rounds, 'M');
    expect(detail.isOptional).toBe(true);
    const choose = getMealDefaultChoose({ item: meal, detail: { ...detail } });
    expect(['1', '2'].slice(0, roundCount).map((id) => picked(choose, id))).toEqual(picks);
    expect(getMealPriceAndChooseEnough({ ...meal, ...detail }, choose).isEnough).toBe(
      roundCount === 2,
    );
  });

  test('a customisable item picked 3 times is one pick of 3 in three pieces of 1', () => {
    const drink = {
      linkId: 'D1',
      menuFlag: 'C',
      quantity: 3,
      condimentRoundList: [
        {
          round: 7,
          roundNameCn: '冰量',
          minItemCount: 1,
          itemCount: 1,
          condimentItemList: [
            available({ linkId: 'ICE', price: 0 }),
            available({ linkId: 'NO_ICE', price: 0 }),
          ],
        },
      ],
    };
    // The second item keeps this a round with a choice; a one-item round would be fixed and
    // missing from unfixedRounds.
    const detail = mealDealOrCondimentAnalyse([mealRound(2, 3, [drink, { linkId: 'D2' }])], 'M');
    const item = detail.unfixedRounds[0]?.itemList[0];
    expect(item?.showModify).toBe(true);
    expect(detail.unfixedRounds[0]?.hasModify).toBe(true);
    const [pick] = getMealDealItemDefaultChoose(item!, 3);
    expect(pick?.quantity).toBe(3);
    expect(pick?.realItems?.map((piece) => piece.quantity)).toEqual([1, 1, 1]);
    // Three different ids keep the otherwise equal pieces apart, so each can be customised on its
    // own.
    expect(new Set(pick?.realItems?.map((piece) => piece.randomId)).size).toBe(3);
    // Neither ice option is marked as default and the round needs one, so the first is taken. Its
    // mealdealId is the condiment round's 7 as text, not the meal round's 2.
    expect(pick?.realItems?.[0]?.selectItemList).toEqual([
      expect.objectContaining({ linkId: 'ICE', quantity: 1, mealdealId: '7' }),
    ]);
  });

  test('a group item of one option is that option', () => {
    const group = {
      linkId: 'G1',
      menuFlag: 'G',
      groupMenuVoList: [
        { groupItemList: [{ linkId: 'O1', menuFlag: 'P', price: 200, disabledStatus: '0' }] },
      ],
    };
    // B2 again keeps the round unfixed. The option takes the place of G1, and group is null
    // because no choice between options remains.
    const detail = mealDealOrCondimentAnalyse([mealRound(1, 1, [group, { linkId: 'B2' }])], 'M');
    expect(detail.unfixedRounds[0]?.itemList[0]).toMatchObject({
      linkId: 'O1',
      menuFlag: 'P',
      group: null,
    });
  });
});

/**
 * The random id is built from the linkId, so two picks of one product share it unless the test
 * passes its own.
 */
const pick = (linkId: string, fields: Partial<SelectItem> = {}): SelectItem => ({
  linkId,
  randomId: `${linkId}_r`,
  quantity: 1,
  menuFlag: 'P',
  price: 0,
  originPrice: 0,
  ...fields,
});

/**
 * The item list is empty, so these tests rest only on the limits and the hand-made picks.
 */
const round = (
  roundId: string,
  rMinCount: number,
  rMaxCount: number,
  fields: Partial<MealRound> = {},
): MealRound => ({
  roundId,
  roundName: '',
  rMinCount,
  rMaxCount,
  itemList: [],
  ...fields,
});

describe('completeness and price', () => {
  // Round 57 may exceed its maximum of 0 without counting as too much. In the other rows one round
  // holds 2 of at most 1, and neither a later round that fits nor an earlier one that is short may
  // hide that.
  test.each([
    [
      'the gift round over its maximum',
      [round('57', 0, 0)],
      { '57': [pick('G', { quantity: 2 })] },
      false,
    ],
    [
      'an over-full round before a round that is fine',
      [round('1', 0, 1), round('2', 0, 2)],
      { '1': [pick('A', { quantity: 2 })], '2': [pick('B')] },
      true,
    ],
    [
      'an over-full round after a round that is short',
      [round('1', 1, 1), round('2', 0, 1)],
      { '2': [pick('B', { quantity: 2 })] },
      true,
    ],
  ])('too much: %s', (_case, unfixedRounds, selectItemList, tooMuch) => {
    const result = getMealPriceAndChooseEnough(
      { ...meal, fixedRounds: [], unfixedRounds },
      { selectItemList },
    );
    expect(result.tooMuch).toBe(tooMuch);
  });

  test('attach and gift picks are paid outside the amount that counts toward the minimum', () => {
    const product = {
      menuFlag: 'S',
      menuFlagType: '2',
      minAmount: 3000,
      fixedRounds: [],
      unfixedRounds: [round('1', 0, 5), round('56', 0, 2, { constrainByCiMaxQty: false })],
    };
    const choose = {
      selectItemList: {
        '1': [pick('A', { price: 2500 })],
        '56': [pick('X', { price: 1000, mealdealId: '56' })],
      },
    };
    const result = getMealPriceAndChooseEnough(product, choose);
    // The full price is 2500 + 1000 = 3500, but only 2500 counts toward the 3000, so the choice is
    // not enough although the total exceeds the minimum.
    expect([result.price, result.priceWithoutAttach, result.isEnough]).toEqual([3500, 2500, false]);
    // The missing 500 fen read as ¥5, and the attach pick is left out of the piece count too.
    expect(result.superEnough).toMatchObject({
      isSuperAmount: false,
      mcStepStr: '差¥5起购',
      selectCount: 1,
    });
  });

  test('a member price adds only what the picks carry as member prices', () => {
    const product = {
      ...meal,
      price: 3000,
      primePrice: 2500,
      originPrice: 3500,
      fixedRounds: [],
      unfixedRounds: [round('1', 0, 2)],
    };
    const choose = {
      selectItemList: {
        '1': [
          pick('A', { price: 500, primePrice: 300, originPrice: 600 }),
          pick('B', { price: 200, quantity: 2, originPrice: 200 }),
        ],
      },
    };
    // The price is 3000 + 500 + 2 × 200 = 3900 and the original price 3500 + 600 + 2 × 200 = 4500.
    // B has no member price and adds nothing there, not even its normal price, so the member price
    // is 2500 + 300 = 2800.
    expect(getMealPriceAndChooseEnough(product, choose)).toMatchObject({
      price: 3900,
      primePrice: 2800,
      originPrice: 4500,
      priceWithoutAttach: 3900,
    });
  });

  test('a customisable pick is priced piece by piece with its sub-picks', () => {
    // Piece n carries n shots, so the pieces cost 1300 and 1600; counting either one twice would
    // not give the expected sum.
    const pieces = [1, 2].map((n) =>
      pick('D1', {
        menuFlag: 'C',
        price: 1000,
        randomId: `p${n}`,
        selectItemList: [{ linkId: 'SHOT', price: 300, quantity: n }],
      }),
    );
    const choose = {
      selectItemList: {
        '1': [pick('D1', { menuFlag: 'C', quantity: 2, price: 99999, realItems: pieces })],
      },
    };
    const result = getMealPriceAndChooseEnough(
      { ...meal, price: 0, fixedRounds: [], unfixedRounds: [round('1', 0, 2)] },
      choose,
    );
    // 1000 + 300 for the first piece, 1000 + 600 for the second; the pick's own price is not added.
    expect(result.price).toBe(2900);
  });

  test('a group product is judged by the option the choice names', () => {
    const option = {
      linkId: 'O1',
      menuFlag: 'M',
      price: 1000,
      disabledStatus: false,
      fixedRounds: [],
      unfixedRounds: [round('1', 1, 1)],
    };
    const product = { linkId: 'G1', menuFlag: 'G', group: { groupItemList: [option] } };
    const named = getMealPriceAndChooseEnough(product, {
      linkId: 'O1',
      selectItemList: { '1': [pick('A', { price: 200 })] },
    });
    // The price is the option's 1000 plus the pick's 200, and the one pick fills the option's own
    // round of 1.
    expect([named.isEnough, named.price, named.disabledStatus]).toEqual([true, 1200, false]);
    // O9 matches no option, which reads as sold out and not enough.
    const unknown = getMealPriceAndChooseEnough(product, { linkId: 'O9' });
    expect([unknown.isEnough, unknown.disabledStatus]).toEqual([false, true]);
  });
});

/**
 * Open limits by default: no minimum count or amount and a price of 0, so a test sets only the
 * limit it checks and totals come from the picks alone.
 */
const superCombo = (fields: object, unfixedRounds: MealRound[]) => ({
  linkId: 'S1',
  menuFlag: 'S',
  menuFlagType: '2',
  ciMaxCount: 999,
  ciMinCount: 0,
  minAmount: 0,
  price: 0,
  fixedRounds: [],
  unfixedRounds,
  ...fields,
});

describe('super combo limits', () => {
  // One of 3 pieces is picked and the round minimums also cover 1, so 3 - 1 leaves 2 for the text
  // and for the placeholder.
  test('3 pieces from, one picked over rounds covering 1: the count text and a placeholder of 2', () => {
    const product = superCombo({ ciMinCount: 3 }, [round('1', 1, 3), round('2', 0, 3)]);
    const choose: ProductChoose = {
      selectItemList: { '1': [pick('A', { price: 1000 })] },
      digitalItems: [],
    };
    const result = getMealPriceAndChooseEnough(product, choose);
    expect(result.isEnough).toBe(false);
    expect(result.superEnough).toMatchObject({
      isSuperMin: false,
      selectCount: 1,
      mcStepStr: '差2件起购',
      showSuperCartPrice: true,
      yellowBarTitle: '差2件起购',
      allMeet: false,
    });
    // The placeholder is written into the choice that was passed in, so the call changes its
    // argument as well as returning a result.
    expect(choose.digitalItems).toEqual([
      {
        roundId: '1412',
        roundName: '套餐坑位',
        minItemCount: 2,
        itemCount: 2,
        isHide: false,
        isFixed: false,
        selectItems: [],
      },
    ]);
    // The same choice object is used again, with the placeholder still in it, to show that the
    // next call removes it once 3 pieces are there.
    choose.selectItemList = { '1': [pick('A', { quantity: 3 })] };
    expect(getMealPriceAndChooseEnough(product, choose).isEnough).toBe(true);
    expect(choose.digitalItems).toEqual([]);
  });

  test('4 pieces at a maximum of 4 are enough even with a round below its minimum', () => {
    const product = superCombo({ ciMaxCount: '4' }, [round('1', 2, 2), round('2', 0, 4)]);
    // Round 1 has none of its 2 pieces, yet reaching the combo's maximum settles it. isSuperMax
    // stays false at exactly 4, and the maximum may arrive as text.
    const result = getMealPriceAndChooseEnough(product, {
      selectItemList: { '2': [pick('B', { quantity: 4 })] },
    });
    expect([result.isEnough, result.superEnough.isSuperMax]).toEqual([true, false]);
  });

  // Amounts are in fen: 3000 - 2500 leaves ¥5. Without picks the text names the whole ¥30 rather
  // than a difference, and it is empty once the amount is reached.
  test.each([
    ['picks short of ¥30 by ¥5', { '1': [pick('A', { price: 2500 })] }, '差¥5起购'],
    ['no picks', {}, '¥30起购'],
    ['enough', { '1': [pick('A', { price: 3000 })] }, ''],
  ])('a minimum amount of 3000: %s', (_case, selectItemList, step) => {
    const product = superCombo({ minAmount: 3000 }, [round('1', 0, 5)]);
    expect(getMealPriceAndChooseEnough(product, { selectItemList }).superEnough.mcStepStr).toBe(
      step,
    );
  });

  // Two pieces at 1000 meet the count of 2 but make only 2000, so ¥10 is still missing.
  test('pieces there and the amount short: the step still tells the amount', () => {
    const product = superCombo({ ciMinCount: 2, minAmount: 3000 }, [round('1', 0, 5)]);
    const result = getMealPriceAndChooseEnough(product, {
      selectItemList: { '1': [pick('A', { price: 1000, quantity: 2 })] },
    });
    expect(result.superEnough).toMatchObject({
      isSuperMin: true,
      isSuperAmount: false,
      mcStepStr: '差¥10起购',
    });
  });

  // Without picks the combo is not enough even though every minimum is 0.
  test.each([
    ['an open combo with nothing counted', {}, {}, false],
    [
      'a promotion price: no band of its own',
      { promotionPriceFlag: true },
      { '1': [pick('A')] },
      true,
    ],
  ])('%s', (_case, fields, selectItemList, enough) => {
    const result = getMealPriceAndChooseEnough(superCombo(fields, [round('1', 0, 5)]), {
      selectItemList,
    });
    expect(result.isEnough).toBe(enough);
    expect(result.superEnough.yellowBarTitle).toBe('');
  });

  // Both rows are one piece short of 2; only the BOGO step in the store decides whether the band
  // shows it.
  test.each([
    ['a coupon combo without a BOGO step shows no band', '', false],
    ['a coupon combo in a BOGO step has its band', '1', true],
  ])('%s', (_case, step, banded) => {
    productDetailStore.setBogoStep(step);
    const product = superCombo({ ciMinCount: 2, couponCode: 'CP1' }, [round('1', 0, 5)]);
    const result = getMealPriceAndChooseEnough(product, { selectItemList: { '1': [pick('A')] } });
    expect(result.superEnough.yellowBarTitle).toBe(banded ? '差1件起购' : '');
  });
});
