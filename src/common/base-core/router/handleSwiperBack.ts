import { afterNavigate } from './afterNavigate';
import { getRouteStack } from './routeStack';

/** The host's back-swipe closed the top page: its entry leaves the route stack. */
export async function handleSwiperBack(): Promise<void> {
  const stack = getRouteStack();
  await stack.lockRoute();
  try {
    await stack.pop();
    await afterNavigate();
  } finally {
    await stack.unlockRoute();
  }
}
