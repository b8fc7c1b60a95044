/*
 * Holds one page's identity, parameters and load and show state, and passes lifecycle events to
 * that page's own subscribers. Delivery updates the flags before it calls listeners, so a late
 * subscriber is caught up from the same flags. Unload is final: the listeners are dropped and
 * later subscriptions receive nothing.
 */
import type {
  PageConfig,
  PageLifecycleEvent,
  PageListener,
  PageParams,
  PageRecord,
} from './pageTypes';
import type { Subscription } from './Subscription';
import { runAsPage } from './askingPage';

/**
 * Raised before use and shared by every instance, so the first id is page-1.
 */
let lastId = 0;

/** A stack page with the lifecycle state late subscribers are replayed from. */
export class PageEntry implements PageRecord {
  readonly id: string;
  pageRef?: unknown;
  private currentParams: PageParams;
  private listeners: PageListener[] = [];
  private loaded = false;
  private shown = false;
  private unloaded = false;

  constructor(
    readonly route: string,
    readonly key: string,
    params: PageParams,
    readonly config: PageConfig,
  ) {
    lastId += 1;
    this.id = `page-${lastId}`;
    this.currentParams = params;
  }

  get params(): PageParams {
    return this.currentParams;
  }

  get isShown(): boolean {
    return this.shown;
  }

  setParams(params: PageParams): void {
    this.currentParams = params;
  }

  subscribe(listener: PageListener): Subscription {
    const remove = (): void => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
    if (this.unloaded) return { remove };
    // A new array replaces the old one, so a subscription made while deliver is looping misses
    // that loop and hears a load or show once, through the replay below.
    this.listeners = [...this.listeners, listener];
    if (this.loaded) this.call(listener, 'load');
    if (this.shown) this.call(listener, 'show');
    return { remove };
  }

  /** Applies the event to the page's state and tells its listeners. */
  deliver(event: PageLifecycleEvent): void {
    if (event === 'load') this.loaded = true;
    else if (event === 'show') this.shown = true;
    else if (event === 'hide') this.shown = false;
    else {
      this.shown = false;
      this.unloaded = true;
    }
    for (const listener of this.listeners) this.call(listener, event);
    if (event === 'unload') this.listeners = [];
  }

  // A listener hears its page's event as code of that page.
  private call(listener: PageListener, event: PageLifecycleEvent): void {
    try {
      runAsPage(this, () => listener(event, this));
    } catch (error) {
      console.error(`page ${this.route} ${event} listener failed`, error);
    }
  }
}
