/*
 * Sends analytics events and page times to the host's service under prefixed names. Each method
 * looks the service up anew and returns silently when the function it needs is missing, so callers
 * need no check of their own.
 */
import { env } from '@/common/base-core/env';
import { nativeServices } from '@/common/base-core/nativeServices';

function configuredPrefix(): string {
  return env.configs.tdsdkInfo?.prefix ?? '';
}

/** The framework's analytics: events and page times to the host's analytics service. */
export const tdsdkTracker = {
  /** The label is not sent; a non-empty `prefix` replaces the configured one. */
  onEvent(
    eventId: string,
    _label?: string,
    params?: Record<string, unknown>,
    prefix?: string,
  ): void {
    const service = nativeServices.talkingDataService;
    if (typeof service?.onEventWithParams !== 'function') return;
    // With QEL_RN_ configured, menu_click goes out as QEL_RN_menu_click; the caller's prefix X_
    // gives X_menu_click, and an empty one falls back to the configured prefix.
    const head = typeof prefix === 'string' && prefix !== '' ? prefix : configuredPrefix();
    service.onEventWithParams(head + eventId, params ?? {});
  },
  onPageBegin(name: string): void {
    const service = nativeServices.talkingDataService;
    if (typeof service?.onPageBegin !== 'function') return;
    const page = configuredPrefix() + name;
    console.log(`onPageBegin: ${page}`);
    service.onPageBegin(page);
  },
  onPageEnd(name: string): void {
    const service = nativeServices.talkingDataService;
    if (typeof service?.onPageEnd !== 'function') return;
    const page = configuredPrefix() + name;
    console.log(`onPageEnd: ${page}`);
    service.onPageEnd(page);
  },
};
