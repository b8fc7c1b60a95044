import type { Hook } from '@/common/base-api/shared/apiTypes';

// Taken once: a global read costs much inside a sandboxed realm, and every
// hook of every request goes through here.
const PromiseOf = Promise;

/**
 * The end of every chain; a settled promise can be shared. A chain whose hooks
 * all handed on `next()` at once answers this very promise, so a caller can
 * go on without waiting a turn.
 */
export const DONE: Promise<void> = PromiseOf.resolve();

/**
 * One chain of hooks: each gets the shared context and a `next` that runs the
 * rest. Resolves when the first hook has finished.
 */
export function compose<C>(hooks: readonly Hook<C>[]): (context: C) => Promise<void> {
  return (context) => {
    let reached = -1;
    const dispatch = (index: number): Promise<void> => {
      if (index <= reached) return PromiseOf.reject(new Error('next() called more than once'));
      reached = index;
      const hook = hooks[index];
      if (!hook) return DONE;
      try {
        return PromiseOf.resolve(hook(context, () => dispatch(index + 1)));
      } catch (error) {
        return PromiseOf.reject(error as Error);
      }
    };
    return dispatch(0);
  };
}
