/*
 * Checks the flag test with the four accepted flags, one given as a number, and three that must
 * fail.
 */
import { isRetailLinkItem } from './isRetailLinkItem';

test.each([
  ['21', true],
  ['22', true],
  ['23', true],
  [24, true],
  ['8', false],
  ['', false],
  [undefined, false],
])('special product flag %p is a retail-link item: %p', (specialProductFlag, expected) => {
  expect(isRetailLinkItem({ specialProductFlag })).toBe(expected);
});
