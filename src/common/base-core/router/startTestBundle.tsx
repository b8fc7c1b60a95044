import type { ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core/nav';
import { getPageFramework, registerBundle } from '@/platform/app';
import type { StartProps } from '@/platform/app';
import type { RouteEntry } from '@/platform/host';
import type { PageFramework, PageList, Subscription } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { registerCrossRouter } from './registerCrossRouter';
import { getRouteStack } from './routeStack';
// The hub's route feeder, installed before the first page as at a bundle's start.
import '@/common/base-core/hub/lifecycleHub';

// Test support for the navigation scenarios: one bundle app on the simulated
// host, with the cross-bundle router and `nav` set up as start-up does.

export const APP_ID = 'QEL_Coupon_App';
export const OTHER_APP_ID = 'qel-ordering-delivery';
export const CONTAINER_ID = 'launch-1';

export const HOME = '@/qel/home/index';
export const MENU = '@/qel/ordering/menu/index';
export const CART = '@/qel/ordering/cart/index';
export const DETAIL = '@/qel/orderDetails/detail';
export const ERROR_PAGE = '@/common/base-core/_systemErrorPage';

export const PAGE_MAP: Readonly<Record<string, string>> = {
  start: '/pages/start/index',
  [HOME]: '/pages/home/index',
  default: '/pages/home/index',
  [MENU]: '/pages/menu/index',
  [CART]: '/pages/cart/index',
  [DETAIL]: '/pages/detail/index',
  [ERROR_PAGE]: '/pages/error/index',
  shortCart: '/pages/cart/index',
};

export const OLD_NAME_MAP: Readonly<Record<string, string>> = { oldMenu: MENU };

function RoutePage() {
  const params = usePageParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

const PAGES: PageList = Object.fromEntries(
  [...new Set(Object.values(PAGE_MAP))].map((path) => [path, { getComponent: () => RoutePage }]),
);

function bundleApp(): ComponentType<StartProps> {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  registerBundle(APP_ID, { pages: PAGES });
  const factory = registerComponent.mock.calls.at(-1)?.[1];
  registerComponent.mockRestore();
  if (!factory) throw new Error('not registered');
  return factory() as ComponentType<StartProps>;
}

/** One page of the starting stacks: its page name and parameters. */
export interface StackPage {
  name: string;
  params?: Record<string, string>;
}

export interface TestBundle {
  host: SimulatedHost;
  framework: PageFramework;
  router: Subscription;
}

const pathOf = (name: string): string => PAGE_MAP[name] ?? name;

const urlOf = ({ name, params = {} }: StackPage): string =>
  `${pathOf(name)}?${new URLSearchParams(params).toString()}`;

/** Host route-stack entry of a page of another bundle. */
export const otherBundleEntry = (page: string): RouteEntry => ({
  appId: OTHER_APP_ID,
  page,
  params: {},
  elementType: 'normal',
});

/**
 * Starts the bundle with `pages` in its page stack and as its entries on the
 * host's route stack (bottom first); `nav` and the router are in place.
 */
export async function startTestBundle(pages: readonly StackPage[]): Promise<TestBundle> {
  const host = getSimulatedHost();
  if (!host) throw new Error('no simulated host');
  host.reset();
  env.init(null, { bundleId: APP_ID });
  getRouteStack().init(PAGE_MAP, OLD_NAME_MAP);
  const [first, ...rest] = pages;
  if (!first) throw new Error('a bundle shows at least one page');
  host.routeStack.openContainer(CONTAINER_ID, APP_ID);
  for (const page of pages) {
    host.routeStack.push(
      { appId: APP_ID, page: page.name, params: page.params ?? {}, elementType: 'normal' },
      CONTAINER_ID,
    );
  }
  const App = bundleApp();
  render(<App id={CONTAINER_ID} initPath={urlOf(first)} />);
  // The first page opens on a later turn.
  await act(() => Promise.resolve());
  const framework = getPageFramework();
  for (const page of rest) await act(() => framework.steps.push(urlOf(page)));
  const router = registerCrossRouter();
  nav.init({}, PAGE_MAP, OLD_NAME_MAP);
  host.clearCalls();
  return { host, framework, router };
}

/**
 * A later run of the bundle in a container of its own over the one started
 * before, with `names` as its pages; the router moves to it, as at a start.
 */
export async function startLaterRun(containerId: string, names: readonly string[]) {
  const host = getSimulatedHost();
  if (!host) throw new Error('no simulated host');
  const [first, ...rest] = names;
  if (!first) throw new Error('a run shows at least one page');
  host.routeStack.openContainer(containerId, APP_ID);
  for (const name of names) {
    host.routeStack.push(
      { appId: APP_ID, page: name, params: {}, elementType: 'normal' },
      containerId,
    );
  }
  const App = bundleApp();
  render(<App id={containerId} initPath={urlOf({ name: first })} />);
  await act(() => Promise.resolve());
  const framework = getPageFramework();
  for (const name of rest) await act(() => framework.steps.push(urlOf({ name })));
  return { framework, router: registerCrossRouter() };
}

/** Page names of the bundle's page stack, bottom first. */
export function framePageNames(framework: PageFramework): string[] {
  return framework
    .getCurrentPages()
    .map((page) => Object.keys(PAGE_MAP).find((name) => PAGE_MAP[name] === `/${page.route}`) ?? '');
}

/** Bundle and page of each host route-stack entry, bottom first. */
export function hostEntries(host: SimulatedHost): string[] {
  return host.routeStack.entries().map((entry) => `${entry.appId}:${entry.page}`);
}

/**
 * For a test file: quiets the router's log lines, removes each test's router
 * afterwards, and answers a starter of the test bundle by page names.
 */
export function setUpTestBundles(): (...names: string[]) => Promise<TestBundle> {
  let router: Subscription | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    router?.remove();
    router = undefined;
    jest.restoreAllMocks();
  });
  return async (...names) => {
    const bundle = await startTestBundle(names.map((name) => ({ name })));
    router = bundle.router;
    return bundle;
  };
}
