const TICK_MS = 1000;

export interface TimerOptions {
  /** Time left at the start, ms. */
  fromTime: number;
}

/**
 * A countdown: the handler hears the time left in ms, at once with
 * `fromTime`, then each second down to zero. Returns the function that stops it.
 */
export function timer({ fromTime }: TimerOptions) {
  return (handler: (left: number) => void): (() => void) => {
    const endsAt = Date.now() + fromTime;
    let handle: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = (left: number) => {
      if (stopped) return;
      handler(left);
      if (left <= 0) return;
      handle = setTimeout(() => tick(Math.max(0, endsAt - Date.now())), Math.min(TICK_MS, left));
    };
    tick(Math.max(0, fromTime));
    return () => {
      stopped = true;
      if (handle !== undefined) clearTimeout(handle);
    };
  };
}
