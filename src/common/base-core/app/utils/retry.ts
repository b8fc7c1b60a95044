export type RetryVerdict = 'success' | 'fail' | 'continue';

export interface RetryAttempt<T> {
  data: T;
  /** The attempt's number, counted from 0. */
  count: number;
}

export interface RetryResult<T> extends RetryAttempt<T> {
  /** The owner stopped the retries before the judge answered "success" or "fail". */
  cancelled?: boolean;
}

/** The retries' outcome, and a way for their owner to stop them (on unmount). */
export interface RetryRun<T> extends Promise<RetryResult<T>> {
  cancel(): void;
}

/**
 * Runs `attempt` until `judge` answers "success" or "fail", waiting `interval`
 * ms between attempts. A cancel stops the waiting retry and resolves with the
 * last attempt, marked cancelled; an attempt that throws counts as "fail".
 */
export function retry<T>(
  attempt: () => T,
  judge: (attempt: RetryAttempt<T>) => RetryVerdict,
  interval: number,
): RetryRun<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle: ((result: RetryResult<T>) => void) | undefined;
  let last: RetryAttempt<T> | undefined;
  const promise = new Promise<RetryResult<T>>((resolve, reject) => {
    settle = (result) => {
      settle = undefined;
      resolve(result);
    };
    const run = (count: number) => {
      timer = undefined;
      let verdict: RetryVerdict;
      try {
        last = { data: attempt(), count };
        verdict = judge(last);
      } catch (error) {
        settle = undefined;
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (verdict === 'continue') timer = setTimeout(() => run(count + 1), interval);
      else settle?.(last);
    };
    run(0);
  });
  return Object.assign(promise, {
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (last) settle?.({ ...last, cancelled: true });
    },
  });
}
