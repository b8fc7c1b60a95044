/*
 * Checks how raw coupon records become rows of the coupon centre, and how a row's button guards
 * against repeated taps. Applying a coupon is mocked, while the clock and timers are controlled,
 * so reminder times and lock release can be tested to the millisecond. Locks live in the row
 * module by coupon code and outlast a test, which is why the cases use different codes.
 */
import { dateTimeService } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { applyCouponCode } from './couponUse';
import { couponListPreConvert } from './couponRows';
import type { CouponRow } from './couponRows';
import { findFocusedCard } from '../couponCenter/couponFocus';

// Jest hoists this call above the imports, so the row module receives the mock when it loads.
jest.mock('./couponUse', () => ({ applyCouponCode: jest.fn() }));
const apply = jest.mocked(applyCouponCode);

const NOW = 1_800_000_000_000;
// Fake timers drive the delayed unlock, and the reset clears earlier calls and implementations so
// that call counts start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  changeBusinessLine('preorder');
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW);
  apply.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The list a record is put in decides whether its row is usable, since the conversion judges by
 * position in the joined lists.
 */
const rowOf = (record: Record<string, unknown>, usable = true): CouponRow => {
  const [row] = couponListPreConvert(
    usable ? { availableCouponList: [record] } : { unavailableCouponList: [record] },
  );
  if (!row) throw new Error('no row');
  return row;
};

// For coupon B the uses left are 5 - 2 = 3, while "2" is its limit per order. A missing total
// limit gives -1, as for C. The third-party tag is decided before the tag type, so D is red
// although its type 3 alone would be yellow.
test.each([
  [
    'no limit per order and in all',
    { couponCode: 'A', availableCount: -1, reusableCount: -1, usedSeqId: 4 },
    { maxCount: '-', count: -1 },
  ],
  [
    'limits left after uses',
    { couponCode: 'B', availableCount: 2, reusableCount: 5, usedSeqId: 2 },
    { maxCount: '2', count: 3 },
  ],
  ['no counts given: no total limit known', { couponCode: 'C' }, { maxCount: '0', count: -1 }],
  [
    'a third-party coupon about to expire',
    { couponCode: 'D', couponType: 1, couponTagType: 3 },
    { tag: { type: 'red', txt: '三方活动' } },
  ],
  [
    'about to expire',
    { couponCode: 'E', couponTagType: 3 },
    { tag: { type: 'yellow', txt: '即将过期' } },
  ],
  [
    'a threshold and a title with spaces',
    { couponCode: 'F', limitationDesc: '满30元可用', activityName: ' 满减 ' },
    { salePriceDesc: '(满30元可用)', title: '满减' },
  ],
  [
    'title tags of a JSON object',
    { couponCode: 'G', couponTags: '{"a":"限堂食","b":"周末"}' },
    { titleTags: ['限堂食', '周末'] },
  ],
])('%s', (_case, record, expected) => {
  expect(rowOf(record)).toMatchObject(expected);
});

test('an unusable coupon usable later offers its reminder with its numbered reasons', () => {
  // The next usable time arrives as text and is converted before the comparison; one second ahead
  // of now offers the reminder, one millisecond behind does not.
  const row = rowOf(
    { couponCode: 'H', unUseReason: ['周五可用'], recentAvailableTime: String(NOW + 1000) },
    false,
  );
  expect(row).toMatchObject({ type: 'disable', showSubscribeButton: true, reason: '1 周五可用' });
  expect(rowOf({ couponCode: 'I', recentAvailableTime: NOW - 1 }, false).showSubscribeButton).toBe(
    false,
  );
});

test('a double tap on a row applies the coupon once; the row is free 1000 ms after the answer', () => {
  let end: ((...args: unknown[]) => void) | undefined;
  // The promise never settles, so the lock can be released only through the captured
  // `useCouponEnd`.
  apply.mockImplementation((_target, options) => {
    end = options?.useCouponEnd as typeof end;
    return new Promise(() => undefined);
  });
  const row = rowOf({ couponCode: 'J', activityName: '满减' });
  row.onUseClick({ type: 'enable', props: row });
  // The lock is still held from the first tap, so this one returns before reaching
  // `applyCouponCode`.
  row.onUseClick({ type: 'enable', props: row });
  expect(apply).toHaveBeenCalledTimes(1);
  end?.(true);
  jest.advanceTimersByTime(999);
  // A fresh conversion builds new handlers but finds the same lock by coupon code, so a redraw at
  // 999 ms does not free the row.
  rowOf({ couponCode: 'J' }).onUseClick({ type: 'enable', props: row });
  expect(apply).toHaveBeenCalledTimes(1);
  // 999 + 1 reaches the 1000 ms delay, and the next tap goes through.
  jest.advanceTimersByTime(1);
  rowOf({ couponCode: 'J' }).onUseClick({ type: 'enable', props: row });
  expect(apply).toHaveBeenCalledTimes(2);
});

test.each([
  ['a number', 1_767_225_600_000, '1767225600000'],
  ['a text', '1767225600000', '1767225600000'],
])(
  'an activation time sent as %s is kept as it is, and the centre still focuses its row',
  (_case, activatedTime, asText) => {
    // Both rows share one activity and EARLY comes first, so the activation time is needed to tell
    // LATE apart.
    const rows = couponListPreConvert({
      availableCouponList: [
        { couponCode: 'EARLY', activityId: 'ACT', activatedTime: 1_700_000_000_000 },
        { couponCode: 'LATE', activityId: 'ACT', activatedTime },
      ],
    });
    const late = rows[1]!;
    expect(late.activatedTime).toBe(activatedTime);
    expect(late.subscribeKey).toBe(`ACT_${asText}`);
    expect(findFocusedCard(rows, { activityId: 'ACT', activatedTime: asText })?.couponCode).toBe(
      'LATE',
    );
  },
);
