import { useReducer, useState } from 'react';

export interface ConstantHolder<T> {
  current: T;
}

/** Replaces the held value; redraws when `redraw` is true, or when omitted and the comparison says the value changed. */
export type ConstantSetter<T> = (next: T | ((current: T) => T), redraw?: boolean) => void;

function bump(n: number): number {
  return n + 1;
}

class Constant<T> implements ConstantHolder<T> {
  current: T;
  private isEqual: ((a: T, b: T) => boolean) | undefined;
  private redrawNow: (() => void) | undefined;

  constructor(value: T) {
    this.current = value;
  }

  bind(isEqual: ((a: T, b: T) => boolean) | undefined, redrawNow: () => void): this {
    this.isEqual = isEqual;
    this.redrawNow = redrawNow;
    return this;
  }

  set: ConstantSetter<T> = (next, redraw) => {
    const previous = this.current;
    const value = typeof next === 'function' ? (next as (current: T) => T)(previous) : next;
    this.current = value;
    const equal = this.isEqual;
    const changed = equal !== undefined && !equal(previous, value);
    if (redraw === true || (redraw === undefined && changed)) this.redrawNow?.();
  };
}

/**
 * A value kept across renders whose setter redraws only when asked, or, with
 * `isEqual` given, when that comparison finds the new value different.
 */
export function useConstant<T>(
  initial: T,
  isEqual?: (a: T, b: T) => boolean,
): [ConstantHolder<T>, ConstantSetter<T>] {
  const [, redrawNow] = useReducer(bump, 0);
  const [constant] = useState(() => new Constant(initial));
  const bound = constant.bind(isEqual, redrawNow);
  return [bound, bound.set];
}
