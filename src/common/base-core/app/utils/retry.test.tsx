/*
 * Covers the retry loop under fake timers, then the wrapper that makes a handle go dead on
 * unmount. The retry tests move time by hand and count pending timers, so an attempt left
 * scheduled shows up as a non-zero count.
 */
import { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { retry } from './retry';
import type { RetryVerdict } from './retry';
import { useUnmount } from './useUnmount';

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, RetryVerdict[], number, number]>([
    ['a first success ends at attempt 0', ['success'], 0, 0],
    [
      '"continue" waits the interval before the next attempt',
      ['continue', 'continue', 'success'],
      2,
      300,
    ],
    ['"fail" ends at once with the failing attempt', ['continue', 'fail', 'success'], 1, 150],
  ])('%s', async (_name, verdicts, endCount, waited) => {
    let calls = 0;
    const attempt = jest.fn((): string => `data ${(calls += 1)}`);
    const started = Date.now();
    // The attempt number picks the verdict: with continue, fail, success the run ends at index 1
    // and the third entry is never read.
    const run = retry(attempt, ({ count }) => verdicts[count]!, 150);
    let result: unknown;
    void run.then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(1000);
    // Attempts count from 0 but the data text counts from 1, so an end at count 2 comes with "data
    // 3" after three calls.
    expect(result).toEqual({ data: `data ${endCount + 1}`, count: endCount });
    expect(attempt).toHaveBeenCalledTimes(endCount + 1);
    expect(jest.getTimerCount()).toBe(0);
    expect(started + waited).toBeLessThanOrEqual(Date.now());
  });

  test('a cancel stops the waiting attempt, leaves no timer and resolves with the last attempt', async () => {
    const attempt = jest.fn(() => 'still unknown');
    const run = retry(attempt, () => 'continue', 150);
    // The first attempt runs at once and the second at 150 ms. At 160 ms the last count is
    // therefore 1, and the third attempt, due at 300 ms, is the timer that cancel must clear.
    await jest.advanceTimersByTimeAsync(160);
    run.cancel();
    expect(jest.getTimerCount()).toBe(0);
    await expect(run).resolves.toEqual({ data: 'still unknown', count: 1, cancelled: true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  test('an attempt that throws rejects and retries no more', async () => {
    const run = retry(
      () => {
        throw new Error('no window');
      },
      () => 'continue',
      150,
    );
    await expect(run).rejects.toThrow('no window');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useUnmount', () => {
  test('the wrapped handle works while mounted and does nothing once unmounted', () => {
    const calls: string[] = [];
    let handle: { start(name: string): string; size: number } | undefined;
    function Owner() {
      const wrap = useUnmount();
      useEffect(() => {
        handle = wrap({
          size: 2,
          start(name: string) {
            // Reading the size through `this` proves that the wrapper calls the method on the
            // handle itself.
            calls.push(`${name} of ${this.size}`);
            return name;
          },
        });
      }, [wrap]);
      return null;
    }
    const view = render(<Owner />);
    expect(handle!.start('first')).toBe('first');
    expect(handle!.size).toBe(2);
    view.unmount();
    // The test still holds the wrapped handle, as a late callback would; the method body no longer
    // runs, so the list keeps its single entry.
    expect(handle!.start('late')).toBeUndefined();
    expect(calls).toEqual(['first of 2']);
  });
});
