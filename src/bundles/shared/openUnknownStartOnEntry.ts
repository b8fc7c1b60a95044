import { appEvents } from '@/platform/app';
import type { StartRequest } from '@/platform/app';
import { normalizeRoute, splitPageUrl } from '@/platform/page-framework';
import type { PageList, Subscription } from '@/platform/page-framework';

/**
 * While a bundle has only its placeholder, a start on a page it lacks opens
 * the entry page, which shows the page that was asked for.
 */
export function openUnknownStartOnEntry(pages: PageList): Subscription {
  const routes = new Set(Object.keys(pages).map(normalizeRoute));
  return appEvents.addEventListener<StartRequest>('beforeCreateApp', (request) => {
    if (!request.initPath || routes.has(splitPageUrl(request.initPath).route)) return undefined;
    return { ...request, initPath: '' };
  });
}
