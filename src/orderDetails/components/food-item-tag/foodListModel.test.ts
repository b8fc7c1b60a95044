/*
 * Checks the model behind the food list without rendering anything, by passing small hand-made
 * order lines to its functions. The groups climb from helpers that judge a single line, through
 * sorting, to whole lists from `buildFoodList`. `food` supplies an ordinary line and each case
 * overrides just the fields it is about. The last group builds the same lines repeatedly, because
 * the row reuse it checks depends on an earlier build.
 */
import type { OrderItemRecord } from '../../common';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import { newOrderItemsExpend } from '../../utils/orderItemRefund';
import { filterNormalItem, isDisPromPrice } from './itemPredicates';
import { filterStoreCouponItem, getItemOrgPrice } from './itemPrices';
import { itemSortByRelationId } from './itemSort';
import { itemLabelTags, mealItemLines } from './itemTexts';
import { mapRefundSubItems, menuItem2FoodItem } from './menuItem2FoodItem';
import { buildFoodList } from './useData';
import { zBirkText } from './useZBirkText';

/**
 * One shared function rather than a new one for each call: a different picture function makes
 * `buildFoodList` build its rows anew, which would upset the reuse tests.
 */
const noPicture = () => '';
/**
 * `fields` is spread last, so a case can replace any default. Amounts are in hundredths: the price
 * cases below turn 1500 into "15".
 */
const food = (id: string, fields: Partial<OrderItemRecord> = {}): OrderItemRecord => ({
  id,
  linkId: `K${id}`,
  nameCN: `品${id}`,
  promotionType: 0,
  specialProductFlag: '0',
  quantity: 1,
  price: 1000,
  realPrice: 1000,
  ...fields,
});
const ids = (rows: { id?: unknown }[]) => rows.map((row) => row.id);

describe('which lines are food and what they cost', () => {
  // Each case changes one field of the ordinary line, so that field alone decides the result.
  test.each<[string, OrderItemRecord, boolean]>([
    ['an ordinary line', food('A'), true],
    ['a packing fee', food('P', { specialProductFlag: '2' }), false],
    ['a tableware fee', food('T', { specialProductFlag: '3' }), false],
    ['a Z贝 deduction', food('Z', { nameCN: 'ZBPAY' }), false],
    ['a discount', food('D', { promotionType: 2 }), false],
  ])('%s: %s', (_name, line, isFood) => {
    expect(filterNormalItem(line)).toBe(isFood);
  });

  // The value must be the text "1"; the number 1 does not count. Text that is not JSON gives false
  // instead of throwing.
  test.each([
    ['{"nspi":1}', false],
    ['{"nspi":"1"}', true],
    ['not json', false],
  ])('extValue %s forbids the crossed-out price: %s', (extValue, forbidden) => {
    expect(isDisPromPrice({ extValue })).toBe(forbidden);
  });

  // An empty result means nothing to cross out. A standard price of 1800 wins over the list price
  // of 1500, while a standard price of 0 falls back to it. The packing fee ignores its 2000 and is
  // left with 200 against 200 paid, so nothing is crossed out.
  test.each<[string, OrderItemRecord, string]>([
    ['no standard price: the list price', { standardPrice: 0, price: 1500, realPrice: 1200 }, '15'],
    [
      'a packing fee takes its list price',
      { specialProductFlag: '2', standardPrice: 2000, price: 200, realPrice: 200 },
      '',
    ],
    [
      'a standard price above what was paid',
      { standardPrice: 1800, price: 1500, realPrice: 1200 },
      '18',
    ],
    ['forbidden by nspi', { price: 1500, realPrice: 1200, extValue: '{"nspi":"1"}' }, ''],
    ['a fee row’s made-up record', { realPrice: 0, price: 600 }, '6'],
  ])('%s', (_name, line, crossed) => {
    expect(getItemOrgPrice(line)).toBe(crossed);
  });

  test('a marked store-coupon line is filtered out, an unmarked or plain one stays', () => {
    // Filtering needs both the mark and a coupon type. A has both and goes, B lacks the mark, and
    // C is marked but has no type.
    const marks = { A: true, C: true };
    expect(filterStoreCouponItem({ id: 'A', storeCouponType: 'A' }, marks)).toBe(false);
    expect(filterStoreCouponItem({ id: 'B', storeCouponType: 'B' }, marks)).toBe(true);
    expect(filterStoreCouponItem({ id: 'C' }, marks)).toBe(true);
  });
});

