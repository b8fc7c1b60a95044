import { nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';

interface PendingAnswer {
  listener: (payload: unknown) => void;
  resolve: (payload: unknown) => void;
}

/**
 * Opens a page and waits for the event it answers with. Only the answered
 * call's own listener goes away, so the pages' other subscribers keep the
 * event; a new call settles an earlier one that is still waiting with null.
 */
export class PageAnswer {
  private pending: PendingAnswer | undefined;

  constructor(
    private readonly page: string,
    private readonly event: string,
  ) {}

  ask(params: JsonRecord = {}): Promise<unknown> {
    this.settle(null);
    return new Promise((resolve) => {
      const entry: PendingAnswer = {
        listener: (payload) => {
          if (this.pending === entry) this.settle(payload);
        },
        resolve,
      };
      this.pending = entry;
      eventCenter.on(this.event, entry.listener);
      nav.navigateTo(this.page, params).catch((error: unknown) => {
        console.log('page not opened', this.page, error);
        if (this.pending === entry) this.settle(null);
      });
    });
  }

  private settle(payload: unknown): void {
    const entry = this.pending;
    if (!entry) return;
    this.pending = undefined;
    eventCenter.off(this.event, entry.listener);
    entry.resolve(payload);
  }
}
