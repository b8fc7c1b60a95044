/**
 * Runs the writes of one key one after another, in call order, so that an
 * older value can never land on the device after a newer one. Writes of
 * different keys still run side by side. A failed write is its caller's to
 * handle and does not hold up the writes queued behind it.
 */
export interface KeyedWriteQueue {
  run<T>(key: string, write: () => Promise<T>): Promise<T>;
}

export function createKeyedWriteQueue(): KeyedWriteQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(key, write) {
      const previous = tails.get(key) ?? Promise.resolve();
      const result = previous.then(write);
      const tail = result.catch(() => undefined);
      tails.set(key, tail);
      // Forget the key once its last write is done, so the map stays small.
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
