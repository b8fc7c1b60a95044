export type DependencyList = readonly unknown[];

export interface RefRecord<T> {
  current: T;
}

export type EffectCleanup = () => void;
export type EffectCallback = () => EffectCleanup | void | undefined;

/** The four slot operations every slot set offers; slots are told apart by call order. */
export interface HookSlots {
  /** Computed on the first pass and when a dependency changed; on every pass without a list. */
  useMemo: <T>(factory: () => T, deps?: DependencyList) => T;
  useRef: <T>(initial: T) => RefRecord<T>;
  useCallback: <F extends (...args: never[]) => unknown>(fn: F, deps?: DependencyList) => F;
  /** One function, the same on every pass, calling the function given on the latest pass. */
  useEvent: <A extends unknown[], R>(fn: (...args: A) => R) => (...args: A) => R;
}

export type StateSetter<T> = (next: T | ((current: T) => T)) => void;

export interface Scope {
  ref: RefRecord<unknown>;
  getScope: () => unknown;
}

/** What `$hook()` of a decorated class answers. */
export interface HookObject extends HookSlots {
  useState: <T>(initial: T) => [T, StateSetter<T>];
  /** Runs 20 ms after the next mount or update when a dependency changed (always without a list). */
  useEffect: (effect: EffectCallback, deps?: DependencyList) => void;
  useScope: () => Scope;
}

/** Extra hooks offered on the hook object; each runs with the hook object as receiver. */
export type InjectedHooks = Record<string, (this: HookObject, ...args: never[]) => unknown>;

export type BoundHooks<I extends InjectedHooks> = { [K in keyof I]: OmitThisParameter<I[K]> };

/** The `$hook` member of a decorated instance. */
export interface HookHandle<I extends InjectedHooks = Record<never, never>> {
  (): HookObject & BoundHooks<I>;
  /** Asks for an effect run 20 ms from now (the cleanup run when `unmount`). */
  __hooksEffect: (unmount: boolean) => void;
  /** Resets the slot and effect positions. */
  __hooksReset: () => void;
}
