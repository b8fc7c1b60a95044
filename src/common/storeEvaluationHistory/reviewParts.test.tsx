/*
 * Checks how raw records become the texts of a card, which status the footer gets, and how a card
 * shows stars and long dish names. The card tests build their items with toReviewItem as well, so
 * they exercise the model and the component together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReviewCard } from './ReviewCard';
import { formatReviewDate, getReviewListStatus, toReviewItem } from './reviewModel';

describe('a review as the cards show it', () => {
  test.each([
    ['王', '王'],
    ['张三丰', '张**'],
    ['   ', '匿名用户'],
    [undefined, '匿名用户'],
    ['𠀋ab', '𠀋**'],
  ])('nick name %p is shown as %p', (nickName, shown) => {
    // Only nickName is given; the other fields take their defaults, so no complete record is
    // needed.
    expect(toReviewItem({ nickName }).userName).toBe(shown);
  });

  test('a dish named twice among the pictures is listed once', () => {
    const item = toReviewItem({
      productImgs: [
        { productName: '香辣鸡腿堡' },
        { productName: '香辣鸡腿堡' },
        { productName: '薯条' },
      ],
    });
    expect(item.dishInfo).toBe('香辣鸡腿堡，薯条');
  });

  test.each([
    [1767600000, 'QEL'],
    [1767600000000, 'QEL'],
    ['1767600000', 'QEL'],
  ] as const)('time %p in seconds or milliseconds gives one date', (time, theme) => {
    // The expected text is built from local date parts, as the function does it, so the result
    // agrees in any time zone.
    const date = new Date(1767600000000);
    const expected = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(formatReviewDate(time, theme)).toBe(expected);
  });

  test.each([
    ['2026-01-05 12:30:00', 'QEL', '2026-01-05'],
    ['2026-01-05 12:30:00', 'QJ', '2026年01月05日消费'],
    ['', 'QEL', ''],
  ] as const)('date text %p on theme %s gives %p', (value, theme, shown) => {
    // "2026-01-05 12:30:00" is cut to ten characters before the QJ theme splits it at the dashes;
    // without the cut, the day part would still hold the clock time.
    expect(formatReviewDate(value, theme)).toBe(shown);
  });
});

describe('the list footer’s status', () => {
  test.each([
    [{ list: [1], pageNo: 1, totalPages: 2 }, 'hasMore'],
    [{ list: [1], pageNo: 1, totalPages: 1, hasFolded: true }, 'folded'],
    [
      {
        list: [1],
        pageNo: 1,
        totalPages: 1,
        hasFolded: true,
        showFolded: true,
        foldedList: [1],
        foldedTotalPages: 2,
      },
      'hasMore',
    ],
    [{ list: [] }, 'empty'],
    [{ list: [1], pageNo: 1, totalPages: 1 }, 'hidden'],
  ])('%p gives %p', (input, status) => {
    // Omitted fields take the function's defaults. The third row relies on foldedPageNo 1 being
    // below 2, and the bare empty list on page 1 not being below 0 pages.
    expect(getReviewListStatus(input)).toBe(status);
  });
});

describe('the review card', () => {
  test.each([
    [4.7, 4],
    [7, 5],
  ])('score %p: %p active stars and the score with "分"', (score, active) => {
    render(<ReviewCard theme="QEL" item={toReviewItem({ qrId: 'Q', score })} />);
    // 4.7 lights 4 stars, so a fraction is not rounded up, and 7 stops at 5. The text beside them
    // still shows the score as given.
    expect(screen.getAllByTestId('review-star-active')).toHaveLength(active);
    expect(screen.getByText(`${score}分`)).toBeOnTheScreen();
  });

  test.each([
    [24, false],
    [25, true],
  ])('a dish text of %p characters can expand: %p', (length, expands) => {
    // Without pictures, dishInfo falls back to productName, so this name alone sets the length. 24
    // characters is the longest tested text without a link, and 25 brings it up.
    const name = '鸡'.repeat(length);
    render(<ReviewCard theme="QEL" item={toReviewItem({ qrId: 'Q', productName: name })} />);
    // queryByText returns null when nothing matches, whereas getByText would throw in the row that
    // expects no link.
    expect(screen.queryByText('更多') !== null).toBe(expands);
    if (expands) {
      // Pressing the dish text itself expands it, and the link then offers to collapse it again.
      fireEvent.press(screen.getByTestId('review-dish'));
      expect(screen.getByText('收起')).toBeOnTheScreen();
    }
  });
});