describe('labels and meal lines', () => {
  // Type 8 takes its text from `activityTag`, and an empty one gives no tag rather than an empty
  // chip.
  test.each<[Partial<OrderItemRecord>, unknown]>([
    [{ labelType: 1 }, [{ type: 'red', value: '惠' }]],
    [{ labelType: 4 }, [{ type: 'white', value: '加' }]],
    [{ labelType: 3, primeCardName: '月卡' }, [{ type: 'black', value: '月卡' }]],
    [{ labelType: 8, activityTag: '' }, []],
    [{ labelType: 8, activityTag: '新品' }, [{ type: 'red', value: '新品' }]],
    [{ labelType: 9 }, []],
  ])('%j gives %j', (fields, tags) => {
    expect(itemLabelTags(food('A', fields)).tagList).toEqual(tags);
  });

  test('a card with a short name gives the exclusive-price tag instead of a chip', () => {
    // With `primeCardName` empty, the name and picture come from `alias` and `logoPic` in the JSON
    // text of `extValue`.
    const label = itemLabelTags(
      food('A', { labelType: 3, primeCardName: '', extValue: '{"alias":"A","logoPic":"p.png"}' }),
    );
    expect(label).toEqual({ tagList: [], itemPrimeName: 'A', itemPrimeIcon: 'p.png' });
  });

  test('a component reads with its chosen items and modifiers', () => {
    const line = food('M', {
      mealItems: [
        {
          nameCN: 'A',
          quantity: 1,
          mealItems: [{ nameCN: 'B', quantity: 2 }],
          modifyItems: [{ nameCN: 'C' }],
        },
        { nameCN: 'D', quantity: 2 },
      ],
    });
    // The quantity leads for a component but follows the name for a chosen item, and modifiers
    // show none. D has nothing nested and so gets no brackets. A line without meal items gives an
    // empty list.
    expect(mealItemLines(line)).toEqual(['x1 A(B x 2, C)', 'x2 D']);
    expect(mealItemLines(food('N'))).toEqual([]);
  });

  test('the Z贝 note comes with a deduction, on lines that did not pay with Z贝', () => {
    const lines = [
      food('A'),
      food('B', { eGiftCardPaymentSupport: true }),
      food('Z', { nameCN: 'Z贝抵扣' }),
    ];
    // Three lines give two rows: the deduction line brings the note but is no food row itself. B
    // supports the payment and so stays without the note.
    const rows = buildFoodList(lines, { zBirkTxt: zBirkText(lines) }, noPicture);
    expect(rows.map((row) => row.itemDetails)).toEqual([['不参加Z贝当钱花'], []]);
    expect(zBirkText([food('A')])).toBe('');
  });
});

describe('the order of lines', () => {
  test('gifts and a coupon item follow their parent; the coupon item replaces the gifts', () => {
    const sorted = itemSortByRelationId([
      food('P'),
      food('G', { relationId: 'P', outsideGift: true }),
      food('B', { relationId: 'P', storeCouponType: 'B' }),
      food('Q'),
    ]);
    // G keeps its place after P, yet `relationSubIdList` names B alone: the coupon item replaces
    // the gifts in the links, not in the order of rows.
    expect(ids(sorted)).toEqual(['P', 'G', 'B', 'Q']);
    expect(sorted[0]).toMatchObject({ relationSubIdList: ['B'], relationSubQuantity: 1 });
  });

  test('lines whose parent is missing stand first, whole-number parents in rising order', () => {
    const sorted = itemSortByRelationId([
      food('A'),
      food('X', { relationId: 'gone' }),
      food('Y', { relationId: '20' }),
      food('Z', { relationId: '3' }),
    ]);
    // None of the three parents is in the list. "3" comes before "20", which comparing them as
    // text would reverse; the parent that is no number follows, and the unrelated line comes last.
    expect(ids(sorted)).toEqual(['Z', 'Y', 'X', 'A']);
  });
});

