/*
 * Pins down the pure functions of `voiceRules` by input and exact output, without rendering,
 * storage or requests. The first half covers what goes out: the welcome key and body, the press
 * report and the link. The second half covers the guide: when `guideFor` yields one and how
 * `contentRuns` splits its text into red and dark pieces.
 */
import {
  aiOrderingLink,
  clickParamsOf,
  contentRuns,
  guideFor,
  isAgentStoreType,
  welcomeBody,
  welcomeKey,
} from './voiceRules';

test('one request key per city and store; only the five store kinds ask', () => {
  expect(welcomeKey('310100', 'SH0012')).toBe('apiid_310100_SH0012');
  // Empty parts keep their separators, so the key still has its two underscores.
  expect(welcomeKey('', '')).toBe('apiid__');
  expect(['T', 'D', 'M', 'S', 'H'].every(isAgentStoreType)).toBe(true);
  // 'd' and 'TD' show that the match is on the whole code and is case-sensitive.
  expect(['', 'K', 'd', 'TD'].some(isAgentStoreType)).toBe(false);
});

test('the welcome body names the member cards only when there are some', () => {
  const base = { token: 'tk', cityCode: '310100', business: 'delivery' };
  expect(welcomeBody({ ...base, primeInfoList: [] })).toEqual({
    token: 'tk',
    gbCityCode: '310100',
    pageType: '1',
    business: 'delivery',
  });
  expect(
    welcomeBody({ ...base, primeInfoList: [{ primeMemberTypeId: 7 }, { primeMemberTypeId: 9 }] })
      .primeMemberTypeIds,
  ).toEqual([7, 9]);
});

test('the press reports the first opening speech', () => {
  // The number 2 is turned into text before joining, giving 'T1,2'; the second, empty speech is
  // not read.
  expect(
    clickParamsOf({ openingSpeech: [{ realTagId: ['T1', 2], intentScene: 'hi' }, {}] }),
  ).toEqual({ intentScene: 'hi', realTagId: 'T1,2' });
  expect(clickParamsOf({})).toEqual({ intentScene: '', realTagId: '' });
});

// In the second row `&` becomes %26 and `=` becomes %3D, so 'A1&x=y' stays a single addressId
// value.
test.each([
  [
    'no booking time or address: empty values',
    { business: 'delivery', bookingTime: 0, storeCode: 'SH0012', addressId: '' },
    'vereriruvozoz://t1/qel-ordering-can/default?label=delivery&aiBookingTime=&storeCode=SH0012&addressId=',
  ],
  [
    'codes and digits stay; a value that could add a parameter is encoded',
    { business: 'preorder', bookingTime: 1767000000000, storeCode: 'SH0012', addressId: 'A1&x=y' },
    'vereriruvozoz://t1/qel-ordering-can/default?label=preorder&aiBookingTime=1767000000000&storeCode=SH0012&addressId=A1%26x%3Dy',
  ],
])('the AI-ordering link: %s', (_name, inputs, expected) => {
  expect(aiOrderingLink(inputs)).toBe(expected);
});

describe('the guide', () => {
  // 'B,L' splits into the codes B and L. The first row shows the guide, and each further row
  // changes one thing that stops it.
  const config = { guideTitle: 'AI点餐', guideContent: '说出想吃的', guideDayPartCodes: 'B,L' };
  test.each([
    ['codes B,L with L current: shows', config, 'L', true],
    ['another daypart: not', config, 'D', false],
    ['no current daypart: not', config, undefined, false],
    ['no codes: never', { ...config, guideDayPartCodes: '' }, 'L', false],
    ['no title: not', { ...config, guideTitle: '' }, 'L', false],
    ['no content: not', { ...config, guideContent: '' }, 'L', false],
  ])('%s', (_name, given, code, shows) => {
    expect(guideFor(given, code).guide !== undefined).toBe(shows);
  });

  // In the first row the pair starts at index 1 and is 13 characters long, so the dark rest begins
  // at 14. Adjacent pairs leave no empty dark run between them, and an unclosed tag matches
  // nothing and stays in the text.
  test.each([
    [
      '先<red>说出</red>想吃的',
      [
        ['先', false],
        ['说出', true],
        ['想吃的', false],
      ],
    ],
    ['', []],
    [
      '<red>a</red><red>b</red>',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['先<red>说出想吃的', [['先<red>说出想吃的', false]]],
  ])('the runs of %j', (content, runs) => {
    expect(contentRuns(content).map((run) => [run.text, run.red])).toEqual(runs);
  });
});
