import type { RouterSteps } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { hostJump, linkOfEntry } from './hostJump';
import { openInBundle } from './inBundleStep';
import { passesRouteGuard } from './passesRouteGuard';
import { getRouteStack } from './routeStack';
import { routeParams, withActionType } from './routeUrl';
import { assertPageOfBundle, changeStackThenOpen } from './stackUndo';

/** Called just before the navigation leaves the bundle for the host. */
export type BeforeLeave = () => unknown;

/**
 * Goes to the url's page: back to it when this bundle shows it with nothing of
 * another bundle above, through the host when another bundle lies above it,
 * else as a new page.
 */
export async function navigateRule(
  url: string,
  steps: RouterSteps,
  beforeLeave?: BeforeLeave,
): Promise<void> {
  const stack = getRouteStack();
  const page = stack.getRouteAliasName(url);
  const params = routeParams(url);
  if (!passesRouteGuard(page, params, url)) return;
  assertPageOfBundle(url, page);
  const open = () => openInBundle('navigate', withActionType(url, 'NAVIGATE'), steps);
  if (params._actionFromNative === 'true') {
    await open();
    await afterNavigate();
    return;
  }
  const { hasPage, noBundleAfterPage } = await stack.analyse(stack.APP_ID, page);
  if (hasPage && noBundleAfterPage) {
    await changeStackThenOpen(() => stack.popTo(page), open);
  } else if (hasPage) {
    const link = await linkOfEntry(stack.APP_ID, page, params);
    await beforeLeave?.();
    await hostJump(link, params);
    return;
  } else {
    const routes = await stack.getRoutes();
    if (routes[routes.length - 1]?.page === page) return;
    await changeStackThenOpen(() => stack.push(page, params), open);
  }
  await afterNavigate();
}
