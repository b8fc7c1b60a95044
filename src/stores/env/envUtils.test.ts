/*
 * Checks that refused characters become spaces and the ends are trimmed.
 */
import { removeIllegallStr } from './envUtils';

test.each([
  ['a_b(c)', 'a b c'],
  ['  人民广场!  ', '人民广场'],
  ['', ''],
])('removeIllegallStr(%j) gives %j', (input, expected) => {
  expect(removeIllegallStr(input)).toBe(expected);
});
