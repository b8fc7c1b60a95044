import { useState } from 'react';

export interface CacheHolder<T> {
  /** The latest value, or with `manual` the value at the last `update`. */
  readonly current: T;
  /** Takes the latest value given (or the value passed) as the kept one. */
  update(...value: [] | [T]): void;
}

class Cache<T> implements CacheHolder<T> {
  private latest: T;
  private kept: T;

  constructor(value: T) {
    this.latest = value;
    this.kept = value;
  }

  get current(): T {
    return this.kept;
  }

  take(value: T, manual: boolean): this {
    this.latest = value;
    if (!manual) this.kept = value;
    return this;
  }

  update = (...value: [] | [T]): void => {
    this.kept = value.length > 0 ? (value[0] as T) : this.latest;
  };
}

/** A holder of the latest value, or, with `manual` true, of a kept value until `update`. */
export function useCache<T>(value: T, manual = false): CacheHolder<T> {
  const [cache] = useState(() => new Cache(value));
  return cache.take(value, manual);
}
