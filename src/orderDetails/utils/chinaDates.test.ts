/*
 * Runs the China date helpers in processes set to three device zones and expects the same answers
 * from each. The calls go out as one list, and the tests read the results by position: 0 to 2 for
 * formats, 3 to 6 for same-day checks, 7 to 9 for deadlines. A call added in between shifts these
 * slices.
 */
import { callInZone } from '@/platform/testing/inZone';
import { formatStampToDate, formatStampToDateAccurateSec } from './orderDates';

// 2026-01-05 04:05:06 UTC is 12:05:06 in China.
const STAMP = Date.UTC(2026, 0, 5, 4, 5, 6);
// 23:30 in China on the 5th.
const LATE_EVENING = Date.UTC(2026, 0, 5, 15, 30);

describe.each(['UTC', 'Asia/Shanghai', 'America/New_York'])(
  'order dates on a device in %s',
  (zone) => {
    // The zone of a process is fixed when it starts, so each zone gets its own.
    const { results } = callInZone(zone, 'src/orderDetails/utils/chinaDates.ts', [
      ['formatChinaDate', STAMP, 'YYYY.MM.DD hh:mm'],
      ['formatChinaDate', STAMP, 'YYYYMMDDhhmmss'],
      ['formatChinaDate', '2026-01-05 09:30:00', 'HH:mm'],
      ['isChinaSameDay', Date.UTC(2026, 0, 4, 16, 0), LATE_EVENING],
      ['isChinaSameDay', Date.UTC(2026, 0, 5, 16, 0), LATE_EVENING],
      ['isChinaSameDay', '2026-01-05 08:00:00', LATE_EVENING],
      ['isChinaSameDay', '', LATE_EVENING],
      ['chinaTimeMs', '2026-01-05 12:05:06'],
      ['chinaTimeMs', String(STAMP)],
      ['chinaTimeMs', 'not a date'],
    ]);

    test('a time stamp reads China time on the 24-hour clock; a date text as written', () => {
      expect(results.slice(0, 3)).toEqual(['2026.01.05 12:05', '20260105120506', '09:30']);
    });

    // 16:00 UTC on the 4th is 00:00 on the 5th in China; a day later it is already the 6th. The
    // empty text is false.
    test('today is the China calendar day: midnight in China on the 5th is, on the 6th is not', () => {
      expect(results.slice(3, 7)).toEqual([true, false, true, false]);
    });

    // The unreadable text gives undefined in chinaTimeMs and arrives here as null.
    test('a deadline text is China time', () => {
      expect(results.slice(7)).toEqual([STAMP, STAMP, null]);
    });
  },
);

// These run in the test's own process, and the patterns leave the hour open.
test('the default patterns are the translated day and the time', () => {
  expect(formatStampToDate(STAMP)).toMatch(/^01月05日 \d\d:05$/);
  expect(formatStampToDateAccurateSec(STAMP)).toMatch(/^01月05日 \d\d:05:06$/);
});
