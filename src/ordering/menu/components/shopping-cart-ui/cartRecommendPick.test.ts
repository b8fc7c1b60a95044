/*
 * Checks which product of a list is recommended over the cart, and when none is, by passing small
 * hand-built records and cart counts straight to the pick function.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '@/ordering/store';
import { pickCartRecommend } from './cartRecommendPick';

/**
 * The defaults pass each check of the pick, and fields are spread last, so one override gives one
 * reason to refuse.
 */
const product = (linkId: string, fields: JsonRecord = {}): JsonRecord => ({
  linkId,
  nameCn: `餐品${linkId}`,
  menuFlag: 'P',
  price: 1000,
  disabledStatus: '0',
  ...fields,
});

describe('the product the quick store recommends over its cart', () => {
  // Product 2 is left at its defaults, so getting '2' shows that product 1 was refused for the
  // named reason.
  test.each<[string, JsonRecord]>([
    ['sold out', { disabledStatus: '1' }],
    ['not bookable', { prebookCloseFlag: 1 }],
    ['for members only', { memberProduct: 1 }],
    ['a combo to compose', { menuFlag: 'C' }],
    ['a price hidden', { specialProductFlag: '24' }],
    ['no price', { price: undefined }],
  ])('a first product %s is passed over for the next', (_, fields) => {
    expect(pickCartRecommend([product('1', fields), product('2')], {})?.linkId).toBe('2');
  });

  test('a product in the cart is passed over; a product taken out again comes back', () => {
    const first = product('1');
    const list = [first, product('2')];
    // Counts are looked up by handleKey, so the test builds its map with the same key.
    const key = handleKey(first);
    expect(pickCartRecommend(list, { [key]: { count: 1 } })?.linkId).toBe('2');
    // An entry left behind with count 0 is treated like no entry.
    expect(pickCartRecommend(list, { [key]: { count: 0 } })?.linkId).toBe('1');
  });

  test('nothing to recommend: an empty or unreadable list, or every product in the cart', () => {
    expect(pickCartRecommend(undefined, undefined)).toBeUndefined();
    expect(pickCartRecommend('not a list', {})).toBeUndefined();
    const only = product('1');
    expect(pickCartRecommend([only], { [handleKey(only)]: { count: 2 } })).toBeUndefined();
  });
});
