/*
 * Checks storeImageLayout and splitSize on worked sizes, covering both ways of fitting, an
 * unreadable size and mixed units.
 */
import { splitSize, storeImageLayout } from './storeImageLayout';

describe('the store picture in its box', () => {
  test.each([
    ['a 400 x 300 picture in a 590 x 360 box takes the full width', 400 / 300, 590, 442.5, 0],
    [
      'an 800 x 300 picture takes the full height, shifted left by half its overflow',
      800 / 300,
      960,
      360,
      185,
    ],
  ])('%s', (_name, ratio, width, height, left) => {
    // The box ratio is about 1.64. 800 / 300 exceeds it, so the width is 360 x 8 / 3 = 960 and the
    // shift (960 - 590) / 2 = 185.
    const box = storeImageLayout(590, 360, ratio);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
    expect(box.left).toBeCloseTo(left);
  });

  test.each([
    [590, { value: 590, unit: '' }],
    ['20rpx', { value: 20, unit: 'rpx' }],
    ['wide', { value: 0, unit: '' }],
  ])('the size %j splits into value and unit', (size, split) => {
    expect(splitSize(size)).toEqual(split);
  });

  test('sizes of different units take the height without a shift', () => {
    expect(storeImageLayout('590rpx', '360px', 3)).toMatchObject({ left: 0, heightUnit: 'px' });
  });
});
