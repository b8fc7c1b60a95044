/*
 * Checks the conversion between device time and China time on a device set to UTC, where the shift
 * is 480 minutes. Each case takes its functions from loadIn, because the shift is fixed once the
 * module has loaded.
 */
import type * as ChinaTimeModule from './chinaTime';

// The device's zone is read when the module loads, so each case loads it afresh.
function loadIn(zone: string): typeof ChinaTimeModule {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  let loaded: typeof ChinaTimeModule | undefined;
  // A private module registry makes the module and what it imports run again under the zone just
  // set; a cached copy would keep the earlier shift.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ChinaTimeModule>('./chinaTime');
  });
  process.env.TZ = previous;
  return loaded as typeof ChinaTimeModule;
}

// 2026-03-01 00:30 UTC is 08:30 in China.
const STAMP = Date.UTC(2026, 2, 1, 0, 30);

describe('China time', () => {
  afterEach(() => {
    process.env.TZ = 'UTC';
  });

  test('a time stamp on a UTC device shows the China time, eight hours later', () => {
    process.env.TZ = 'UTC';
    const { formatStampToDate, zoneShiftMinutes } = loadIn('UTC');
    expect(zoneShiftMinutes).toBe(480);
    expect(formatStampToDate(STAMP, 'YYYY-MM-DD HH:mm')).toBe('2026-03-01 08:30');
    expect(formatStampToDate(STAMP)).toBe('03月01日 08:30');
  });

  test('a date text is shown as given, unshifted', () => {
    process.env.TZ = 'UTC';
    const { formatStampToDate } = loadIn('UTC');
    // A shifted result would read 18:15 here.
    expect(formatStampToDate('2026-03-01 10:15', 'HH:mm')).toBe('10:15');
  });

  test('fromChinaTime undoes toChinaTime', () => {
    process.env.TZ = 'UTC';
    const { fromChinaTime, toChinaTime } = loadIn('UTC');
    expect(toChinaTime(STAMP).hour()).toBe(8);
    expect(fromChinaTime(toChinaTime(STAMP)).valueOf()).toBe(STAMP);
  });
});
