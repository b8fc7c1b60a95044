import { EventCenter } from '@/platform/page-framework';

/** A component instance, or an object of operations that a function component hands out. */
export type LayoutRecord = object;

export interface LayoutsRegistry {
  /** Registers `record` under `key`; an absent record, or one taken before under any key, is ignored. */
  set(key: string, record: LayoutRecord | null | undefined): void;
  /** The record most recently registered under `key` that has not unmounted yet. */
  get<T extends LayoutRecord = LayoutRecord>(key: string): T | undefined;
  /**
   * Calls `callback` with the current record of `key` at once, or else once with
   * the next record registered under it. The returned function cancels the wait.
   */
  ready<T extends LayoutRecord = LayoutRecord>(
    key: string,
    callback: (record: T) => void,
  ): () => void;
}

/** Set on every record the registry has taken; it keeps the record from being taken again. */
const MARK = '$__proxy';

type Unmount = (this: unknown, ...args: unknown[]) => unknown;

interface Taken {
  [MARK]?: boolean;
  componentWillUnmount?: Unmount;
}

export function LayoutsCreator(): LayoutsRegistry {
  const stacks = new Map<string, LayoutRecord[]>();
  const events = new EventCenter();

  function remove(key: string, record: LayoutRecord): void {
    const rest = (stacks.get(key) ?? []).filter((entry) => entry !== record);
    if (rest.length) stacks.set(key, rest);
    else stacks.delete(key);
  }

  function set(key: string, record: LayoutRecord | null | undefined): void {
    if (!record) return;
    const taken = record as Taken;
    if (taken[MARK]) return;
    taken[MARK] = true;

    const stack = stacks.get(key) ?? [];
    if (!stack.includes(record)) stack.push(record);
    stacks.set(key, stack);

    const own = taken.componentWillUnmount;
    taken.componentWillUnmount = function (this: unknown, ...args: unknown[]) {
      try {
        return own?.apply(this, args);
      } finally {
        remove(key, record);
      }
    };

    events.trigger(key, record);
  }

  function get<T extends LayoutRecord = LayoutRecord>(key: string): T | undefined {
    const stack = stacks.get(key);
    return stack?.[stack.length - 1] as T | undefined;
  }

  function ready<T extends LayoutRecord = LayoutRecord>(
    key: string,
    callback: (record: T) => void,
  ): () => void {
    const current = get<T>(key);
    if (current) {
      callback(current);
      return () => {};
    }
    // A wrapper of its own, so cancelling one wait never drops another wait of the same callback.
    const waiter = (record: T) => callback(record);
    events.once(key, waiter);
    return () => events.off(key, waiter);
  }

  return { set, get, ready };
}
