/*
 * Drives a countdown on fake timers and checks what its handler hears before and after a stop.
 */
import { timer } from './timer';

afterEach(() => jest.useRealTimers());

test('the handler hears the time left at once, each second, and zero last; stop ends it', () => {
  jest.useFakeTimers();
  const heard: number[] = [];
  const stop = timer({ fromTime: 2500 })((left) => heard.push(left));
  jest.advanceTimersByTime(5000);
  // At 500 left the next wait is min(1000, 500), so zero arrives at 2500 ms and not at 3000.
  expect(heard).toEqual([2500, 1500, 500, 0]);
  const later: number[] = [];
  const stopLater = timer({ fromTime: 5000 })((left) => later.push(left));
  jest.advanceTimersByTime(1000);
  stopLater();
  jest.advanceTimersByTime(5000);
  expect(later).toEqual([5000, 4000]);
  stop();
});
