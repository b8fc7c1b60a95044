/*
 * Gives one class instance hook-style slots. Calling the handle rewinds the memo and effect
 * positions and returns the same hook object each time, so hooks must be called in the same order
 * on every pass. State, memo, ref and event slots share the helper's position, while effects have
 * their own. A render pass only marks effects as pending; `__hooksEffect` starts the timer whose
 * run calls them.
 */
import { depsUnchanged } from './depsUnchanged';
import { hooksHelperCreator } from './hooksHelperCreator';
import type {
  BoundHooks,
  DependencyList,
  EffectCallback,
  EffectCleanup,
  HookHandle,
  HookObject,
  InjectedHooks,
  StateSetter,
} from './hookTypes';
import { useScopeCreator as scopeSlotFrom } from './useScopeCreator';

/** Effects run this long after the last mount or update, so a burst of updates runs them once. */
export const HOOKS_EFFECT_DELAY = 20;

/** The part of a class component that state slots need. */
export interface HookHost {
  setState(update: (state: Readonly<Record<string, unknown>> | null) => object): void;
}

interface EffectRecord {
  pending?: EffectCallback;
  cleanup?: EffectCleanup;
  deps?: DependencyList;
  seen: boolean;
}

/** The hook object and run requests of one decorated instance. */
export function createHookHandle<I extends InjectedHooks>(
  host: HookHost,
  injectHooks?: I,
): HookHandle<I> {
  const helper = hooksHelperCreator();
  const effects: EffectRecord[] = [];
  let effectIndex = 0;
  // Zero means no run is waiting.
  let runId: ReturnType<typeof setTimeout> | 0 = 0;

  function stateSlot<T>(initial: T): [T, StateSetter<T>] {
    // The empty list keeps the box from the first pass, so later `initial` values are ignored and
    // the setter stays the same function.
    const box = helper.useMemo(() => {
      const holder = { value: initial, set: undefined as unknown as StateSetter<T> };
      holder.set = (next) => {
        const value = typeof next === 'function' ? (next as (current: T) => T)(holder.value) : next;
        if (Object.is(value, holder.value)) return;
        // Written before the host is asked to render, so the next updater already sees it: from 1,
        // two calls of `n => n + 1` give 3.
        holder.value = value;
        // Slot values live in the slots; the counter only asks for a render.
        host.setState((state) => {
          const count = state?.$_HooksData;
          return { $_HooksData: (typeof count === 'number' ? count : 0) + 1 };
        });
      };
      return holder;
    }, []);
    return [box.value, box.set];
  }

  function effectSlot(effect: EffectCallback, deps?: DependencyList): void {
    const position = effectIndex;
    effectIndex += 1;
    let record = effects[position];
    if (!record) {
      record = { seen: false };
      effects[position] = record;
    }
    // Returning here leaves an effect that still waits from an earlier pass in place, so a second
    // render within the delay does not lose it.
    if (record.seen && depsUnchanged(record.deps, deps)) return;
    record.seen = true;
    record.deps = deps;
    record.pending = effect;
  }

  function run(unmount: boolean): void {
    runId = 0;
    for (const record of effects) {
      if (unmount) {
        const cleanup = record.cleanup;
        record.cleanup = undefined;
        cleanup?.();
      } else if (record.pending) {
        const { pending, cleanup } = record;
        // Forgotten before it is called, so a cleanup that throws is not called a second time.
        record.cleanup = undefined;
        cleanup?.();
        const next = pending();
        record.cleanup = typeof next === 'function' ? next : undefined;
      }
    }
    for (const record of effects) record.pending = undefined;
  }

  const base = {
    useMemo: helper.useMemo,
    useRef: helper.useRef,
    useCallback: helper.useCallback,
    useEvent: helper.useEvent,
    useState: stateSlot,
    useEffect: effectSlot,
  };
  const hookObject = { ...base, useScope: scopeSlotFrom(base) } as HookObject & BoundHooks<I>;
  if (injectHooks) {
    for (const [name, hook] of Object.entries(injectHooks)) {
      (hookObject as unknown as Record<string, unknown>)[name] = hook.bind(hookObject);
    }
  }

  const reset = () => {
    helper.startUse();
    effectIndex = 0;
  };
  const handle = Object.assign(
    () => {
      reset();
      return hookObject;
    },
    {
      __hooksEffect(unmount: boolean) {
        // The latest request replaces the waiting one. An unmount therefore cancels a waiting
        // update run, and effects still pending then are dropped without starting.
        if (runId !== 0) clearTimeout(runId);
        runId = setTimeout(() => run(unmount), HOOKS_EFFECT_DELAY);
      },
      __hooksReset: reset,
    },
  );
  return handle;
}
