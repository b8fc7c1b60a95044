/*
 * Checks how a store name is cut around a searched keyword and which prefix a popup event's
 * tracking id gets. The functions under test keep no state between calls, so a table row is a full
 * case: inputs first, expected result last.
 */
import { splitByKeywords, tdEventPrefix } from './storePageUtils';

describe('splitByKeywords', () => {
  test.each([
    ['人民广场店', '广场', ['人民', '广场', '店']],
    ['麦(徐家汇)店', '(', ['麦', '(', '徐家汇)店']],
    ['A+B 店', '+', ['A', '+', 'B 店']],
    ['1.5号店', '.', ['1', '.', '5号店']],
    ['标记%##%店', '%##%', ['标记', '%##%', '店']],
    ['无匹配', '(', ['无匹配']],
  ])('%s around %p', (text, keyword, pieces) => {
    expect(splitByKeywords(text, keyword, keyword)).toEqual(pieces);
  });

  test('a text holding the marker is not cut at it; an expression still matches', () => {
    // The match ends the text, so the last piece is an empty string.
    expect(splitByKeywords('店%##%名', '名', '名')).toEqual(['店%##%', '名', '']);
    expect(splitByKeywords('a1b2', /\d/g, '#')).toEqual(['a', '#', 'b', '#', '']);
    // Without the g flag the loop stops after the first digit, so "b2" stays whole.
    expect(splitByKeywords('a1b2', /\d/, '#')).toEqual(['a', '#', 'b2']);
    expect(splitByKeywords('', '名', '名')).toEqual([]);
    expect(splitByKeywords(12, '1', '1')).toEqual([]);
    // An empty pattern is falsy, so the text comes back whole before any search; indexOf('') would
    // match at 0.
    expect(splitByKeywords('店名', '', '')).toEqual(['店名']);
  });

  test.each([
    ['the text after the first match equals the pattern', '名名', '名', '<名>', ['', '<名>', '名']],
    ['a name ending in the keyword twice', '广场店店', '店', '[店]', ['广场', '[店]', '店']],
    ['a global expression', '店名店', /店/g, '*', ['', '*', '名', '*', '']],
  ])('only the matches become the keyword: %s', (_case, text, pattern, keyword, pieces) => {
    expect(splitByKeywords(text, pattern, keyword)).toEqual(pieces);
  });
});

test.each([
  ['map', undefined, 'stores_viewmenu_click'],
  ['menu', undefined, 'choosestorefloating_viewmenu_click'],
  ['menu', 'confirm', 'confirmagainfloating_viewmenu_click'],
  ['map', 'confirm', 'confirmagainfloating_viewmenu_click'],
])('tdEventPrefix(%p, popActionType %p)', (scene, popActionType, id) => {
  // "confirm" is tested before the scene, so map and menu share that prefix.
  expect(tdEventPrefix(scene, 'viewmenu_click', { popActionType })).toBe(id);
});
