import { nav } from '@/common/base-core/nav';
import {
  RETRY_FIRST_DELAY_MS,
  RETRY_INTERVAL_MS,
  RETRY_MAX_CHECKS,
  retryNavigateBackToTarget,
} from './retryNavigateBackToTarget';

const TARGET = '@/qel/ordering/menu';
let current: string;
let back: jest.SpyInstance;

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  current = '@/common/login/page';
  jest.spyOn(nav, 'getCurrentPage').mockImplementation(() => ({ name: current }));
  back = jest.spyOn(nav, 'navigateBackToPage').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('nothing happens before 300 ms, nor when the target is already current', async () => {
  retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS - 1);
  expect(back).not.toHaveBeenCalled();
  current = TARGET;
  await advance(1);
  expect(back).not.toHaveBeenCalled();
});

test('a first attempt that succeeds is the only one', async () => {
  retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS + 10 * RETRY_INTERVAL_MS);
  expect(back.mock.calls).toEqual([[TARGET]]);
});

test('after a failed first attempt, retries every 100 ms until the target is current', async () => {
  back.mockResolvedValueOnce(false);
  retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS);
  await advance(3 * RETRY_INTERVAL_MS);
  expect(back).toHaveBeenCalledTimes(4);
  current = TARGET;
  await advance(10 * RETRY_INTERVAL_MS);
  expect(back).toHaveBeenCalledTimes(4);
  expect(jest.getTimerCount()).toBe(0);
});

test('a retry that fails stops the retries', async () => {
  back.mockResolvedValueOnce(false).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS + 20 * RETRY_INTERVAL_MS);
  expect(back).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(0);
});

test('retries that succeed without reaching the target stop after the cap', async () => {
  back.mockResolvedValueOnce(false);
  retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS + (RETRY_MAX_CHECKS + 50) * RETRY_INTERVAL_MS);
  expect(back).toHaveBeenCalledTimes(1 + RETRY_MAX_CHECKS);
  expect(jest.getTimerCount()).toBe(0);
});

test('the answered function stops the retries', async () => {
  back.mockResolvedValueOnce(false);
  const stop = retryNavigateBackToTarget(TARGET);
  await advance(RETRY_FIRST_DELAY_MS);
  stop();
  await advance(10 * RETRY_INTERVAL_MS);
  expect(back).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