describe('rows in each page mode', () => {
  test('the order page tells the refunded portions', () => {
    const row = menuItem2FoodItem(food('A', { quantity: 3, refundQuantity: 2 }));
    // 2 of 3 portions are refunded, so the line is not done and still counts its full quantity.
    expect(row).toMatchObject({ itemCount: 3, itemRefundDone: false, refundText: '已退款2份' });
  });

  test('a refund screen tells the refunded components, or nothing', () => {
    const meal = food('M', {
      refundQuantity: 2,
      mealItems: [
        { id: 'c1', nameCN: '薯条', quantity: 1, refundQuantity: 1 },
        { id: 'c2', nameCN: '可乐', quantity: 1, refundQuantity: 0 },
      ],
    });
    const mode = { pageMode: PAGE_FOOD_MODE.CANCEL_REFUNDED };
    // Here the text is built from components: c1 is named, c2 with 0 refunded is left out. A line
    // without components gives an empty text, although 2 portions of it are refunded.
    expect(menuItem2FoodItem(meal, mode).refundText).toBe('x1 薯条，已退款');
    expect(menuItem2FoodItem(food('A', { refundQuantity: 2 }), mode).refundText).toBe('');
  });

  // The count is the refunded portions, but with 0 refunded the first mode falls back to the full
  // quantity of 3.
  test.each([
    [PAGE_FOOD_MODE.CANCEL_REFUNDED, 0, 3],
    [PAGE_FOOD_MODE.CANCEL_REFUNDED, 2, 2],
    [PAGE_FOOD_MODE.AFTER_SALE_PARTIAL_REFUND, 1, 1],
  ])('in %s a line with %d refunded counts %d', (pageMode, refundQuantity, count) => {
    expect(
      menuItem2FoodItem(food('A', { quantity: 3, refundQuantity }), { pageMode }).itemCount,
    ).toBe(count);
  });

  test('before a partial refund is finished nothing is done and every count is the quantity', () => {
    // `newOrderItemsExpend` splits the line of 3 into three lines of one portion. With status 2
    // the refund is unfinished, so all three stay although one portion is marked refunded.
    const lines = newOrderItemsExpend([food('A', { quantity: 3, refundQuantity: 1 })]);
    const rows = buildFoodList(
      lines,
      { pageMode: PAGE_FOOD_MODE.CANCEL_PRE_REFUND, partialRefundStatus: 2 },
      noPicture,
    );
    expect(rows.map((row) => row.itemCount)).toEqual([1, 1, 1]);
  });

  test('after a finished partial refund the portions left each count one', () => {
    const lines = newOrderItemsExpend([food('A', { quantity: 3, refundQuantity: 1 })]);
    const rows = buildFoodList(
      lines,
      { pageMode: PAGE_FOOD_MODE.CANCEL_PRE_REFUND, partialRefundStatus: 4 },
      noPicture,
    );
    // With status 4 the refunded portion has lost its row, and the two left keep their own
    // numbered ids.
    expect(rows.map((row) => [row.id, row.itemCount])).toEqual([
      ['A_fi_1', 1],
      ['A_fi_2', 1],
    ]);
  });

  // The line is not split here, so the row counts what is left: 3 - 1 = 2. With 3 - 3 = 0 the row
  // disappears instead of showing a count of 0.
  test.each([
    [1, [['A', 2]]],
    [3, []],
  ])('a whole line with %d of 3 refunded, in the full-refund list: %j', (refundQuantity, rows) => {
    const built = buildFoodList(
      [food('A', { quantity: 3, refundQuantity })],
      { pageMode: PAGE_FOOD_MODE.AFTER_SALE_FULL_REFUND, partialRefundStatus: 4 },
      noPicture,
    );
    expect(built.map((row) => [row.id, row.itemCount])).toEqual(rows);
  });

  test('a selection entry marks its row; other rows carry no choice', () => {
    const options = { preRefundFoodList: [{ orderItemId: 'A', checked: true }] };
    expect(menuItem2FoodItem(food('A'), options)).toMatchObject({
      refundSelected: true,
      refundQuantityPre: 1,
    });
    // The fields are absent, not false; `OrderFoodItem` fills in the defaults. For A the portions
    // came out as 1 although its entry names none.
    expect(menuItem2FoodItem(food('B'), options)).not.toHaveProperty('refundSelected');
  });
});

