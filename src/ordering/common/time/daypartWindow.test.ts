/*
 * Runs tables of clock times through the window check and the normaliser it relies on. The window
 * compares times as text, which orders them correctly once padded: '9:05' becomes '09:05'.
 */
import { isInDaypartWindow, normalizeClockTime } from './daypartWindow';

// For 01:15 in 22:00–02:00 the start is not before the end, so lying after the start or before the
// end is enough: '01:15' < '02:00' gives true.
describe('the daypart time window', () => {
  test.each([
    // time, from, to, end included, inside
    ['10:00', '06:00', '10:30', false, true],
    ['06:00', '06:00', '10:30', false, true],
    ['10:30', '06:00', '10:30', false, false],
    ['10:30', '06:00', '10:30', true, true],
    ['05:59', '06:00', '10:30', true, false],
    // Past midnight: late evening and small hours are both inside.
    ['23:50', '22:00', '02:00', false, true],
    ['01:15', '22:00', '02:00', false, true],
    ['02:00', '22:00', '02:00', false, false],
    ['02:00', '22:00', '02:00', true, true],
    ['12:00', '22:00', '02:00', true, false],
    ['9:05', '9:00', '9:30', false, true],
    // Malformed times match nothing.
    ['10:00', '', '10:30', true, false],
    ['10:00', '06:00', 'late', true, false],
    ['25:00', '06:00', '10:30', true, false],
  ])('%s in %s–%s (end included: %s) is %s', (time, from, to, includeEnd, inside) => {
    expect(isInDaypartWindow(time, from, to, { includeEnd })).toBe(inside);
  });

  // '24:00' passes as the end of a day, but no minute beyond it does.
  test.each([
    ['7:05', '07:05'],
    [' 23:59 ', '23:59'],
    ['24:00', '24:00'],
    ['24:01', undefined],
    ['12:60', undefined],
    [1200, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(normalizeClockTime(value)).toBe(expected);
  });
});
