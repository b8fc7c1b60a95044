/*
 * Tests the member tip bar: how remaining time is written, how the countdown runs and ends, and
 * which handler a tap reaches. Timers are faked and the service clock is pinned, so each end time
 * is an exact distance from NOW.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateTimeService } from '@/ordering/common/api';
import { countdownText, PrimeTip } from './PrimeTip';

const NOW = 1_800_000_000_000;

describe('the member tip bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Hours are not wrapped into days: 90,061 seconds are 25 hours, 1 minute and 1 second, and 100
  // hours take three digits.
  test.each([
    [90_061_000, '25:01:01'],
    [(30 * 3600 + 5 * 60 + 9) * 1000, '30:05:09'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('%p ms read %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  test('an end 90,061,000 ms ahead counts down from 25:01:01 once a second', () => {
    render(<PrimeTip primeName="大神卡" offerName="咖啡" offerEndTime={NOW + 90_061_000} />);
    expect(screen.getByTestId('prime-tip-countdown')).toHaveTextContent('距结束: 25:01:01');
    // The mocked clock still returns NOW, so the lost second comes from the timer's progress.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('prime-tip-countdown')).toHaveTextContent('距结束: 25:01:00');
    expect(screen.getByText('Hi, 大神卡会员')).toBeOnTheScreen();
  });

  test('an end in the past: no countdown line, and the end is reported', () => {
    const onTimeEnd = jest.fn();
    // One millisecond past is enough to count as ended.
    render(<PrimeTip offerEndTime={NOW - 1} onTimeEnd={onTimeEnd} />);
    expect(screen.queryByTestId('prime-tip-countdown')).toBeNull();
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hi, 会员')).toBeOnTheScreen();
  });

  test('a booked time: no countdown whatever the end', () => {
    // The end lies 5 seconds ahead, so only the booking can suppress the line.
    render(<PrimeTip offerEndTime={NOW + 5000} bookingDate="2026-12-30 12:00" />);
    expect(screen.queryByTestId('prime-tip-countdown')).toBeNull();
  });

  test('removed while counting: the end is never reported', () => {
    const onTimeEnd = jest.fn();
    const view = render(<PrimeTip offerEndTime={NOW + 2000} onTimeEnd={onTimeEnd} />);
    view.unmount();
    // Runs well past the end at 2 seconds.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeEnd).not.toHaveBeenCalled();
  });

  test('a tap reaches the latest handler; the corner tag shows the tip itself without a translation', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<PrimeTip offerTip="限时" onClick={first} />);
    // Only the handler changes between the renders.
    view.rerender(<PrimeTip offerTip="限时" onClick={latest} />);
    fireEvent.press(screen.getByTestId('prime-tip'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('限时')).toBeOnTheScreen();
  });
});
