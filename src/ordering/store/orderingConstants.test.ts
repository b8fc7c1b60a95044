/*
 * Checks the grouping of invalid-line codes, the per-run shared-data keys and the letter two store
 * types share.
 */
import { GLOBAL_KEY, INVALID_CODE, STORE_TYPES, invalidCodeGroup } from './orderingConstants';

describe('ordering constants', () => {
  // Only the last three digits count: 2154 gives 154 and the text 100716 gives 716. Unreadable
  // codes have no group.
  test.each([
    [2154, INVALID_CODE.INVALID],
    ['100716', INVALID_CODE.STOCK_FAIL],
    [156, INVALID_CODE.PRICE_CHANGE],
    [undefined, undefined],
    ['', undefined],
  ])('an invalid line with code %j falls in group %j', (code, group) => {
    expect(invalidCodeGroup(code)).toBe(group);
  });

  test('the shared-data keys differ from each other and carry their prefix', () => {
    const keys = Object.values(GLOBAL_KEY);
    expect(new Set(keys).size).toBe(3);
    keys.forEach((key) => expect(key).toMatch(/^ko-c-0\.\d+/));
  });

  test('take-away and pick-up cabinet stores share their letter', () => {
    expect(STORE_TYPES.TakeAway).toBe(STORE_TYPES.PickUpCabinet);
  });
});
