/** A guarded function, or a record whose `pre` runs on every call, unguarded. */
export type ThrottledHandler<A extends unknown[], R = void> =
  | ((...args: A) => unknown)
  | {
      fn?: (...args: A) => unknown;
      pre?: (...args: A) => R;
    };

export interface ThrottleOptions {
  /** The first call of a burst runs at once (default true). */
  leading?: boolean;
  /** A call dropped inside the wait runs when it ends, with the latest arguments (default false). */
  trailing?: boolean;
}

export type ThrottleMode = 'throttle' | 'debounce';
