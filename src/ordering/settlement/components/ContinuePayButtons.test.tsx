/*
 * Checks on a faked clock that buttons left alone count from 30 down to 1 and then call the cancel
 * callback a single time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ContinuePayButtons } from './ContinuePayButtons';

// The text engine's first refresh lands before the clock is faked.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

test('the continue-payment buttons count 30 s down and then cancel once by themselves', () => {
  jest.useFakeTimers();
  const cancel = jest.fn();
  render(<ContinuePayButtons onBtnClick={() => undefined} onLessBtnClick={cancel} />);
  expect(screen.getByText('取消(30s)')).toBeTruthy();
  act(() => jest.advanceTimersByTime(29000));
  expect(screen.getByText('取消(1s)')).toBeTruthy();
  expect(cancel).not.toHaveBeenCalled();
  // Runs 4 s past the end (29 + 5 = 34 s), so a second cancel would be counted.
  act(() => jest.advanceTimersByTime(5000));
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(cancel).toHaveBeenCalledWith();
  jest.useRealTimers();
});
