/*
 * Checks the design-unit conversions and the precomputed steps against a mocked window 390 wide.
 */
import { getSystemInfo } from './getSystemInfo';
import { rpx, size, ypx } from './size';

// The size steps are taken when the module loads, so the device is there from the start.
jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<object>('@/platform/page-framework'),
  getSystemInfoSync: () => ({ windowWidth: 390, windowHeight: 844, screenWidth: 390 }),
}));

beforeEach(() => {
  getSystemInfo({ useCache: false });
});

describe('design units', () => {
  // The 750 design units span the window, and ypx doubles rpx: ypx(1) = 2 * 390 / 750 = 1.04.
  test.each([
    ['rpx(750)', () => rpx(750), 390],
    ['ypx(375)', () => ypx(375), 390],
    ['rpx(0)', () => rpx(0), 0],
    ['ypx(1)', () => ypx(1), 1.04],
  ])('%s against a window 390 wide', (_name, convert, expected) => {
    expect(convert()).toBeCloseTo(expected);
  });

  test('size step N is ypx(N), for all 24 steps', () => {
    expect(size.s12).toBeCloseTo(ypx(12));
    // The steps were computed at load, so they match live conversions only while the window width
    // stays the same.
    for (let n = 1; n <= 24; n += 1) {
      expect(size[`s${n}` as keyof typeof size]).toBeCloseTo(ypx(n));
    }
    expect(size).not.toHaveProperty('s25');
  });
});
