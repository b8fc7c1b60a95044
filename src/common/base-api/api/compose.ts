import type { Hook } from '@/common/base-api/shared/apiTypes';

// The end of every chain; a settled promise can be shared.
const DONE: Promise<void> = Promise.resolve();

/**
 * One chain of hooks: each gets the shared context and a `next` that runs the
 * rest. Resolves when the first hook has finished.
 */
export function compose<C>(hooks: readonly Hook<C>[]): (context: C) => Promise<void> {
  return (context) => {
    let reached = -1;
    const dispatch = (index: number): Promise<void> => {
      if (index <= reached) return Promise.reject(new Error('next() called more than once'));
      reached = index;
      const hook = hooks[index];
      if (!hook) return DONE;
      try {
        return Promise.resolve(hook(context, () => dispatch(index + 1)));
      } catch (error) {
        return Promise.reject(error as Error);
      }
    };
    return dispatch(0);
  };
}
