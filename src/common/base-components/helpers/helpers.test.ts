/*
 * Checks three pure text helpers with tables of input and expected output: commit dates, relative
 * times and marked text. The relative-time cases run against a frozen clock, since that helper
 * reads the current time itself.
 */
import { formatRelativeTime } from './formatRelativeTime';
import { normalizeCommitDate } from './normalizeCommitDate';
import { textConverterHelper } from './textConverterHelper';

describe('commit dates into ISO form', () => {
  // The undefined rows each break one part of the pattern: a negative offset, an unknown month
  // name, missing seconds and a leading space.
  it.each([
    ['Tue Mar 5 14:03:22 2024 +0800', '2024-03-05T14:03:22+08:00'],
    ['Fri Dec 31 23:59:59 1999 +0530', '1999-12-31T23:59:59+05:30'],
    ['Tue Mar 5 14:03:22 2024 -0800', undefined],
    ['Tue Mrz 5 14:03:22 2024 +0800', undefined],
    ['Tue Mar 5 14:03 2024 +0800', undefined],
    [' Tue Mar 5 14:03:22 2024 +0800', undefined],
  ])('%s gives %s', (input, expected) => {
    expect(normalizeCommitDate(input)).toBe(expected);
  });
});

describe('relative time', () => {
  const now = new Date('2024-06-01T12:00:00Z').getTime();
  const hoursAgo = (h: number) => now - h * 3_600_000;
  // Freezes Date.now at the same moment hoursAgo counts from, which makes the hour differences
  // exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on the edges between units. 47 hours floor to 1 day and 48 to 2; 29 days give
  // floor(29 / 7) = 4 weeks, while 30 days switch to months.
  it.each([
    [hoursAgo(0.5), '0小时前'],
    [hoursAgo(23), '23小时前'],
    [hoursAgo(47), '昨天'],
    [hoursAgo(48), '前天'],
    [hoursAgo(6 * 24), '6天前'],
    [hoursAgo(7 * 24), '1周前'],
    [hoursAgo(29 * 24), '4周前'],
    [hoursAgo(30 * 24), '1月前'],
    [hoursAgo(400 * 24), '1年前'],
    [new Date(hoursAgo(3)).toISOString(), '3小时前'],
  ])('%s gives %s', (time, expected) => {
    expect(formatRelativeTime(time)).toBe(expected);
  });

  it('clamps a moment in the future at now', () => {
    expect(formatRelativeTime(now + 5 * 3_600_000)).toBe('0小时前');
  });

  it('gives an empty text for an unreadable time', () => {
    expect(formatRelativeTime('not a date')).toBe('');
  });
});

describe('marked-text converter', () => {
  // An empty marked part yields no segment, so "$$abc" leaves only "abc". A line break between
  // markers prevents the match and the text stays whole.
  it.each([
    ['满$30$元可用', [{ txt: '满' }, { type: 'highlight', txt: '30' }, { txt: '元可用' }]],
    ['$$abc', [{ txt: 'abc' }]],
    [
      '$a$$b$',
      [
        { type: 'highlight', txt: 'a' },
        { type: 'highlight', txt: 'b' },
      ],
    ],
    ['满$3\n0$元', [{ txt: '满$3\n0$元' }]],
    ['', []],
  ])('the default converter cuts %j', (text, expected) => {
    expect(textConverterHelper()(text)).toEqual(expected);
  });

  // An unescaped "|" would mean alternation in a regular expression, so this case also proves the
  // escaping.
  it('without the g flag converts only the first marked part, markers taken literally', () => {
    const convert = textConverterHelper({ start: '|', end: '|' }, '');
    expect(convert('|a| and |b|')).toEqual([{ type: 'highlight', txt: 'a' }, { txt: ' and |b|' }]);
  });

  it('marks parts with the type given to the call, else the options type', () => {
    const convert = textConverterHelper({ start: '[', end: ']', type: 'price' });
    expect(convert('a[1]')).toEqual([{ txt: 'a' }, { type: 'price', txt: '1' }]);
    expect(convert('a[1]', 'bold')).toEqual([{ txt: 'a' }, { type: 'bold', txt: '1' }]);
  });
});
