import { appEvents } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import { getRouteStack } from '@/common/base-core/router';
import type { PageNameMap } from './appModule';
import { createBeforeCreateApp } from './beforeCreateApp';
import { normalizeLegacyNames } from './normalizeLegacyNames';

export interface PageMaps {
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap;
}

// The listener lives as long as the bundle; a second start-up replaces it.
let listener: Subscription | undefined;

/**
 * Prepares the bundle's page maps (virtual router page, legacy names folded
 * into "@/" names), listens to "beforeCreateApp" and hands the maps to the
 * route stack.
 */
export function initParams({ pageMap, pageOldNameMap }: PageMaps): void {
  const routeStack = getRouteStack();
  pageMap[routeStack.VIRTUAL_ROUTER_PAGE] = `/${routeStack.VIRTUAL_ROUTER_PAGE}`;
  normalizeLegacyNames(pageMap, pageOldNameMap);
  listener?.remove();
  listener = appEvents.addEventListener(
    'beforeCreateApp',
    createBeforeCreateApp({ pageMap, pageOldNameMap }),
  );
  routeStack.init(pageMap, pageOldNameMap);
}
