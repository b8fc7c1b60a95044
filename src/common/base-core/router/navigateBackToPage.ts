import { getPageFramework } from '@/platform/app';
import type { BackExtra } from '@/platform/page-framework';
import { backRule } from './backRule';
import { getRouteStack } from './routeStack';

/** Told the name of a page that is not in the route stack. */
export type OnPageMissing = (pageName: string) => unknown;

/**
 * Goes back to the lowest entry of the route stack showing `pageName`.
 * Resolves to true when the page is in the stack (also when it is already on
 * top, where nothing moves), else calls `onMissing` and resolves to false.
 */
export async function navigateBackToPage(
  pageName: string,
  onMissing?: OnPageMissing,
  options?: BackExtra,
): Promise<boolean> {
  const stack = getRouteStack();
  await stack.lockRoute();
  let locked = true;
  const release = async (): Promise<void> => {
    if (!locked) return;
    locked = false;
    await stack.unlockRoute();
  };
  try {
    const routes = await stack.getRoutes();
    const index = routes.findIndex((entry) => entry.page === pageName);
    if (index < 0) {
      onMissing?.(pageName);
      return false;
    }
    const delta = routes.length - 1 - index;
    // A delta of 0 would count as 1 and leave the page asked for.
    if (delta > 0) {
      await getPageFramework().runInOrder((steps) => backRule({ delta }, options, steps, release));
    }
    return true;
  } finally {
    await release();
  }
}
