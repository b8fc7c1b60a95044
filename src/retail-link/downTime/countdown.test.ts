/*
 * Checks the countdown's values, tick indexes and stopping under Jest's fake clock. run starts a
 * timer, moves the clock on and returns the values seen with the stop function. The fake clock
 * also drives Date.now, by which the countdown measures how late a tick is.
 */
import { createCountdownTimer } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function run(options: Parameters<typeof createCountdownTimer>[0], ms: number) {
  const values: number[] = [];
  const stop = createCountdownTimer(options).start((value) => values.push(value));
  jest.advanceTimersByTime(ms);
  return { values, stop };
}

describe('the countdown', () => {
  test('120000 ms counts 121 ticks down to 0, then stops', () => {
    const { values } = run({ fromTime: 120000 }, 200000);
    // 120000 / 1000 makes 120 the last index, and the tick at index 0 brings the count to 121.
    expect(values).toHaveLength(121);
    expect([values[0], values[1], values.at(-1)]).toEqual([120000, 119000, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 2500 rounds up to 3 spans, so the last value is 2500 - 3000 = -500. From 0 only the immediate
  // tick runs.
  test.each([
    [2500, [2500, 1500, 500, -500]],
    [0, [0]],
  ])('from %p: %p', (fromTime, expected) => {
    expect(run({ fromTime, toTime: 0, timeSpan: 1000 }, 10000).values).toEqual(expected);
  });

  test('a throwing handler logs every tick and counting goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createCountdownTimer({ fromTime: 3000 }).start(() => {
      throw new Error('boom');
    });
    jest.advanceTimersByTime(5000);
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls.every(([text]) => text === '执行计时处理函数出错')).toBe(true);
  });

  test('a tick 5300 ms late keeps its value; the next comes at once, five spans lower', () => {
    const ticks: [number, number][] = [];
    createCountdownTimer({ fromTime: 20000 }).start((value, index) => ticks.push([value, index]));
    // The clock jumps without firing timers, so tick 1 runs at 6300 ms, 5300 late. Five spans are
    // skipped: the index goes from 2 to 7, and 20000 - 7000 gives 13000.
    jest.setSystemTime(Date.now() + 5300);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([
      [20000, 0],
      [19000, 1],
    ]);
    // "At once": the fake clock's smallest step.
    jest.advanceTimersByTime(1);
    expect(ticks[2]).toEqual([13000, 7]);
  });

  test('a stop between ticks ends it; no handler throws "请设置计时处理函数"', () => {
    // 1500 ms covers the ticks at 0 and 1000; stop then cancels the one due at 2000.
    const { values, stop } = run({ fromTime: 5000 }, 1500);
    stop();
    jest.advanceTimersByTime(10000);
    expect(values).toEqual([5000, 4000]);
    expect(() => createCountdownTimer({ fromTime: 1 }).start(undefined as never)).toThrow(
      '请设置计时处理函数',
    );
  });
});
