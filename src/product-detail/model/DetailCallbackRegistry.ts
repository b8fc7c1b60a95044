import { logRefusal } from '@/common/base-core/guards';

type DetailCallback = (...args: never[]) => unknown;

/**
 * How many detail pages are open, and the opener's callbacks of the open
 * sheet by name. One per bundle; a name keeps its callback until replaced.
 */
class CallbackRegistry {
  private openPages = 0;
  private readonly actions = new Map<string, DetailCallback>();

  get count(): number {
    return this.openPages;
  }

  increase(): void {
    this.openPages += 1;
  }

  /** Never below 0: a late second close must not let two sheets open. */
  decrease(): void {
    this.openPages = Math.max(0, this.openPages - 1);
  }

  setAction(name: string, callback: DetailCallback): void {
    this.actions.set(name, callback);
  }

  /** Calls the callback of the name; its answer is not used. A name without callback is logged. */
  trigger(name: string, ...args: unknown[]): void {
    const callback = this.actions.get(name);
    if (!callback) {
      console.warn(`[productDetail] no callback kept under ${name}`);
      return;
    }
    try {
      logRefusal(
        (callback as (...given: unknown[]) => unknown)(...args),
        `[productDetail] ${name}`,
      );
    } catch (error) {
      console.warn(`[productDetail] ${name} was refused`, error);
    }
  }

  /** The callback's awaited answer; rejects when it fails or the name has none. */
  async triggerAsync(name: string, payload?: unknown): Promise<unknown> {
    const callback = this.actions.get(name);
    if (!callback) throw new Error(`no callback kept under ${name}`);
    return await (callback as (given: unknown) => unknown)(payload);
  }
}

export type { CallbackRegistry };

export const DetailCallbackRegistry = new CallbackRegistry();
