import type { RouterSteps } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { openInBundle } from './inBundleStep';
import { passesRouteGuard } from './passesRouteGuard';
import { getRouteStack } from './routeStack';
import { routeParams, withActionType } from './routeUrl';

/** How the page framework puts the opened page up. */
export type OpenKind = 'push' | 'redirect';

/**
 * Opens the url's page: the host's route stack first, then the page framework.
 * A redirect replaces the top entry, as it replaces the top page.
 */
export async function openRule(url: string, kind: OpenKind, steps: RouterSteps): Promise<void> {
  const stack = getRouteStack();
  const page = stack.getRouteAliasName(url);
  const params = routeParams(url);
  if (!passesRouteGuard(page, params, url)) return;
  if (params._needPop === 'true') await stack.popAndPush(page, params);
  else if (params._actionFromNative === 'true') {
    // The host has already put the entry.
  } else if (kind === 'redirect') await stack.popAndPush(page, params);
  else await stack.push(page, params);
  await openInBundle(kind, withActionType(url, 'PUSH'), steps);
  await afterNavigate();
}
