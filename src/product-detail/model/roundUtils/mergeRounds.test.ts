/*
 * Drives handleMergeRounds through a combo that mixes flagged, unflagged, fixed and unconstrained
 * rounds, then through one with nothing to merge. The first test follows one result from the round
 * order to the merged limits and on to the fields stamped on each item.
 */
import { handleMergeRounds } from '..';
import type { MealRound } from '..';

/**
 * Gives each round a single item named after it, such as "2a" for round "2", so the merged item
 * list shows which round an item came from and in what order.
 */
const round = (roundId: string, fields: Partial<MealRound> = {}): MealRound => ({
  roundId,
  roundName: `round ${roundId}`,
  rMinCount: 0,
  rMaxCount: 2,
  itemList: [{ linkId: `${roundId}a` }],
  ...fields,
});

describe('the merged round of a super combo', () => {
  test('three merge rounds become one at the place of the first; its limit is what the others leave', () => {
    const unfixedRounds = [
      round('1', { rMaxCount: 1 }),
      round('2', { mergeFlag: true, mergerRoundName: '', subClassList: ['全部', '辣味', '其它'] }),
      round('3', { rMaxCount: 3, constrainByCiMaxQty: false }),
      round('4', {
        mergeFlag: true,
        mergerRoundName: '小食任选',
        discountFlag: false,
        mergeFlickFlag: true,
      }),
      round('5', { mergeFlag: true, mergerRoundName: '别名' }),
    ];
    const { unfixedRounds: rounds, superMergeRound } = handleMergeRounds({
      ciMaxCount: '6',
      fixedRounds: [round('9', { rMaxCount: 2 })],
      unfixedRounds,
    });
    // Round 3 stands between two flagged rounds yet ends up after "58", because the merged round
    // takes the first flagged place and later flagged rounds add no entry.
    expect(rounds.map((entry) => entry.roundId)).toEqual(['1', '58', '3']);
    expect(superMergeRound).toMatchObject({
      roundId: '58',
      roundIds: ['2', '4', '5'],
      roundName: '小食任选',
      discountFlag: false,
      mergeFlag: true,
      isFixed: false,
      // 6 less the fixed round's 2 and round 1's 1; round 3 counts toward no limit.
      rMaxCount: 3,
      rMinCount: 3,
    });
    // Round 2 has tabs, so its untagged item keeps an undefined subClassFlag; rounds 4 and 5 have
    // none, so theirs fall under "其它".
    expect((superMergeRound as MealRound).itemList).toEqual([
      expect.objectContaining({
        linkId: '2a',
        isMergeRound: true,
        roundMaxCount: 2,
        roundMinCount: 0,
        mergeRoundName: '',
        subClassFlag: undefined,
      }),
      expect.objectContaining({
        linkId: '4a',
        mergeFlickFlag: true,
        mergeRoundName: '小食任选',
        subClassFlag: '其它',
      }),
      expect.objectContaining({ linkId: '5a', mergeRoundName: '别名', subClassFlag: '其它' }),
    ]);
  });

  test('without merge rounds the rounds stay as they are', () => {
    const unfixedRounds = [round('1'), round('2')];
    expect(handleMergeRounds({ unfixedRounds, fixedRounds: [] })).toEqual({
      unfixedRounds,
      superMergeRound: {},
    });
  });
});
