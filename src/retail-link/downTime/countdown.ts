/** A countdown from one moment to another, stepping every `timeSpan` ms. */
export interface CountdownOptions {
  fromTime: number;
  toTime: number;
  timeSpan: number;
}

/**
 * `start(handler)` calls the handler at once with the remaining ms, then every
 * `timeSpan` ms (each step timed from the start, so drift does not add up)
 * until `toTime`; it answers the operation that stops it.
 */
export function createCountdownTimer({ fromTime, toTime, timeSpan }: CountdownOptions) {
  return {
    start(handler: (remaining: number) => void): () => void {
      const startedAt = Date.now();
      const span = Math.max(1, timeSpan);
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const step = (count: number) => {
        if (stopped) return;
        const remaining = Math.max(toTime, fromTime - count * span);
        handler(remaining);
        if (remaining <= toTime) return;
        const due = startedAt + (count + 1) * span;
        timer = setTimeout(() => step(count + 1), Math.max(0, due - Date.now()));
      };
      step(0);
      return () => {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
      };
    },
  };
}

/**
 * Resumes the retail-link payment-window countdown. No such countdown runs
 * in this app yet (its text stays empty), so there is nothing to resume.
 */
export function continueCountDown(): void {}
