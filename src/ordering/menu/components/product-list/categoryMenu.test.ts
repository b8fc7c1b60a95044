/*
 * Checks when the category menu counts as having pictures, and the scroll offset that keeps the
 * active entry visible. Expected offsets are built from the same scaled units as the code, so they
 * hold at any screen width.
 */
import { rpx } from '@/common/base-core/screen';
import { getScrollTop, isImageMode } from './categoryMenu';

test.each([
  [[{ imageCnUrl: '/a.png' }, {}], true],
  [[{}, { imageCnUrl: '/b.png' }], false],
  [[{ imageCnUrl: '' }], false],
  [[], false],
])('a menu whose first section is %j is in picture mode: %s', (sections, expected) => {
  expect(isImageMode(sections)).toBe(expected);
});

describe('the offset that keeps the active category in view', () => {
  const item = rpx(112);
  // Already scaled, whereas metrics passes the raw 480 because getScrollTop scales holderHeight
  // itself.
  const holder = rpx(480);
  // Ten entries in a menu 8 entries high: content 10 entries plus the cart bar's room.
  const metrics = (scrollTop: number, imageMode = false) => ({
    scrollTop,
    scrollViewHeight: 8 * item,
    holderHeight: 480,
    imageMode,
  });

  // For entry 7 at offset 0 the first bound is one entry plus the holder, the second two entries
  // plus the holder, so the smaller first one applies.
  test.each([
    ['unmeasured: 0', 7, { ...metrics(300), scrollViewHeight: 0 }, 0],
    ['in view: where it is', 2, metrics(0), 0],
    ['above the view: one entry above it shows', 3, metrics(5 * item), 2 * item],
    ['above the first entries: the top', 0, metrics(2 * item), 0],
    [
      'below the view: it, one more entry and the cart bar’s room show',
      7,
      metrics(0),
      Math.min(8 * item + holder - 8 * item + item, 10 * item + holder - 8 * item),
    ],
    [
      'the last entry: no further than the content’s end',
      9,
      metrics(0),
      10 * item + holder - 8 * item,
    ],
    [
      'an active picture entry is taller',
      7,
      metrics(0, true),
      Math.min(
        7 * item + rpx(152) + holder - 8 * item + item,
        9 * item + rpx(152) + holder - 8 * item,
      ),
    ],
  ])('%s', (_name, index, given, expected) => {
    expect(getScrollTop(index, 10, given)).toBeCloseTo(expected);
  });

  // In design units the content is 3 × 112 + 480 = 816, below the 2240 - 480 = 1760 limit, so the
  // offset of 40 stays.
  test('a short menu never scrolls', () => {
    expect(getScrollTop(2, 3, { ...metrics(40), scrollViewHeight: 20 * item })).toBe(40);
  });
});
