/*
 * Covers the fen price choices of an item and the exact decimal product. The tables mainly guard
 * which field wins and when a 0 is a real price rather than a missing one.
 */
import { floatNumMultiplication, getAdjustPrice, getOriginPrice, getPrice } from '..';

describe('item prices in fen', () => {
  // In the sale chain a 0 head price falls through to the next field, while a promotion price of
  // "0" is present and wins. The super combo returns its own price before the chain is reached, so
  // 0 stands.
  test.each([
    [
      'the current head price first',
      { realPriceHead: '1800', priceHead: 2000, price: 900 },
      false,
      1800,
    ],
    [
      'a special price over the head price',
      { specialResInfo: { promoPrice: 1500 }, priceHead: 2000 },
      false,
      1500,
    ],
    ['the head price', { priceHead: '2000', price: 900 }, false, 2000],
    ['a 0 head price counts as none', { priceHead: 0, price: 900 }, false, 900],
    ['the promotion price with the flag', { realPrice: '0', price: 900 }, true, 0],
    ['no promotion price, the list price', { price: 900 }, true, 900],
    [
      'a super combo: its own base price only',
      { menuFlag: 'S', priceSale: 3900, price: 0 },
      false,
      0,
    ],
    ['nothing', undefined, false, 0],
  ])('price: %s', (_case, item, promotion, fen) => {
    expect(getPrice(item, promotion)).toBe(fen);
  });

  // The meal price is read only with the meal or promotion flag; with neither, the condiment's 300
  // is ignored for its 500.
  test.each([
    ['a meal item: its meal price', { realPrice: 300, price: 1200 }, true, false, 300],
    ['a meal item without one: its price', { price: 500 }, true, false, 500],
    ['a free upgrade stays free', { realPrice: 0, price: 500 }, true, false, 0],
    ['a condiment: its price', { realPrice: 300, price: 500 }, false, false, 500],
    ['a promoted condiment: its promotion price', { realPrice: 300, price: 500 }, false, true, 300],
    ['no price', {}, true, false, 0],
  ])('adjust price: %s', (_case, item, meal, promotion, fen) => {
    expect(getAdjustPrice(item, meal, promotion)).toBe(fen);
  });

  test.each([
    ['inside a meal: its single price', { standardPrice: 1500, price: 300 }, true, 1500],
    ['inside a meal without one: its price', { price: 300 }, true, 300],
    [
      'a single product as the menu strikes it',
      { menuFlag: 'P', standardPrice: 1800, price: 1500 },
      false,
      1800,
    ],
    ['a kind the menu strikes nothing of', { menuFlag: 'X', price: 1500 }, false, 0],
  ])('origin price: %s', (_case, item, meal, fen) => {
    expect(getOriginPrice(item, meal)).toBe(fen);
  });

  // For 0.85 × 199 the whole numbers 85 and 199 give 16915 with two decimals to place; one is
  // dropped, 1691.5 rounds to 1692, and the result is 169.2. The sign is set aside first because
  // Math.round takes -1691.5 to -1691, which would give -169.1.
  test.each([
    ['0.85 of 1990 at one decimal', 0.85, 1990, 1, 1691.5],
    ['0.1 × 0.2 exactly', 0.1, 0.2, 2, 0.02],
    ['0.07 × 100 exactly', 0.07, 100, 1, 7],
    ['0.85 of 199, half up at one decimal', '0.85', 199, 1, 169.2],
    ['a negative factor, half away from zero', -0.85, 199, 1, -169.2],
    ['not a number', 'x', 2, 1, Number.NaN],
  ])('exact product: %s', (_case, a, b, precision, product) => {
    // The comparison allows no tolerance, so a floating-point remainder fails, yet toBe still
    // accepts NaN as equal to NaN.
    expect(floatNumMultiplication(a, b, precision)).toBe(product);
  });
});
