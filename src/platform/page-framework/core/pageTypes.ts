import type { ComponentType } from 'react';
import type { Subscription } from './Subscription';

/** A page's fixed configuration record (title bar, scroll, refresh, container keys). */
export type PageConfig = Record<string, unknown>;

/**
 * Route parameters. Parameters that come from a URL query are strings; the
 * first page also gets the start parameters, which may hold objects.
 */
export type PageParams = Readonly<Record<string, unknown>>;

/** Page components take no properties: they read their parameters through the page context. */
export type PageComponent = ComponentType<object>;

export interface PageDefinition {
  /** Called when the page is first shown, so start-up loads only the pages it shows. */
  getComponent: () => PageComponent;
  config?: PageConfig;
}

/** Page path (with or without leading "/") to its definition; the first is the entry page by default. */
export type PageList = Readonly<Record<string, PageDefinition>>;

export type PageLifecycleEvent = 'load' | 'show' | 'hide' | 'unload';

export type PageListener = (event: PageLifecycleEvent, page: PageRecord) => void;

/** What the framework's scroll view tells a page hosted in it. */
export type PageScrollEvent =
  { type: 'pageScroll'; scrollTop: number } | { type: 'reachBottom' } | { type: 'pullDownRefresh' };

export type PageScrollListener = (event: PageScrollEvent) => void;

/** What the framework draws around a page that can change while it is open. */
export interface PageChromeState {
  /** Set at run time by the set-title call; the record's title while absent. */
  readonly title?: string;
  /** Set at run time by the set-colour call; the record's bar colour while absent. */
  readonly barColor?: string;
  /** A pull-down refresh is running. */
  readonly refreshing: boolean;
}

/** One page of the stack. */
export interface PageRecord {
  /** Unique for the bundle's run; React keys use it. */
  readonly id: string;
  /** The page path without leading "/". */
  readonly route: string;
  /** The URL the page was opened with: "/" + route + "?" + query. */
  readonly key: string;
  readonly params: PageParams;
  /**
   * The page's configuration record joined with its `pagePath`; one object
   * per page path, shared by every open page of that path.
   */
  readonly config: PageConfig;
  /** Slot for the page's instance, set by whoever announces route changes. */
  pageRef?: unknown;
  /**
   * Lifecycle of this page. A listener that comes after load gets "load" at
   * once, and "show" at once when the page is showing.
   */
  subscribe(listener: PageListener): Subscription;
}
