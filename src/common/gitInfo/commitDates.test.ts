/*
 * Checks how commit date texts are read and how dates are formatted. UTC results are compared with
 * fixed strings, while local times are checked against the run's own zone. The cleanup restores
 * the console spies and the real clock.
 */
import { formatDatePart, formatDayText, formatTimePart, parseCommitDate } from './commitDates';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('commit dates', () => {
  test('Tue Mar 5 14:03:22 2024 +0800 is the instant 2024-03-05 06:03:22 UTC', () => {
    expect(parseCommitDate('Tue Mar 5 14:03:22 2024 +0800')?.toISOString()).toBe(
      '2024-03-05T06:03:22.000Z',
    );
  });

  test.each([
    ['an offset with a minus sign', 'Tue Mar 5 14:03:22 2024 -0500'],
    ['a month name outside Jan to Dec', 'Tue Foo 5 14:03:22 2024 +0800'],
    ['a text of another form', '2024-03-05 14:03:22'],
  ])('%s is not read: a warning and null', (_label, text) => {
    // The stub records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseCommitDate(text)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`无法解析日期字符串：${text}`);
  });

  test('a text of the right form that makes no date is refused with its own warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // normalizeCommitDate accepts this text, so the refusal comes from the second check, on the
    // Date built from it.
    expect(parseCommitDate('Tue Feb 5 25:61:99 2024 +0800')).toBeNull();
    expect(warn).toHaveBeenCalledWith('日期解析失败：Tue Feb 5 25:61:99 2024 +0800');
  });

  test('shortly after midnight China time the date is the UTC day before, the time local', () => {
    // On a phone in China the time reads 00:31:17; the run's own zone may differ.
    const date = parseCommitDate('Sat Nov 28 00:31:17 2026 +0800')!;
    // 00:31:17 at +0800 is 16:31:17 UTC on 27 November.
    expect(formatDatePart(date)).toBe('2026-11-27');
    expect(formatTimePart(date)).toBe(date.toTimeString().slice(0, 8));
    expect(formatTimePart(new Date(2026, 10, 28, 0, 31, 17))).toBe('00:31:17');
  });

  test.each([
    ['any time of today', () => new Date(2026, 11, 28, 0, 0, 1), '今天'],
    ['a Sunday before', () => new Date(2026, 11, 27, 23, 59, 59), '周日'],
    ['a Tuesday as a date text', () => 'Tue Dec 22 2026 20:17:43 GMT+0800', '周二'],
    ['a time value', () => new Date(2026, 11, 26, 12).getTime(), '周六'],
    ['a value that makes no date', () => 'not a date', ''],
  ])('formatDayText of %s', (_label, value, text) => {
    // Now is a Monday. The Sunday case lies under 16 hours back yet is not 今天, because calendar
    // days are compared, not elapsed time.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 15, 30) });
    expect(formatDayText(value())).toBe(text);
  });
});
