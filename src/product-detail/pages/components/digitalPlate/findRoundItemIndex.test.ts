/*
 * Runs findRoundItemIndex over a table of lookups, expecting a position or null.
 */
import { findRoundItemIndex } from './findRoundItemIndex';

/**
 * The last two entries are equal, so looking up round 2 with '900588' must give 2, the earlier
 * one. The id 'x' becomes NaN, which equals no roundId.
 */
const PLATE = [
  { roundId: 1, linkId: '900410' },
  { roundId: 2, linkId: '900410' },
  { roundId: 2, linkId: '900588' },
  { roundId: 2, linkId: '900588' },
];

test.each([
  ['the round id given as text', PLATE, '2', '900588', 2],
  ['the first of two equal entries', PLATE, 2, '900588', 2],
  ['the same product in another round', PLATE, 1, '900410', 0],
  ['a product not in that round', PLATE, 1, '900588', null],
  ['a round id that is no number', PLATE, 'x', '900410', null],
  ['an empty plate', [], 1, '900410', null],
  ['no plate at all', undefined, 1, '900410', null],
])('%s', (_case, data, roundId, linkId, expected) => {
  expect(findRoundItemIndex(data, roundId, linkId)).toBe(expected);
});
