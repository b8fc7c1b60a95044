/*
 * Checks the header through what it renders and what it hands to its callbacks: badge and
 * underline by the props given, the slide by the settings passed to `Animated.timing`, and presses
 * by the calls they cause. Timers are fake in each test, so a slide or a throttle window moves on
 * only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { CouponCenterHeader } from './CouponCenterHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is about the badge alone; the underline follows `title2`, so the row with a
// count of 0 still has one.
test.each([
  ['no second title: no badge whatever the count', '', 3, false],
  ['a count of 0: no badge', '红包', 0, false],
  ['a count of 3: a badge showing 3', '红包', 3, true],
])('%s', (_case, title2, count, badge) => {
  render(<CouponCenterHeader title="优惠券" title2={title2} title2RedDotCount={count} />);
  expect(screen.queryByTestId('coupon-center-badge') !== null).toBe(badge);
  if (badge) expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByTestId('coupon-center-underline') !== null).toBe(title2 !== '');
});

test('the underline starts 51.5 units in and slides 194 units to the second title in 200 ms, then back', () => {
  const slides = jest.spyOn(Animated, 'timing');
  const { rerender } = render(
    <CouponCenterHeader title="优惠券" title2="红包" selectedTitle="优惠券" />,
  );
  const underline = () => screen.getByTestId('coupon-center-underline');
  expect(StyleSheet.flatten(underline().props.style as object)).toMatchObject({ left: rpx(51.5) });
  rerender(<CouponCenterHeader title="优惠券" title2="红包" selectedTitle="红包" />);
  // Mounting already started a slide to 0, so only the last call tells where the bar goes now.
  expect(slides).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: rpx(194), duration: 200 }),
  );
  act(() => jest.advanceTimersByTime(200));
  rerender(<CouponCenterHeader title="优惠券" title2="红包" selectedTitle="优惠券" />);
  expect(slides).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 0, duration: 200 }),
  );
  act(() => jest.advanceTimersByTime(200));
});

test('a title taken by neither selects the second; a title tap names its title; the close acts once per 300 ms', () => {
  const onTitleClick = jest.fn();
  const onClose = jest.fn();
  render(
    <CouponCenterHeader
      title="优惠券"
      title2="红包"
      selectedTitle="其他"
      onTitleClick={onTitleClick}
      onClose={onClose}
    />,
  );
  expect(screen.getByRole('tab', { name: '红包' })).toBeSelected();
  fireEvent.press(screen.getByText('优惠券'));
  // The press carries no event object, so the handler passes `undefined` on as its second
  // argument.
  expect(onTitleClick).toHaveBeenCalledWith('优惠券', undefined);
  fireEvent.press(screen.getByLabelText('关闭'));
  // No time passes between the two presses, so the second falls within the throttle window.
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
