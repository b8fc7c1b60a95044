/*
 * Pins down how a searched name is cut into plain and highlighted pieces and how its marks are
 * stripped, one table row for each shape of input.
 */
import { filterNameEm, formatEmNameToObject } from './highlightMarks';

describe('the highlight marks of searched names', () => {
  test.each([
    [
      'a name that starts with a match',
      '<em>A</em>B',
      [
        ['', false],
        ['A', true],
        ['B', false],
      ],
    ],
    ['a name without marks, cleaned', 'BBN香辣鸡腿堡 ', [['香辣鸡腿堡', false]]],
    [
      'two matches',
      '香<em>辣</em>鸡<em>腿</em>',
      [
        ['香', false],
        ['辣', true],
        ['鸡', false],
        ['腿', true],
        ['', false],
      ],
    ],
    ['an unclosed mark stays text', 'A<em>B', [['A<em>B', false]]],
    [
      'the shortest run to the next closing mark',
      '<em>A<em>B</em>C</em>',
      [
        ['', false],
        ['A<em>B', true],
        ['C</em>', false],
      ],
    ],
    ['an empty name', '', []],
  ])('%s', (_case, name, pieces) => {
    // Empty pieces are expected too: splitting '<em>A</em>B' around its run leaves '' before it,
    // so the list starts with a plain empty piece.
    expect(formatEmNameToObject(name)).toEqual(
      (pieces as [string, boolean][]).map(([text, isRed]) => ({ isRed, text })),
    );
  });

  test('filterNameEm drops every mark wherever it stands', () => {
    // A lone opening or closing mark goes as well, unlike in the split above.
    expect(filterNameEm('<em>香辣</em>鸡</em>腿<em>堡')).toBe('香辣鸡腿堡');
    expect(filterNameEm(undefined)).toBe('');
  });
});
