/*
 * Checks safeFirstMatch at its limits, and extractWithParse, which reads a value by path and may
 * narrow it with a pattern. The difference to keep is between a skipped pattern, which gives
 * nothing, and a pattern that ran without a match, which gives the whole value.
 */
import { extractWithParse } from './extractUniqueKey';
import { MAX_MATCH_INPUT_LENGTH, MAX_PATTERN_LENGTH, safeFirstMatch } from './safeFirstMatch';

beforeEach(() => {
  // Skipped patterns write a warning, and the stub keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('remote patterns run within caps', () => {
  // The long pattern has 4 + 200 = 204 characters and the long input 2001, one more than allowed.
  // Both patterns would compile, so the length alone causes the skip.
  test.each<[string, string, string, ReturnType<typeof safeFirstMatch>]>([
    ['a pattern gives its first match', 'S\\d+', 'a S12 S34', { skipped: false, match: 'S12' }],
    ['no match is not a skip', 'S\\d+', 'none', { skipped: false, match: undefined }],
    ['a pattern that does not compile is skipped', '(a', 'aaa', { skipped: true }],
    [
      'a pattern over the cap is skipped',
      `a{1}${'b'.repeat(MAX_PATTERN_LENGTH)}`,
      'ab',
      { skipped: true },
    ],
    [
      'an input over the cap is skipped',
      'a',
      'a'.repeat(MAX_MATCH_INPUT_LENGTH + 1),
      { skipped: true },
    ],
  ])('%s', (_name, pattern, input, expected) => {
    expect(safeFirstMatch(pattern, input)).toEqual(expected);
  });

  test('a backtracking pattern on a long body is not run', () => {
    const started = Date.now();
    // The input has 5001 characters, over the cap of 2000, so the call returns before the
    // expression is built. If it ran, the nested quantifiers and the final "!" would make the
    // number of attempts grow exponentially, which the time limit below would show.
    const found = safeFirstMatch('(a+)+$', `${'a'.repeat(5000)}!`);
    expect(found).toEqual({ skipped: true });
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('extraction with parse', () => {
  const body = { data: { store: 'shop S12', list: [{ id: 'L1' }] } };

  test.each<[string, string, unknown, unknown]>([
    ['no parse gives the value', 'data.list[0].id', undefined, 'L1'],
    ['type 0 gives the value', 'data.store', { type: 0 }, 'shop S12'],
    ['type 1 gives the first match', 'data.store', { type: 1, method: 'S\\d+' }, 'S12'],
    [
      'type 1 without a match gives the whole value',
      'data.store',
      { type: 1, method: 'X\\d' },
      'shop S12',
    ],
    [
      'type 1 with an empty pattern gives the whole value',
      'data.store',
      { type: 1, method: '' },
      'shop S12',
    ],
    ['type 1 with a bad pattern gives nothing', 'data.store', { type: 1, method: '[' }, undefined],
    ['another type gives nothing', 'data.store', { type: 2 }, undefined],
  ])('%s', (_name, path, parse, expected) => {
    // The rows hold `parse` as unknown, so the cast is needed to pass it to the typed parameter.
    expect(extractWithParse(body, path, parse as never)).toEqual(expected);
  });
});
