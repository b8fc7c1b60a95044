import type { RouteStack } from '@/platform/host';

/**
 * Replaces the host's top route entry by one for `page` with the popped
 * entry's parameters, under the route lock, which is released in every case.
 */
export async function rewriteRouteTop(routeStack: RouteStack, page: string): Promise<void> {
  await routeStack.lockRoute();
  try {
    const popped = await routeStack.pop();
    await routeStack.push(page, popped?.params ?? {});
  } finally {
    await routeStack.unlockRoute();
  }
}
