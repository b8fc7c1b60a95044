/*
 * Pins the display texts of a route's distance and arrival time, chiefly at the edges where the
 * unit, the rounding or the placeholder changes.
 */
import { routeDistanceText, routeEtaText } from './routeText';

test.each`
  distance     | value     | unit
  ${undefined} | ${'--'}   | ${''}
  ${0}         | ${'--'}   | ${''}
  ${-5}        | ${'--'}   | ${''}
  ${999.6}     | ${'1000'} | ${'M'}
  ${1000}      | ${'1'}    | ${'KM'}
  ${1049}      | ${'1'}    | ${'KM'}
  ${12345}     | ${'12.3'} | ${'KM'}
`(
  'a distance of $distance reads "$value" "$unit"',
  ({ distance, value, unit }: { distance: unknown; value: string; unit: string }) => {
    expect(routeDistanceText(distance)).toEqual({ value, unit });
  },
);

test('the arrival time reads in China time, a numeric text as a number, nothing as "--:--"', () => {
  // Months count from 0, so this is 5 January, 04:07 UTC; China time is eight hours ahead, hence
  // 12:07.
  const stamp = Date.UTC(2026, 0, 5, 4, 7);
  expect(routeEtaText(stamp)).toBe('12:07');
  expect(routeEtaText(String(stamp))).toBe('12:07');
  expect(routeEtaText('')).toBe('--:--');
});
