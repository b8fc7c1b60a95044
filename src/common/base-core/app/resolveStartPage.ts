import type { RouteStack } from '@/platform/host';
import { SYSTEM_ERROR_PAGE_NAME } from '@/common/base-core/pages/frameworkPages';
import type { PageNameMap, StartParams } from './appModule';
import { mapEntry } from './mapEntry';
import { rewriteRouteTop } from './rewriteRouteTop';
import { toRouterName } from './toRouterName';

export interface StartPageMaps {
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap;
}

/**
 * The router name of the page to open first for the asked-for name; empty for
 * an empty name. A legacy name opens its new page, an unknown one the error
 * page (noting the name in `_targetPage`); both rewrite the host's top route
 * entry in the background.
 */
export function resolveStartPage(
  asked: string,
  maps: StartPageMaps,
  startParams: StartParams,
  routeStack: RouteStack,
): string {
  const { pageMap, pageOldNameMap } = maps;
  if (!asked) return '';
  const known = mapEntry(pageMap, asked);
  if (known !== undefined) return toRouterName(known);
  let page: string;
  const renamed = mapEntry(pageOldNameMap, asked);
  if (renamed !== undefined) {
    page = renamed;
    console.warn(`page "${asked}" has expired, use "${renamed}"`);
  } else {
    page = SYSTEM_ERROR_PAGE_NAME;
    startParams._targetPage = asked;
  }
  rewriteRouteTop(routeStack, page).catch((error: unknown) =>
    console.error('the top route entry could not be rewritten', error),
  );
  return toRouterName(mapEntry(pageMap, page) ?? page);
}
