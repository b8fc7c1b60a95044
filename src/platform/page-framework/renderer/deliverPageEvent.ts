import type { PageLifecycleEvent, PageParams, PageRecord, PageScrollEvent } from '../core';

/** What a page may define to hear its lifecycle: hook handlers or class page methods. */
export interface PageLifecycleHandlers {
  onLoad?(params: PageParams): void;
  onShow?(): void;
  onHide?(): void;
  onUnload?(): void;
  /** The framework's scroll view moved (pages it hosts only). */
  onPageScroll?(event: { scrollTop: number }): void;
  onReachBottom?(): void;
  /** Pull-down refresh started; the page ends it with `stopPullDownRefresh`. */
  onPullDownRefresh?(): void;
}

const METHOD_OF = {
  load: 'onLoad',
  show: 'onShow',
  hide: 'onHide',
  unload: 'onUnload',
} as const satisfies Record<PageLifecycleEvent, keyof PageLifecycleHandlers>;

/** Calls the target's method for the event, as a method, when it has one. */
export function deliverPageEvent(
  target: object,
  event: PageLifecycleEvent,
  page: PageRecord,
): void {
  const method: unknown = (target as Record<string, unknown>)[METHOD_OF[event]];
  if (typeof method !== 'function') return;
  const call = method as (this: object, ...args: unknown[]) => unknown;
  if (event === 'load') call.call(target, page.params);
  else call.call(target);
}

const SCROLL_METHOD_OF = {
  pageScroll: 'onPageScroll',
  reachBottom: 'onReachBottom',
  pullDownRefresh: 'onPullDownRefresh',
} as const satisfies Record<PageScrollEvent['type'], keyof PageLifecycleHandlers>;

/** Calls the target's method for a scroll-view event, as a method, when it has one. */
export function deliverScrollEvent(target: object, event: PageScrollEvent): void {
  const method: unknown = (target as Record<string, unknown>)[SCROLL_METHOD_OF[event.type]];
  if (typeof method !== 'function') return;
  const call = method as (this: object, ...args: unknown[]) => unknown;
  if (event.type === 'pageScroll') call.call(target, { scrollTop: event.scrollTop });
  else call.call(target);
}
