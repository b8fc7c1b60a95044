import type { PageLifecycleEvent, PageParams, PageRecord } from '../core';

/** What a page may define to hear its lifecycle: hook handlers or class page methods. */
export interface PageLifecycleHandlers {
  onLoad?(params: PageParams): void;
  onShow?(): void;
  onHide?(): void;
  onUnload?(): void;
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
