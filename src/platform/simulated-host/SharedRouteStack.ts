import type { RouteAnalysis, RouteEntry } from '@/platform/host';

/** A route entry as the host keeps it: with the container that shows it. */
export interface HostRouteEntry extends RouteEntry {
  containerId: string;
}

/** One bundle run the host shows; the container id is that run's launch id. */
export interface HostContainer {
  id: string;
  appId: string;
}

export interface ChangeSubscription {
  remove(): void;
}

const copyEntry = ({ appId, page, params, elementType }: RouteEntry): RouteEntry => ({
  appId,
  page,
  params: { ...params },
  ...(elementType === undefined ? {} : { elementType }),
});

/** The one route stack the host keeps for all bundles, with its open containers. */
export class SharedRouteStack {
  private stack: HostRouteEntry[] = [];
  private open: HostContainer[] = [];
  private implicitCount = 0;
  private held = false;
  private waiting: Array<() => void> = [];
  private listeners = new Set<() => void>();
  private cutListeners = new Set<(closed: readonly string[]) => void>();

  /** Entries bottom first, as bundles see them. */
  getRoutes(): RouteEntry[] {
    return this.stack.map(copyEntry);
  }

  /** Entries bottom first, with their containers. */
  entries(): readonly HostRouteEntry[] {
    return this.stack.map((e) => ({ ...copyEntry(e), containerId: e.containerId }));
  }

  /** Open containers, bottom first. */
  containers(): readonly HostContainer[] {
    return this.open.map((c) => ({ ...c }));
  }

  /**
   * The container the phone shows: the one of the top entry, else (no entry
   * yet) the container opened last.
   */
  topContainer(): HostContainer | undefined {
    const entry = this.stack[this.stack.length - 1];
    const top =
      (entry && this.open.find((c) => c.id === entry.containerId)) ??
      this.open[this.open.length - 1];
    return top ? { ...top } : undefined;
  }

  openContainer(id: string, appId: string): void {
    if (this.open.some((c) => c.id === id)) return;
    this.open.push({ id, appId });
    this.changed();
  }

  /** Closes the container; its entries leave the stack. */
  closeContainer(id: string): boolean {
    if (!this.open.some((c) => c.id === id)) return false;
    this.open = this.open.filter((c) => c.id !== id);
    this.stack = this.stack.filter((e) => e.containerId !== id);
    this.changed();
    return true;
  }

  /**
   * Adds an entry on top. A bundle does not say which of its runs pushes, so
   * the entry goes to the highest open container of its bundle.
   */
  push(entry: RouteEntry, containerId?: string): void {
    this.stack.push({
      ...copyEntry(entry),
      containerId: containerId ?? this.containerOf(entry.appId),
    });
    this.changed();
  }

  pop(): RouteEntry | null {
    const top = this.stack.pop();
    if (!top) return null;
    this.changed();
    return copyEntry(top);
  }

  /** Above the highest entry of `appId` showing that page, or above that index. */
  popTo(appId: string, target: string | number): void {
    this.trimAbove(typeof target === 'number' ? target : this.indexOf(appId, target));
  }

  popAndPush(entry: RouteEntry): void {
    const top = this.stack.pop();
    const containerId = top && top.appId === entry.appId ? top.containerId : undefined;
    this.push(entry, containerId);
  }

  /** The bundle's entries give way to the one entry, on top. */
  clearAndNavigateTo(entry: RouteEntry): void {
    const containerId = this.containerOf(entry.appId);
    this.stack = this.stack.filter((e) => e.appId !== entry.appId);
    this.push(entry, containerId);
  }

  /**
   * `noBundleAfterPage` is false when the bundle has no such page; `noBundleAfter`
   * holds when no other bundle's entry lies above the bundle's lowest entry.
   */
  analyse(appId: string, page: string): RouteAnalysis {
    const otherAbove = (index: number) =>
      this.stack.slice(index + 1).some((e) => e.appId !== appId);
    const pageIndex = this.highestIndex((e) => e.appId === appId && e.page === page);
    const lowest = this.stack.findIndex((e) => e.appId === appId);
    return {
      hasPage: pageIndex >= 0,
      noBundleAfterPage: pageIndex >= 0 && !otherAbove(pageIndex),
      noBundleAfter: lowest < 0 || !otherAbove(lowest),
    };
  }

  /** Resolves once the lock is held; holders queue in call order. */
  lock(): Promise<void> {
    if (!this.held) {
      this.held = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  unlock(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }

  /** Removes the entries above `index`; the containers it leaves without entries close. */
  trimAbove(index: number): void {
    if (index < 0 || index >= this.stack.length - 1) return;
    const cut = new Set(this.stack.slice(index + 1).map((e) => e.containerId));
    this.stack = this.stack.slice(0, index + 1);
    this.stack.forEach((e) => cut.delete(e.containerId));
    const closed = this.open.filter((c) => cut.has(c.id)).map((c) => c.id);
    this.open = this.open.filter((c) => !cut.has(c.id));
    this.changed();
    if (closed.length) this.cutListeners.forEach((listener) => listener(closed));
  }

  /** The index of the highest entry of that bundle and page, or -1. */
  indexOf(appId: string, page: string): number {
    return this.highestIndex((e) => e.appId === appId && e.page === page);
  }

  containerOfEntry(index: number): string | undefined {
    return this.stack[index]?.containerId;
  }

  /** Empties the stack and the containers; a held lock is dropped. */
  clear(): void {
    this.stack = [];
    this.open = [];
    this.held = false;
    this.waiting = [];
    this.changed();
  }

  onChange(listener: () => void): ChangeSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Told the containers a cut-back of the stack closed, once their entries have gone. */
  onContainersCut(listener: (closed: readonly string[]) => void): ChangeSubscription {
    this.cutListeners.add(listener);
    return { remove: () => this.cutListeners.delete(listener) };
  }

  private containerOf(appId: string): string {
    for (let i = this.open.length - 1; i >= 0; i -= 1) {
      const container = this.open[i];
      if (container?.appId === appId) return container.id;
    }
    this.implicitCount += 1;
    const id = `${appId}#${this.implicitCount}`;
    this.open.push({ id, appId });
    return id;
  }

  private highestIndex(match: (entry: HostRouteEntry) => boolean): number {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const entry = this.stack[i];
      if (entry && match(entry)) return i;
    }
    return -1;
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
