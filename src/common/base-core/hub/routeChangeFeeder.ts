import { eventCenter, getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';
import { PAGE_FRAME_EVENTS } from '@/platform/page-framework';
import { isObject } from '@/common/base-core/guards';
import { eventTrigger } from './eventHub';
import type { HubSubscription } from './eventHub';
import { HUB_EVENTS } from './hubEvents';

function currentPages(): readonly PageRecord[] {
  try {
    return getPageFramework().getCurrentPages();
  } catch {
    // No app of this bundle runs yet.
    return [];
  }
}

/**
 * Turns page construction and focus into "_onRouteChange": a new page is
 * announced once (its first focus is part of its construction), a page that
 * comes back to the top again.
 */
export function installRouteChangeFeeder(): HubSubscription {
  const inFirstRender = new WeakSet<object>();
  const announce = (instance: unknown): void => {
    const pages = currentPages();
    const top = pages[pages.length - 1];
    if (!top) return;
    top.pageRef = instance;
    eventTrigger(HUB_EVENTS.routeChange, pages);
  };
  const onConstructed = (instance: unknown): void => {
    if (isObject(instance)) inFirstRender.add(instance);
    announce(instance);
  };
  const onFocus = (instance: unknown): void => {
    if (isObject(instance) && inFirstRender.has(instance)) return;
    announce(instance);
  };
  const onBlur = (instance: unknown): void => {
    if (isObject(instance)) inFirstRender.delete(instance);
  };
  eventCenter.on(PAGE_FRAME_EVENTS.constructed, onConstructed);
  eventCenter.on(PAGE_FRAME_EVENTS.focus, onFocus);
  eventCenter.on(PAGE_FRAME_EVENTS.blur, onBlur);
  return {
    remove: () => {
      eventCenter.off(PAGE_FRAME_EVENTS.constructed, onConstructed);
      eventCenter.off(PAGE_FRAME_EVENTS.focus, onFocus);
      eventCenter.off(PAGE_FRAME_EVENTS.blur, onBlur);
    },
  };
}
