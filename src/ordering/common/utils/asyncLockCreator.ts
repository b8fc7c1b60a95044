/**
 * A single-flight wrapper: while a run is in progress every call shares it
 * (and its result); the next call after it settles starts a new run.
 */
export function asyncLockCreator<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let current: Promise<R> | undefined;
  return (...args) => {
    if (current) return current;
    const started = run(...args).finally(() => {
      if (current === started) current = undefined;
    });
    current = started;
    return started;
  };
}
