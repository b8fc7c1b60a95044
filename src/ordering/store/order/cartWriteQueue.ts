/**
 * Runs cart writes one after another: a write is sent only once the previous
 * one has been answered and stored, so an older answer can never replace a
 * newer cart, and quantity changes reach the server in the order they were made.
 */
export interface CartWriteQueue {
  run<T>(write: () => Promise<T>): Promise<T>;
}

export function createCartWriteQueue(): CartWriteQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(write) {
      const result = tail.then(write);
      // A failed write must not hold up the next one.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/** The bundle holds one cart at a time, so one queue serves it. */
export const cartWrites = createCartWriteQueue();
