import type { RouterSteps } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { openInBundle } from './inBundleStep';
import { passesRouteGuard } from './passesRouteGuard';
import { getRouteStack } from './routeStack';
import { routeParams, withActionType } from './routeUrl';
import { assertPageOfBundle, changeStackThenOpen } from './stackUndo';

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
  assertPageOfBundle(url, page);
  const open = () => openInBundle(kind, withActionType(url, 'PUSH'), steps);
  if (params._actionFromNative === 'true' && params._needPop !== 'true') {
    // The host has already put the entry.
    await open();
  } else if (params._needPop === 'true' || kind === 'redirect') {
    await changeStackThenOpen(() => stack.popAndPush(page, params), open);
  } else {
    await changeStackThenOpen(() => stack.push(page, params), open);
  }
  await afterNavigate();
}
