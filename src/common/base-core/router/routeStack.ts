import { env } from '@/common/base-core/env';
import { createRouteStack } from '@/platform/host';
import type { PageNameMap, RouteStack } from '@/platform/host';

interface StackSetup {
  pageMap: PageNameMap;
  pageOldNameMap: PageNameMap | undefined;
  startParams: Readonly<Record<string, unknown>> | undefined;
}

const setup: StackSetup = { pageMap: {}, pageOldNameMap: undefined, startParams: undefined };
let inner: RouteStack | undefined;

const bundleId = (): string => env.configs.bundleId ?? '';

// The bundle id is set by env.init, after start-up has already handed over
// the page maps; the service is made for the id it finds when used.
function current(): RouteStack {
  const appId = bundleId();
  if (inner?.APP_ID === appId) return inner;
  const next = createRouteStack(appId);
  next.init(setup.pageMap, setup.pageOldNameMap);
  if (setup.startParams) next.addVirtualRouter(setup.startParams);
  inner = next;
  return next;
}

// Entries written without a bundle id would belong to no bundle.
function withBundle<T>(operation: (stack: RouteStack) => Promise<T>): Promise<T> {
  if (!bundleId()) return Promise.reject(new Error('the bundle id is not known yet'));
  return operation(current());
}

const routeStack: RouteStack = {
  get APP_ID() {
    return bundleId();
  },
  get ELEMENT_TYPE() {
    return current().ELEMENT_TYPE;
  },
  get VIRTUAL_ROUTER_PAGE() {
    return current().VIRTUAL_ROUTER_PAGE;
  },
  get startParams() {
    return setup.startParams;
  },
  getRoutes: () => current().getRoutes(),
  push: (page, params, extras) => withBundle((stack) => stack.push(page, params, extras)),
  pop: () => current().pop(),
  popTo: (target) => withBundle((stack) => stack.popTo(target)),
  popAndPush: (page, params) => withBundle((stack) => stack.popAndPush(page, params)),
  clearAndNavigateTo: (page, params) =>
    withBundle((stack) => stack.clearAndNavigateTo(page, params)),
  analyse: (appId, page) => current().analyse(appId, page),
  lockRoute: () => current().lockRoute(),
  unlockRoute: () => current().unlockRoute(),
  getRouteAliasName: (urlOrPath) => current().getRouteAliasName(urlOrPath),
  init: (pageMap, pageOldNameMap) => {
    setup.pageMap = pageMap;
    setup.pageOldNameMap = pageOldNameMap;
    current().init(pageMap, pageOldNameMap);
  },
  setPageNameMap: (pageOldNameMap) => {
    setup.pageOldNameMap = pageOldNameMap;
    current().setPageNameMap(pageOldNameMap);
  },
  addVirtualRouter: (startParams) => {
    setup.startParams = { ...startParams };
    current().addVirtualRouter(startParams);
  },
};

/** This bundle's one route stack service; start-up and the router share it. */
export function getRouteStack(): RouteStack {
  return routeStack;
}
