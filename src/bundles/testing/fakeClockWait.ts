import { setTimeout as realSetTimeout } from 'timers';
import type { LoadedBundle } from './bundleHarness';

// Node's own timer: fake timers replace the global one, also before this module loads.
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Waits until `check` passes while fake timers run. The testing library's waits then count fake
 * time only, and their few hundred turns of the event loop are over before an answer of the
 * stand-in arrives on a busy machine; this one moves the fake clock in the same steps and lets
 * the same real time pass, up to `timeout` real milliseconds. Answers what `check` answers.
 */
export async function waitOnFakeClock<T>(
  bundle: LoadedBundle,
  check: () => T,
  { timeout = 8000, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = realNow() + timeout;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    await bundle.rntl.act(async () => {
      jest.advanceTimersByTime(interval);
      await new Promise((resolve) => realSetTimeout(resolve, interval));
    });
  }
}
