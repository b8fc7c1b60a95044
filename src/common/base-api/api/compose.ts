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

// One record per run of a chain: the hooks, the context and how far it got.
class HookChain<C> {
  reached = -1;
  readonly hooks: readonly Hook<C>[];
  readonly context: C;

  constructor(hooks: readonly Hook<C>[], context: C) {
    this.hooks = hooks;
    this.context = context;
  }

  dispatch(index: number): Promise<void> {
    if (index <= this.reached) return PromiseOf.reject(new Error('next() called more than once'));
    this.reached = index;
    const hook = this.hooks[index];
    if (!hook) return DONE;
    try {
      return PromiseOf.resolve(hook(this.context, () => this.dispatch(index + 1)));
    } catch (error) {
      return PromiseOf.reject(error as Error);
    }
  }
}

/**
 * Runs one chain of hooks: each gets the shared context and a `next` that
 * runs the rest. Resolves when the first hook has finished.
 */
export function runHooks<C>(hooks: readonly Hook<C>[], context: C): Promise<void> {
  return hooks.length === 0 ? DONE : new HookChain(hooks, context).dispatch(0);
}

/** One chain of hooks as a function of the context (see `runHooks`). */
export function compose<C>(hooks: readonly Hook<C>[]): (context: C) => Promise<void> {
  return (context) => runHooks(hooks, context);
}
