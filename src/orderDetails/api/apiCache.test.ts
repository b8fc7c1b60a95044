import { apiCache } from './apiCache';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function counted() {
  const calls: unknown[][] = [];
  const run = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve({ store: args[0], call: calls.length });
  };
  return { calls, cached: apiCache(900, run) };
}

describe('the 900 ms promise cache', () => {
  test('two stores asked 100 ms apart make two requests, each with its own answer', async () => {
    const { calls, cached } = counted();
    const first = cached('SH0012', 13, 0);
    jest.advanceTimersByTime(100);
    const second = cached('SH0101', 13, 0);
    expect(calls).toEqual([
      ['SH0012', 13, 0],
      ['SH0101', 13, 0],
    ]);
    await expect(first).resolves.toEqual({ store: 'SH0012', call: 1 });
    await expect(second).resolves.toEqual({ store: 'SH0101', call: 2 });
  });

  test('one store asked twice within 900 ms shares one request; 1 s later a new one goes', () => {
    const { calls, cached } = counted();
    const first = cached('SH0012', 13, 0);
    jest.advanceTimersByTime(899);
    expect(cached('SH0012', 13, 0)).toBe(first);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(101);
    expect(cached('SH0012', 13, 0)).not.toBe(first);
    expect(calls).toHaveLength(2);
  });

  test('a rejected call is shared too within the window, and an absent argument is its own key', async () => {
    let runs = 0;
    const cached = apiCache(900, (orderId?: string) => {
      runs += 1;
      return Promise.reject(new Error(`refused ${orderId ?? '-'}`));
    });
    const first = cached(undefined);
    const again = cached(undefined);
    const other = cached('null');
    await expect(first).rejects.toThrow('refused -');
    expect(again).toBe(first);
    await expect(other).rejects.toThrow('refused null');
    expect(runs).toBe(2);
  });

  test('a function that throws gives a rejected promise', async () => {
    const cached = apiCache(900, (): Promise<void> => {
      throw new Error('at once');
    });
    await expect(cached()).rejects.toThrow('at once');
  });
});
