import { eventCenter } from '@/platform/app';
import { odEventNames } from '../common';

/** Whether the order page that started a run has closed since. */
export interface PageCloseWatch {
  readonly closed: boolean;
  /** Runs once the page closes (at once when it has). */
  onClose(listener: () => void): void;
  /** Stops watching: the run is over. */
  stop(): void;
}

/**
 * Watches for the close of the order page ("orderLoopClose") on behalf of one
 * run (an acceptance wait, a queue retry): a run stops with the page that
 * started it, and a run started by a later page is not stopped by an earlier
 * page's close.
 */
export function watchPageClose(): PageCloseWatch {
  let closed = false;
  const listeners: (() => void)[] = [];
  const onPageClose = () => {
    closed = true;
    eventCenter.off(odEventNames.ORDER_PAGE_CLOSE, onPageClose);
    for (const listener of listeners.splice(0)) listener();
  };
  eventCenter.on(odEventNames.ORDER_PAGE_CLOSE, onPageClose);
  return {
    get closed() {
      return closed;
    },
    onClose(listener) {
      if (closed) listener();
      else listeners.push(listener);
    },
    stop() {
      listeners.length = 0;
      eventCenter.off(odEventNames.ORDER_PAGE_CLOSE, onPageClose);
    },
  };
}
