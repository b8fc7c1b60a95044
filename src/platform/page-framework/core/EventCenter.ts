type Handler = (...args: never[]) => unknown;

interface Entry {
  fn: Handler;
  once: boolean;
}

/** The bundle's plain event centre: any number of arguments, no return values. */
export class EventCenter {
  private readonly handlers = new Map<string, Entry[]>();

  on<A extends unknown[]>(name: string, fn: (...args: A) => unknown): void {
    this.add(name, fn, false);
  }

  once<A extends unknown[]>(name: string, fn: (...args: A) => unknown): void {
    this.add(name, fn, true);
  }

  /** Without `fn` every handler of the name goes. */
  off<A extends unknown[]>(name: string, fn?: (...args: A) => unknown): void {
    if (!fn) {
      this.handlers.delete(name);
      return;
    }
    const rest = (this.handlers.get(name) ?? []).filter((entry) => entry.fn !== fn);
    if (rest.length) this.handlers.set(name, rest);
    else this.handlers.delete(name);
  }

  trigger(name: string, ...args: unknown[]): void {
    const entries = this.handlers.get(name);
    if (!entries) return;
    // A handler may add or remove handlers of the same name while it runs.
    for (const entry of [...entries]) {
      if (entry.once) this.removeEntry(name, entry);
      try {
        (entry.fn as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        console.error(`event "${name}" handler failed`, error);
      }
    }
  }

  private add(name: string, fn: Handler, once: boolean): void {
    const entries = this.handlers.get(name) ?? [];
    entries.push({ fn, once });
    this.handlers.set(name, entries);
  }

  private removeEntry(name: string, entry: Entry): void {
    const rest = (this.handlers.get(name) ?? []).filter((e) => e !== entry);
    if (rest.length) this.handlers.set(name, rest);
    else this.handlers.delete(name);
  }
}
