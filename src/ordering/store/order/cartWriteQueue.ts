/**
 * Runs cart writes one after another: a write is sent only once the previous
 * one has been answered and stored, so an older answer can never replace a
 * newer cart, and quantity changes reach the server in the order they were made.
 *
 * A request outside the queue can also answer a cart (a menu start does). Its
 * answer is older than every write sent after it: the mark taken before it
 * is sent tells, when the answer is stored, whether such a write has landed.
 */
export interface CartWriteQueue {
  /** Runs a write that sends a cart request; it counts as landed once it resolves. */
  run<T>(write: () => Promise<T>): Promise<T>;
  /** Runs a step that only stores an answer already received. */
  store<T>(step: () => Promise<T>): Promise<T>;
  /** Taken right before a request outside the queue that answers a cart. */
  mark(): number;
  /** Whether a write sent after the mark has landed: the marked answer is then out of date. */
  landedSince(mark: number): boolean;
  /** Whether a write is waiting or on its way: the cart shown is about to change. */
  busy(): boolean;
  /** Hears every change of `busy`; answers the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export function createCartWriteQueue(): CartWriteQueue {
  let tail: Promise<unknown> = Promise.resolve();
  let sent = 0;
  let landed = 0;
  let open = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const result = tail.then(step);
    // A failed write must not hold up the next one.
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    run: (write) => {
      open += 1;
      if (open === 1) tell();
      const result = enqueue(async () => {
        sent += 1;
        const own = sent;
        const value = await write();
        landed = Math.max(landed, own);
        return value;
      });
      const done = () => {
        open -= 1;
        if (open === 0) tell();
      };
      result.then(done, done);
      return result;
    },
    store: enqueue,
    mark: () => sent,
    landedSince: (mark) => landed > mark,
    busy: () => open > 0,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The bundle holds one cart at a time, so one queue serves it. */
export const cartWrites = createCartWriteQueue();

/** The mark to take right before a request outside the queue whose answer carries a cart. */
export const markCartWrites = (): number => cartWrites.mark();

/** Whether a cart write is waiting or on its way. */
export const cartWriteBusy = (): boolean => cartWrites.busy();

/** Hears when cart writes start or all have ended; answers the unsubscription. */
export const onCartWriteBusy = (listener: () => void): (() => void) =>
  cartWrites.subscribe(listener);

/** Resolves once every cart write sent before the call has been answered and stored. */
export const cartWritesSettled = (): Promise<void> => cartWrites.store(() => Promise.resolve());
