import type { Subscription } from './Subscription';

type Listener = (payload: unknown) => unknown;

/**
 * The app-level emitter the framework and the page framework share. Besides
 * plain events it has waterfall events, where each listener may replace the
 * value the next one gets.
 */
export class AppEvents {
  private readonly listeners = new Map<string, Listener[]>();

  addEventListener<T = unknown>(name: string, listener: (payload: T) => unknown): Subscription {
    const list = this.listeners.get(name) ?? [];
    list.push(listener as Listener);
    this.listeners.set(name, list);
    return { remove: () => this.removeEventListener(name, listener) };
  }

  removeEventListener<T = unknown>(name: string, listener: (payload: T) => unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.indexOf(listener as Listener);
    if (index >= 0) list.splice(index, 1);
    if (!list.length) this.listeners.delete(name);
  }

  trigger(name: string, payload?: unknown): void {
    for (const listener of this.snapshot(name)) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`app event "${name}" listener failed`, error);
      }
    }
  }

  /**
   * Hands the value through the listeners in the order they were added; a
   * listener that returns nothing (undefined or null) keeps the value.
   */
  waterfallEmit<T>(name: string, value: T): T {
    let current = value;
    for (const listener of this.snapshot(name)) {
      try {
        const next = listener(current);
        if (next !== undefined && next !== null) current = next as T;
      } catch (error) {
        console.error(`app event "${name}" listener failed`, error);
      }
    }
    return current;
  }

  private snapshot(name: string): Listener[] {
    return [...(this.listeners.get(name) ?? [])];
  }
}
