/*
 * Checks the keyword helpers of the pick-up point search: splitting a text into coloured runs,
 * reading the keyword from an input report, and recording keywords in a capped list.
 */
import { withKeyword } from './groupSearchHistoryStore';
import { keywordOf, splitByKeyword } from './searchRuns';

const RED = '#D62F35';

test.each([
  ['人民广场(东门)', '(', [{ text: '人民广场' }, { text: '(', color: RED }, { text: '东门)' }]],
  [
    '1.2号楼.',
    '.',
    [{ text: '1' }, { text: '.', color: RED }, { text: '2号楼' }, { text: '.', color: RED }],
  ],
  ['来福士', '', [{ text: '来福士' }]],
])('"%s" split at "%s" as plain text', (text, keyword, runs) => {
  expect(splitByKeyword(text, keyword)).toEqual(runs);
});

test.each([
  ['  人民  ', 'x', '人民'],
  ['   ', 'x', ''],
  ["ren'min", '人民', '人民'],
])('the report %j after the keyword %j is the keyword %j', (text, previous, keyword) => {
  expect(keywordOf(text, previous)).toBe(keyword);
});

test('a recorded keyword stands once; a sixth drops the oldest and the newest stands first', () => {
  let list = withKeyword([], '');
  // The second 'a' keeps its place: the list stays b, a, and c, d and e go in front. So 'a' is
  // still last, and 'f' pushes it out.
  for (const word of ['a', 'b', 'a', 'c', 'd', 'e']) list = withKeyword(list, word);
  expect(list.map((entry) => entry.txt)).toEqual(['e', 'd', 'c', 'b', 'a']);
  list = withKeyword(list, 'f');
  expect(list.map((entry) => entry.txt)).toEqual(['f', 'e', 'd', 'c', 'b']);
});
