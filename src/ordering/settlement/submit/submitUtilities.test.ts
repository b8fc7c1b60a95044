/*
 * Checks the small text helpers around the submission through tables of inputs and results: remark
 * texts, the two product-dependent tips and the discount lines. The helpers are called directly
 * with plain data, without mocks or shared state.
 */
import { getDisCountItems } from './getDisCountItems';
import { getMealTips } from './getMealTips';
import { generateIRemark, handleQuickRemark, showRemarkTips } from './remarkText';

describe('the remark utilities', () => {
  test.each([
    ['contactless in front', true, 'warning', '无接触配送,少冰'],
    ['not chosen: unchanged', false, 'severity', '少冰'],
    ['a locked city keeps the prefix out', true, 'cityLock', '少冰'],
  ])('%s', (_case, contactless, level, remark) => {
    expect(generateIRemark(contactless, '少冰', level)).toBe(remark);
  });

  test.each([
    ['少冰|去葱', ['少冰', '去葱']],
    [['a'], ['a']],
    ['', []],
    [12, []],
  ])('quick remarks of %p', (value, list) => {
    expect(handleQuickRemark(value)).toEqual(list);
  });

  // The ids are split at commas and trimmed, so "900201, 900300" matches the sub-item 900300; the
  // entry without ids adds nothing.
  test('a remark tip shows when a configured product is in the cart, also as a sub-item', () => {
    const config = { __origin__: [{ common_linkid: '900201, 900300' }, {}] };
    const meal = [{ linkId: '900500', mealItems: [{ linkId: '900300' }] }];
    expect(showRemarkTips(config, meal)).toBe(true);
    expect(showRemarkTips(config, [{ linkId: '900123' }])).toBe(false);
    expect(showRemarkTips({}, meal)).toBe(false);
  });
});

describe('the meal tip', () => {
  // A number and a padded text must meet: link id 900201 is found in " 900201", and the entry with
  // an empty text matches none of the products.
  const entries = [{ linkedUrl: '900123, 900124' }, { linkedUrl: '' }, { linkedUrl: ' 900201' }];
  test.each([
    ['a linked product', { description: '现做需等待' }, [{ linkId: 900201 }], '现做需等待'],
    ['no linked product', { description: '现做需等待' }, [{ linkId: '900999' }], false],
    ['no text', { description: '' }, [{ linkId: '900123' }], false],
  ])('%s', (_case, tip, items, result) => {
    expect(getMealTips(tip, items, entries)).toBe(result);
  });
});

test('discount lines: promotions before discounts, no coupon-package line, prices in yuan', () => {
  // Amounts are in hundredths of a yuan: -850 gives "-8.5". P1 moves ahead of D1, K1 falls out as
  // the coupon package, B1 as an ordinary line.
  const lines = [
    { id: 'D1', promotionType: 3, nameCN: '满减', realPrice: -500 },
    { id: 'P1', promotionType: '2', nameCN: '第二份半价', realPrice: -850 },
    { id: 'K1', promotionType: 2, activityType: '14', nameCN: '券包', realPrice: -100 },
    { id: 'B1', promotionType: 0, nameCN: '香辣鸡腿堡', realPrice: 2150 },
  ];
  expect(getDisCountItems(lines).map(({ key, title, price }) => [key, title, price])).toEqual([
    ['P1', '第二份半价', '-8.5'],
    ['D1', '满减', '-5'],
  ]);
});
