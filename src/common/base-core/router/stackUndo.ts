import { getPageFramework } from '@/platform/app';
import type { RouteEntry } from '@/platform/host';
import { getRouteStack } from './routeStack';

const sameEntry = (a: RouteEntry | undefined, b: RouteEntry | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.appId === b.appId &&
  a.page === b.page &&
  a.elementType === b.elementType &&
  JSON.stringify(a.params) === JSON.stringify(b.params);

/** Puts the host's route stack back to `before`: what was added goes, what was taken returns. */
async function restoreRoutes(before: readonly RouteEntry[]): Promise<void> {
  const stack = getRouteStack();
  const now = await stack.getRoutes();
  let kept = 0;
  while (sameEntry(before[kept], now[kept])) kept += 1;
  for (let count = now.length - kept; count > 0; count -= 1) await stack.pop();
  for (const { appId: _appId, page, params, ...extras } of before.slice(kept)) {
    await stack.push(page, params, extras);
  }
}

/** Refuses a url whose page the bundle lacks before the route stack is touched. */
export function assertPageOfBundle(url: string, page: string): void {
  if (!getPageFramework().hasPage(url)) throw new Error(`page "${page}" is not in this bundle`);
}

/**
 * Changes the host's route stack, then opens the page in the bundle. When the
 * bundle fails to open it, the stack is put back, so the two stacks stay in
 * step; the failure is passed on.
 */
export async function changeStackThenOpen(
  change: () => Promise<void>,
  open: () => Promise<void>,
): Promise<void> {
  const before = await getRouteStack().getRoutes();
  await change();
  try {
    await open();
  } catch (error) {
    await restoreRoutes(before).catch((undoError: unknown) =>
      console.error('the route stack could not be put back', undoError),
    );
    throw error;
  }
}
