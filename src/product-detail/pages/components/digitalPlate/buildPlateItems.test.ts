/*
 * Checks how a list of rounds becomes the plate's tiles: their order, the empty places, the
 * fields, the indexes and the merging of super rounds. Rounds and entries come from the fixture
 * builders, and most cases compare a short text per tile, not whole objects. The merged cases also
 * confirm that the input survives unchanged.
 */
import { entry, round } from './__fixtures__/plateRounds';
import { buildPlateItems } from './buildPlateItems';

/**
 * Reduces a tile to one string: "a x2" for a chosen entry "a" of quantity 2, "2 0/3" for round 2
 * still lacking 3.
 */
const shown = (tiles: ReturnType<typeof buildPlateItems>) =>
  tiles.map((tile) =>
    tile.picked ? `${tile.linkId} x${tile.selectCount}` : `${tile.roundId} 0/${tile.selectCount}`,
  );

describe('buildPlateItems', () => {
  // In the ordering case the gift round is marked fixed as well, so it also proves that the gift
  // check comes before the fixed one. The hidden round has a minimum of 2 and would show an empty
  // place if it were not skipped.
  test.each([
    ['a complete round: only its entries', [round('1', 2, [entry('a', 2)])], ['a x2']],
    [
      'minimum 2, one entry of 1: the entry, then one empty place for the rest',
      [round('1', 2, [entry('a', 1)])],
      ['a x1', '1 0/1'],
    ],
    ['minimum 3, nothing chosen: one empty place, not three', [round('2', 3, [])], ['2 0/3']],
    [
      'gift rounds first, then fixed rounds, wherever they stand',
      [
        round('1', 1, [entry('a', 1)]),
        round('9', 1, [entry('f', 1, { mealdealId: '9' })], { isFixed: true }),
        round('57', 0, [entry('g', 1, { mealdealId: '57', giftStatus: 2 })], { isFixed: true }),
      ],
      ['g x1', 'f x1', 'a x1'],
    ],
    ['a hidden round is left off', [round('1412', 2, [], { isHide: true })], []],
  ])('%s', (_case, rounds, tiles) => {
    expect(shown(buildPlateItems(rounds))).toEqual(tiles);
  });

  test('a chosen tile carries its entry, an empty tile the defaults', () => {
    // The fullMoney value ends up as the last part of the tile's key. With a minimum of 2 and one
    // item chosen, the same round also yields the empty tile checked below.
    const a = entry('a', 1, { fullMoney: 2500 });
    const [chosen, empty] = buildPlateItems([round('3', 2, [a], { roundName: '饮料' })]);
    // Lock is true although this is no gift: it says only that the gift status is not met, and
    // readers of the flag must check isGift too.
    expect(chosen).toEqual({
      name: 'name a',
      tagName: '饮料',
      imgUrl: 'https://img/a.png',
      num: 1,
      picked: true,
      isFixed: false,
      editable: false,
      linkId: 'a',
      roundId: 3,
      randomId: 'ra',
      selectItem: a,
      selectIndex: 0,
      minItemCount: 2,
      selectCount: 1,
      key: '3_a_ra_2500',
      isGift: false,
      lock: true,
      tip: undefined,
    });
    expect(empty).toMatchObject({
      picked: false,
      num: 0,
      key: '3_empty',
      selectItem: [],
      tagName: '饮料',
    });
  });

  test('an entry’s index skips the locked gifts before it; a met gift counts', () => {
    const gifts = round(
      '57',
      0,
      [
        entry('g1', 1, { mealdealId: '57', giftStatus: 1 }),
        entry('g2', 1, { mealdealId: '57', giftStatus: 2 }),
        entry('g3', 1, { mealdealId: '57', giftStatus: 2 }),
      ],
      { isFixed: true },
    );
    // The first gift is locked and is not counted, so the second gets index 0. The third has one
    // met gift before it and gets index 1.
    const tiles = buildPlateItems([gifts]);
    expect(tiles.map((tile) => [tile.selectIndex, tile.lock, tile.isGift])).toEqual([
      [0, true, true],
      [0, false, true],
      [1, false, true],
    ]);
  });

  describe('a merged super round', () => {
    // Builds new rounds on each call, so no case can pass changed data on to the next.
    const members = () => [
      round('1', 1, [entry('a', 1, { mealdealId: '1' })], { itemCount: 2 }),
      round('7', 0, [entry('x', 1, { mealdealId: '7' })]),
      round('2', 1, [entry('b', 1, { mealdealId: '2' }), entry('c', 1, { mealdealId: '2' })], {
        itemCount: 3,
      }),
    ];
    // The ids run opposite to the list order, which lets the next test tell the two orders apart.
    const merge = {
      roundId: '58',
      roundIds: ['2', '1'],
      roundName: '任选',
      rMinCount: 4,
      rMaxCount: 5,
    };

    test('stands in the place of its first member, its entries in member order', () => {
      const tiles = buildPlateItems(members(), { superMergeRound: merge });
      // Round 1 comes first in the list, so the merged round opens the plate, yet b and c precede
      // a because roundIds names round 2 first. Three items against a minimum of 4 leave "58 0/1".
      expect(shown(tiles)).toEqual(['b x1', 'c x1', 'a x1', '58 0/1', 'x x1']);
      expect(tiles[0]!.selectItem).toMatchObject({ originItemCount: 3, originMinItemCount: 1 });
      // The index within its own member round.
      expect(tiles.map((tile) => tile.selectIndex)).toEqual([0, 1, 0, 0, 0]);
    });

    // The merged round holds three items; P the placeholder's count, M and X the merged minimum and maximum.
    test.each([
      ['P = M: the placeholder goes', 4, 4, 4, []],
      ['P covers the merged shortfall M − 3: that much is cut', 2, 4, 5, ['1412 0/1']],
      ['P below the merged shortfall: it stays', 2, 6, 6, ['1412 0/2']],
    ])('%s', (_case, placeholder, rMinCount, rMaxCount, left) => {
      // With three items merged, a placeholder of 4 against a minimum of 4 is cut by the maximum
      // of 4 and vanishes. A placeholder of 2 against 4 loses the shortfall of 1 and keeps 1.
      // Against 6 the shortfall is 3, more than the placeholder's 2, so nothing is cut.
      const rounds = [
        ...members(),
        round('1412', placeholder, [], { itemCount: placeholder, roundName: '套餐坑位' }),
      ];
      // A snapshot taken before the call, compared at the end to show that adjusting the
      // placeholder works on a copy.
      const input = JSON.stringify(rounds);
      const tiles = buildPlateItems(rounds, {
        superMergeRound: { ...merge, rMinCount, rMaxCount },
      });
      expect(shown(tiles).filter((text) => text.startsWith('1412'))).toEqual(left);
      expect(JSON.stringify(rounds)).toBe(input);
    });
  });
});
