/** A count from `fromTime` to `toTime`, one call per `timeSpan` ms. */
export interface CountdownOptions {
  fromTime: number;
  /** Default 0. */
  toTime?: number;
  /** Default 1000. */
  timeSpan?: number;
}

export type CountdownHandler = (value: number, tickIndex: number) => void;

/**
 * Each tick is measured against an ideal grid laid from the start: a late
 * tick shortens the next delay, and ticks swallowed by a stall are skipped,
 * not replayed.
 */
export function createCountdownTimer({ fromTime, toTime = 0, timeSpan = 1000 }: CountdownOptions) {
  const from = Number.isInteger(fromTime) ? fromTime : 10000 - toTime;
  const lastTickIndex = Math.abs(Math.ceil(from / timeSpan));
  const direction = Math.sign(from);
  const valueAt = (index: number) => from + toTime - direction * timeSpan * index;
  let tickIndex = 0;

  return {
    start(handler: CountdownHandler): () => void {
      if (typeof handler !== 'function') throw new Error('请设置计时处理函数');
      const startedAt = Date.now();
      let timeout: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;

      const tick = () => {
        try {
          handler(valueAt(tickIndex), tickIndex);
        } catch (error) {
          console.warn('执行计时处理函数出错', error);
        }
        tickIndex += 1;
      };
      const schedule = () => {
        const lateness = Date.now() - startedAt - timeSpan * (tickIndex - 1);
        const delay = timeSpan - lateness - Math.ceil(lateness / 2);
        if (lateness > timeSpan) tickIndex += Math.floor(lateness / timeSpan);
        timeout = setTimeout(
          () => {
            timeout = undefined;
            tick();
            if (!stopped && tickIndex <= lastTickIndex) schedule();
          },
          delay > 0 ? delay : 0,
        );
      };

      tick();
      if (lastTickIndex !== 0) schedule();
      return () => {
        stopped = true;
        if (timeout !== undefined) clearTimeout(timeout);
        timeout = undefined;
      };
    },
  };
}
