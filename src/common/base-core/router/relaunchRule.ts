/*
 * Takes a relaunch through the route guard, the page check and the host stack check, and only then
 * changes the host's stack and the bundle's. A guard refusal resolves quietly, whereas a page the
 * bundle lacks rejects.
 */
import type { RouterSteps } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { passesRouteGuard } from './passesRouteGuard';
import { getRouteStack } from './routeStack';
import { routeParams, withQuery } from './routeUrl';
import { assertPageOfBundle, changeStackThenOpen } from './stackUndo';

/** Relaunches the bundle on the url's page; refused while another bundle lies above it. */
export async function relaunchRule(url: string, steps: RouterSteps): Promise<void> {
  const stack = getRouteStack();
  const page = stack.getRouteAliasName(url);
  const params = routeParams(url);
  if (!passesRouteGuard(page, params, url)) return;
  assertPageOfBundle(url, page);
  const { noBundleAfter } = await stack.analyse(stack.APP_ID, page);
  if (!noBundleAfter) {
    console.error('跨bundle relaunch 不支持');
    return;
  }
  // If the relaunch step fails, the host's entries are put back and the error skips afterNavigate.
  await changeStackThenOpen(
    () => stack.clearAndNavigateTo(page, params),
    () => steps.relaunch(withQuery(url, params)),
  );
  await afterNavigate();
}
