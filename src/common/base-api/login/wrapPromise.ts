/**
 * Single flight: while a call's promise is pending, further calls share it
 * (their arguments are not used). A call that answers nothing is not kept.
 */
export function wrapPromise<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | null | undefined | void,
): (...args: A) => Promise<R> | undefined {
  let pending: Promise<R> | undefined;
  return (...args: A) => {
    if (pending) return pending;
    const started = fn(...args);
    if (!started) return undefined;
    const kept = started;
    pending = kept;
    const clear = () => {
      if (pending === kept) pending = undefined;
    };
    kept.then(clear, clear);
    return kept;
  };
}
