/**
 * A promise lock. The owner sets `locked` itself; the others wait, and one
 * `unLock` wakes every waiter at once with the same data.
 */
export class Lock<T extends object = Record<string, unknown>> {
  locked = false;
  /** What the last release handed out. */
  data: T = {} as T;
  private waiters: ((data: T) => void)[] = [];

  /** The data of the next release; at once the last release's when not locked. */
  waiting(): Promise<T> {
    if (!this.locked) return Promise.resolve(this.data);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  unLock(data: T = {} as T): void {
    this.locked = false;
    this.data = data;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve(data));
  }
}
