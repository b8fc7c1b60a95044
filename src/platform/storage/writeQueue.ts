/**
 * Applies device writes one after another, in call order, so that two writes
 * of one key can never land on the device the wrong way round. A failed task
 * is handed to `onError` and does not hold up the ones behind it.
 */
export interface WriteQueue {
  run(task: () => Promise<void>, onError: (error: unknown) => void): Promise<void>;
  /** Settles when every task queued so far has finished. */
  idle(): Promise<void>;
}

export function createWriteQueue(): WriteQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    run(task, onError) {
      const done = tail.then(task).catch((error: unknown) => {
        try {
          onError(error);
        } catch {
          // A failing reporter must not stall the queue.
        }
      });
      tail = done;
      return done;
    },
    idle: () => tail,
  };
}
