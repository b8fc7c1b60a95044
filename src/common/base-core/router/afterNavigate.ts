import { nativeServices } from '@/common/base-core/nativeServices';
import { getRouteStack } from './routeStack';
import { setRouterState } from './routerState';

/** Brings the router state and the back-swipe gesture in line with the route stack. */
export async function afterNavigate(): Promise<void> {
  const stack = getRouteStack();
  const routes = await stack.getRoutes();
  let index = routes.length - 1;
  while (index >= 0 && routes[index]?.appId !== stack.APP_ID) index -= 1;
  const entry = routes[index];
  const below = routes[index - 1];
  if (!entry || !below) return;
  const outBundle = below.appId !== entry.appId;
  const tabBarPage = entry.params.tabbar === 'true';
  setRouterState(outBundle, tabBarPage);
  console.log('afterNavigate', { isOutBundle: outBundle, isTabBarPage: tabBarPage });
  // Swiping back from a tab-bar page would leave the tabs.
  nativeServices.navigatorService?.setGesturesEnabled(!tabBarPage);
}
