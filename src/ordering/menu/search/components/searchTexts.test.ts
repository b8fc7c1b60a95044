/*
 * Pins down the pure helpers behind the search page: drawing matched names, keeping the history,
 * naming the business type and sorting failures. Each table row pairs an input with its exact
 * expected result.
 */
import { addHistoryWord, businessType, exceptOfFailure, matchedRuns } from './searchTexts';

/**
 * Flattens each run to 'text:tone' so that a whole name compares as a short list; red is tested
 * before grey.
 */
const drawn = (showNameCn: string, noChangeBBN?: string) =>
  matchedRuns({ showNameCn, noChangeBBN }).map(({ text, isRed, grey }) =>
    [text, isRed ? 'red' : grey ? 'grey' : 'plain'].join(':'),
  );

describe('the search page texts', () => {
  // The empty runs are expected: a line opening with a mark has one before it, and on a later line
  // it carries the blank.
  test.each([
    [
      'a marked first line, a wholly marked second line',
      '<em>鸡腿</em>堡BBN<em>套餐</em>',
      undefined,
      [':plain', '鸡腿:red', '堡:plain', ' :grey', '套餐:red', ':grey'],
    ],
    [
      'a plain second line is grey after the blank',
      '<em>鸡腿</em>堡BBN两人份',
      undefined,
      [':plain', '鸡腿:red', '堡:plain', ' 两人份:grey'],
    ],
    [
      'noChangeBBN "1" draws the later line like the first',
      '<em>鸡腿</em>堡BBN两人份',
      '1',
      [':plain', '鸡腿:red', '堡:plain', '两人份:plain'],
    ],
  ])('matched runs: %s', (_case, name, same, runs) => {
    expect(drawn(name, same)).toEqual(runs);
  });

  test('the history: a word moves to the front once; blanks add nothing; twenty at most', () => {
    expect(addHistoryWord(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
    expect(addHistoryWord(['a'], '  ')).toEqual(['a']);
    // Already at the limit, so adding 'new' must push out the last entry, 'w19'.
    const many = Array.from({ length: 20 }, (_, index) => `w${index}`);
    expect(addHistoryWord(many, 'new')).toHaveLength(20);
  });

  // With both flags true, group buying wins.
  test.each([
    [true, true, 'group'],
    [false, true, 'collage'],
    [false, false, ''],
  ])('group buying %p, group order %p: businesstype %p', (groupBuy, pin, type) => {
    expect(businessType(groupBuy, pin)).toBe(type);
  });

  // A negative code or none at all counts as the network, a code from zero upwards as a failed
  // load.
  test.each([
    [{ code: -100, desc: '网络异常' }, 'neterror'],
    [new Error('offline'), 'neterror'],
    [{ code: 100300154, desc: '查询失败' }, 'nodata'],
  ])('the failure %p shows %p', (error, type) => {
    expect(exceptOfFailure(error)).toBe(type);
  });
});
