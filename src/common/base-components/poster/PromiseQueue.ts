/** Answers whether the job may still deliver its result. */
export type CanCheck = () => boolean;

export type QueuedJob = (can: CanCheck) => Promise<void>;

/**
 * Runs jobs one at a time in the order queued. Only the most recently queued
 * job passes its `can` check, and none once the queue is closed; a job that
 * cannot deliver when its turn comes is skipped.
 */
export class PromiseQueue {
  private tail: Promise<void> = Promise.resolve();
  private latest = 0;
  private closed = false;

  push(job: QueuedJob): void {
    this.latest += 1;
    const ticket = this.latest;
    const can: CanCheck = () => !this.closed && ticket === this.latest;
    this.tail = this.tail
      .then(() => (can() ? job(can) : undefined))
      .catch((error: unknown) => console.error('queued job failed', error));
  }

  /** No job delivers after this; the one running finishes quietly. */
  close(): void {
    this.closed = true;
  }
}
