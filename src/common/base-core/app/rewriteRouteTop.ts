import type { RouteStack } from '@/platform/host';

/**
 * Replaces the host's top route entry by one for `page` with the popped
 * entry's other fields (parameters, entry kind), under the route lock, which
 * is released in every case.
 */
export async function rewriteRouteTop(routeStack: RouteStack, page: string): Promise<void> {
  await routeStack.lockRoute();
  try {
    const popped = await routeStack.pop();
    if (!popped) {
      await routeStack.push(page, {});
      return;
    }
    const { appId: _appId, page: _page, params, ...extras } = popped;
    await routeStack.push(page, params, extras);
  } finally {
    await routeStack.unlockRoute();
  }
}
