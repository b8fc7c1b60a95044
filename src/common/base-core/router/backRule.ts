import { Platform } from 'react-native';
import { getPageFramework } from '@/platform/app';
import type { BackExtra, BackOptions, RouterSteps } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { hostJump, linkOfEntry } from './hostJump';
import { backInBundle } from './inBundleStep';
import type { BeforeLeave } from './navigateRule';
import { getRouteStack } from './routeStack';

function backDelta(delta: number | undefined): number {
  if (delta === undefined || delta === 0 || !Number.isFinite(delta)) return 1;
  return Math.trunc(delta);
}

/**
 * Goes back `delta` entries of the route stack: inside the bundle when every
 * entry passed belongs to it, else through the host to the target's link.
 */
export async function backRule(
  options: BackOptions,
  extra: BackExtra | undefined,
  steps: RouterSteps,
  beforeLeave?: BeforeLeave,
): Promise<void> {
  const delta = backDelta(options.delta);
  if (delta < 0) return;
  const stack = getRouteStack();
  const routes = await stack.getRoutes();
  if (routes.length <= delta) return;
  const top = routes[routes.length - 1];
  if (
    Platform.OS === 'android' &&
    top?.elementType === stack.ELEMENT_TYPE.fixed &&
    extra?.from === 'hardwareBackPress'
  ) {
    return;
  }
  const targetIndex = routes.length - 1 - delta;
  const target = routes[targetIndex];
  if (!target) return;
  const passed = routes.slice(targetIndex, -1);
  if (passed.every((entry) => entry.appId === stack.APP_ID)) {
    const run = getPageFramework();
    await stack.popTo(targetIndex);
    // The target lay in an earlier run of this bundle: the host closed this run and shows that one.
    if (getPageFramework() === run) await backInBundle(delta, steps);
    await afterNavigate();
    return;
  }
  const link = await linkOfEntry(target.appId, target.page, target.params);
  await beforeLeave?.();
  await hostJump(link);
}