describe('component rows', () => {
  const component = (quantity: number, refundQuantity: number) => [
    { id: 'c', linkId: 'k', nameCN: '薯条', quantity, refundQuantity },
  ];
  // Before the refund is finished the component keeps its quantity. Afterwards the results fit
  // quantity × meal portions - refunded, capped at the quantity: 2 × 1 - 1 = 1; 2 × 2 - 1 = 3,
  // capped to 2; 2 × 2 - 3 = 1. With 1 × 1 - 1 = 0 no quantity comes back.
  test.each([
    ['not finished', component(2, 1), false, 1, 2],
    ['finished, one portion', component(2, 1), true, 1, 1],
    ['finished, two portions of the meal', component(2, 1), true, 2, 2],
    ['finished, more refunded than one portion holds', component(2, 3), true, 2, 1],
    ['finished, all refunded', component(1, 1), true, 1, undefined],
  ])('%s', (_name, subItems, partialRefundFinished, fatherItemNum, quantity) => {
    const rows = mapRefundSubItems({ subItems, partialRefundFinished, fatherItemNum });
    expect(rows[0]?.quantity).toBe(quantity);
  });
});

describe('rows kept between selection changes', () => {
  const meal = (id: string) =>
    food(id, {
      mealItems: [
        { id: `${id}_1`, linkId: `M${id}`, nameCN: '薯条', quantity: 1 },
        { id: `${id}_2`, linkId: `N${id}`, nameCN: '可乐', quantity: 1 },
      ],
    });
  // All builds share these line objects, so nothing but the choices and the picture function
  // differs between them.
  const lines = [meal('A'), meal('B'), meal('C')];
  const mode = PAGE_FOOD_MODE.CANCEL_PRE_REFUND;
  const build = (
    preRefundFoodList: { orderItemId: string; checked?: boolean; refundQuantity?: number }[],
    preSubRefundFoodList: typeof preRefundFoodList = [],
    picture = noPicture,
  ) => buildFoodList(lines, { pageMode: mode, preRefundFoodList, preSubRefundFoodList }, picture);

  test('one changed choice rebuilds its row only; an equal choice keeps the row', () => {
    const before = build([{ orderItemId: 'A', checked: false, refundQuantity: 1 }]);
    // The entry for A is a new object with equal content. `toBe` on its row therefore shows that
    // choices are compared by value, not by reference.
    const after = build([
      { orderItemId: 'A', checked: false, refundQuantity: 1 },
      { orderItemId: 'B', checked: true, refundQuantity: 1 },
    ]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject({ refundSelected: true, refundQuantityPre: 1 });
    expect(after[2]).toBe(before[2]);
  });

  test('a component choice rebuilds its meal row with the component chosen', () => {
    const before = build([]);
    // The entry names the component alone, so the meal row C has to be found through its
    // components. Rows A and B must come back untouched.
    const after = build([], [{ orderItemId: 'C_2', checked: true, refundQuantity: 1 }]);
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(after[0]).toBe(before[0]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]?.subItemsForCheckList.map((row) => row.refundSelected)).toEqual([false, true]);
  });

  test('another picture function builds the rows again', () => {
    const before = build([]);
    // Rows hold the picture address itself, so keeping them under another picture function would
    // leave the old address, here an empty one, on screen.
    const after = build([], [], () => 'https://img.example.cn/x.png');
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]?.itemUrl).toBe('https://img.example.cn/x.png');
  });
});
