/*
 * Checks that order dates read as China time whatever zone the device is in, by running the same
 * cases under three zones. Each case sets the zone, loads the date module afresh through loadIn
 * and compares texts or the today check; the today case also fixes the clock.
 */
import type * as OrderDatesModule from './orderDates';

// The device's zone is read as the China-time helpers load: each zone loads them afresh.
function loadIn(zone: string): typeof OrderDatesModule {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  let loaded: typeof OrderDatesModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof OrderDatesModule>('./orderDates');
  });
  process.env.TZ = previous;
  return loaded as typeof OrderDatesModule;
}

// 2026-01-05 04:05:06 UTC is 12:05:06 in China.
const STAMP = Date.UTC(2026, 0, 5, 4, 5, 6);

describe.each(['UTC', 'Asia/Shanghai', 'America/New_York'])(
  'order dates on a device in %s',
  (zone) => {
    const previous = process.env.TZ;
    beforeEach(() => {
      // loadIn puts back the zone it found, which is this one, so the calls made after loading
      // still run in the zone under test.
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = previous;
      jest.useRealTimers();
    });

    // The stamps shift to China time, but the last row is a date text, so its 09:30 stays 09:30 in
    // each zone.
    test.each([
      [STAMP, 'YYYY.MM.DD hh:mm', '2026.01.05 12:05'],
      [STAMP, 'YYYYMMDDhhmmss', '20260105120506'],
      [STAMP, undefined, '01月05日 12:05'],
      ['2026-01-05 09:30:00', 'HH:mm', '09:30'],
    ])('formatStampToDate(%p, %p) is %p', (value, pattern, text) => {
      expect(loadIn(zone).formatStampToDate(value, pattern)).toBe(text);
    });

    test('with seconds by default', () => {
      expect(loadIn(zone).formatStampToDateAccurateSec(STAMP)).toBe('01月05日 12:05:06');
    });

    test('today is the China calendar day', () => {
      jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 15, 30) }); // 23:30 in China
      const { isSameDay } = loadIn(zone);
      // By the UTC or New York calendar this stamp falls on the 4th and the next one on the 5th,
      // so both answers would flip if the device's day were used.
      expect(isSameDay(Date.UTC(2026, 0, 4, 16, 0))).toBe(true); // 00:00 on the 5th in China
      expect(isSameDay(Date.UTC(2026, 0, 5, 16, 0))).toBe(false); // 00:00 on the 6th
      expect(isSameDay('2026-01-05 08:00:00')).toBe(true);
      expect(isSameDay('')).toBe(false);
      expect(isSameDay(undefined)).toBe(false);
    });
  },
);
