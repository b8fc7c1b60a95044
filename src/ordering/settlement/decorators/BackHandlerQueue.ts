/** One step of the back gesture; it gets the previous step's result. */
export type BackHandler = (previous?: unknown) => unknown;

export type BackQueueListener = (handlers: readonly BackHandler[]) => void;

/**
 * The back gesture's steps by priority: higher priorities run first, steps of
 * one priority in the order they were added. A step is held once, whatever
 * its priority; the listener hears the list after every change.
 */
export class BackHandlerQueue {
  private readonly byPriority = new Map<number, BackHandler[]>();
  private handlers: readonly BackHandler[] = [];

  constructor(private readonly listener: BackQueueListener = () => undefined) {}

  add(handler: BackHandler, priority = -1): void {
    if (this.his(handler)) return;
    this.byPriority.set(priority, [...(this.byPriority.get(priority) ?? []), handler]);
    this.changed();
  }

  his(handler: BackHandler): boolean {
    return this.handlers.includes(handler);
  }

  remove(handler: BackHandler, priority = -1): void {
    const list = this.byPriority.get(priority);
    if (!list?.includes(handler)) return;
    this.byPriority.set(
      priority,
      list.filter((entry) => entry !== handler),
    );
    this.changed();
  }

  clear(): void {
    this.byPriority.clear();
    this.changed();
  }

  get length(): number {
    return this.handlers.length;
  }

  /** Runs the steps one after another; a rejection stops the rest and is the chain's. */
  run(): Promise<unknown> {
    return this.handlers.reduce<Promise<unknown>>(
      (chain, handler) => chain.then((previous) => handler(previous)),
      Promise.resolve(undefined),
    );
  }

  private changed(): void {
    this.handlers = [...this.byPriority.entries()]
      .sort(([a], [b]) => b - a)
      .flatMap(([, list]) => list);
    this.listener(this.handlers);
  }
}
