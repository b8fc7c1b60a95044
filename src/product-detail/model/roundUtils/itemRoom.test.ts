/*
 * Checks how many of an item may be picked, given its round, the picks so far and whether the
 * combo is full. The result is the item's total quantity, including what it already holds, not the
 * number still to add. Two small factories supply a plain item and round, and each case overrides
 * just the fields it is about.
 */
import type { MealRound, RoundItem } from '../detailTypes';
import { itemRoom } from './itemRoom';

const item = (linkId: string, extra: Partial<RoundItem> = {}): RoundItem => ({
  linkId,
  mealdealId: '1',
  ...extra,
});
const round = (extra: Partial<MealRound> = {}): MealRound => ({
  roundId: '1',
  roundName: '小食',
  rMinCount: 0,
  rMaxCount: 3,
  itemList: [],
  ...extra,
});

describe('the room an item has left', () => {
  // In the full round of 3 the item holds 1, so its room is 1 + 3 - 3 = 1: it may keep its piece
  // but gain none. The round of one returns before picks are counted, which is why another item's
  // pick leaves room there.
  test.each([
    ['an empty round of 3', round(), item('a'), [], false, 3],
    [
      'a round of 3 holding 2 of another item',
      round(),
      item('a'),
      [{ linkId: 'b', quantity: 2 }],
      false,
      1,
    ],
    [
      'a full round of 3, for the item holding 1',
      round(),
      item('a'),
      [
        { linkId: 'a', quantity: 1 },
        { linkId: 'b', quantity: 2 },
      ],
      false,
      1,
    ],
    ['the item’s own maximum first', round(), item('a', { maxCount: 2 }), [], false, 2],
    [
      'a round of one keeps room to replace its pick',
      round({ rMaxCount: 1 }),
      item('a'),
      [{ linkId: 'b', quantity: 1 }],
      false,
      1,
    ],
    [
      'a round of 99 has no maximum',
      round({ rMaxCount: 99 }),
      item('a', { maxCount: 5 }),
      [{ linkId: 'b', quantity: 50 }],
      false,
      5,
    ],
    [
      'a full combo: no more in a counted round',
      round(),
      item('a'),
      [{ linkId: 'a', quantity: 1 }],
      true,
      1,
    ],
    [
      'a full combo: a round that does not count keeps its room',
      round({ constrainByCiMaxQty: false }),
      item('a'),
      [],
      true,
      3,
    ],
  ] as const)('%s', (_case, given, picked, entries, comboFull, room) => {
    expect(itemRoom({ round: given, item: picked, entries: [...entries], comboFull })).toBe(room);
  });

  // The merged round alone leaves 4 - 1 = 3. Item a also belongs to member round 2, whose maximum
  // of 1 is used up by c, so its room falls to 0; d carries no member maximum and keeps 3.
  test('in the merged round the item’s own member round also limits it', () => {
    const merged = round({ roundId: '58', mergeFlag: true, rMaxCount: 4 });
    const a = item('a', { mealdealId: '2', roundMaxCount: 1 });
    const entries = [{ linkId: 'c', mealdealId: '2', quantity: 1 }];
    expect(itemRoom({ round: merged, item: a, entries })).toBe(0);
    expect(itemRoom({ round: merged, item: item('d', { mealdealId: '3' }), entries })).toBe(3);
  });
});
