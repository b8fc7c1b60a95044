import { nav } from '@/common/base-core/nav';

export const RETRY_FIRST_DELAY_MS = 300;
export const RETRY_INTERVAL_MS = 100;
/** Checks after the first attempt: a stack that never reaches the target must not keep a timer alive. */
export const RETRY_MAX_CHECKS = 30;

const TAG = '[base-login] retryNavigateBackToTarget';

/**
 * Goes back to the target page once the login screens have closed, retrying
 * while the route stack settles. Answers a function that stops the retries.
 */
export function retryNavigateBackToTarget(targetPageName: string): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  if (typeof nav.getCurrentPage !== 'function') return stop;

  const currentName = () => nav.getCurrentPage().name;

  const attempt = async (): Promise<boolean> => {
    const current = currentName();
    const result = await nav.navigateBackToPage(targetPageName).catch(() => false);
    console.log(TAG, { target: targetPageName, current, result });
    return result;
  };

  const schedule = (delay: number, step: () => Promise<void>) => {
    if (stopped) return;
    timer = setTimeout(() => {
      timer = undefined;
      void step();
    }, delay);
  };

  const check = (checksLeft: number) => async () => {
    if (stopped || currentName() === targetPageName) return stop();
    if (!(await attempt())) return stop();
    if (checksLeft <= 1) {
      console.warn(TAG, `gave up: "${targetPageName}" is still not the current page`);
      return stop();
    }
    schedule(RETRY_INTERVAL_MS, check(checksLeft - 1));
  };

  schedule(RETRY_FIRST_DELAY_MS, async () => {
    if (stopped || currentName() === targetPageName) return stop();
    if (await attempt()) return stop();
    schedule(RETRY_INTERVAL_MS, check(RETRY_MAX_CHECKS));
  });
  return stop;
}
