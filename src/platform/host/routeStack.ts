import { hasOwn } from '@/platform/guards';
import { getHostModule } from './nativeModules';
import type { RouteAnalysis, RouteEntry, RouteStackHostModule } from './routeTypes';
import { ELEMENT_TYPE } from './routeTypes';

/** Page name to page path, or legacy name to page name. */
export type PageNameMap = Readonly<Record<string, string>>;

/** The fields of a route entry besides its bundle, page and parameters. */
export type RouteEntryExtras = Omit<RouteEntry, 'appId' | 'page' | 'params'>;

/** Name of the page that stands for the bundle's own navigator in the page map. */
export const VIRTUAL_ROUTER_PAGE = '__virtual_router__';

/** One bundle's view of the host's route stack. All stack operations answer asynchronously. */
export interface RouteStack {
  readonly APP_ID: string;
  readonly ELEMENT_TYPE: typeof ELEMENT_TYPE;
  readonly VIRTUAL_ROUTER_PAGE: string;
  /** The start parameters handed to `addVirtualRouter`, if any. */
  readonly startParams: Readonly<Record<string, unknown>> | undefined;
  /** Bottom first. */
  getRoutes(): Promise<RouteEntry[]>;
  /** `extras` carries an entry's other fields (its `elementType`) when one is put back. */
  push(page: string, params?: Record<string, unknown>, extras?: RouteEntryExtras): Promise<void>;
  /** Removes the top entry and resolves to it. */
  pop(): Promise<RouteEntry | null>;
  /** Removes the entries above this bundle's page of that name, or above that index. */
  popTo(pageNameOrIndex: string | number): Promise<void>;
  popAndPush(page: string, params?: Record<string, unknown>): Promise<void>;
  /** This bundle's entries give way to the one page. */
  clearAndNavigateTo(page: string, params?: Record<string, unknown>): Promise<void>;
  analyse(bundleId: string, page: string): Promise<RouteAnalysis>;
  /** Resolves once the stack is held; holders queue in call order. */
  lockRoute(): Promise<void>;
  unlockRoute(): Promise<void>;
  /** The page name under which a page url or path is kept. */
  getRouteAliasName(urlOrPath: string): string;
  init(pageMap: PageNameMap, pageOldNameMap?: PageNameMap): void;
  setPageNameMap(pageOldNameMap: PageNameMap): void;
  addVirtualRouter(startParams: Readonly<Record<string, unknown>>): void;
}

function hostStack(): RouteStackHostModule {
  const module = getHostModule('RouteStackService');
  if (!module) throw new Error('the host has no RouteStackService');
  return module;
}

// Host calls reject rather than throw, so a missing module fails like a host failure.
function withHost<T>(call: (host: RouteStackHostModule) => Promise<T>): Promise<T> {
  try {
    return call(hostStack());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const isPageName = (name: string): boolean => name.startsWith('@/');

/** Among the names whose path is `path`, a "@/" name (the last one) wins over short names (the first). */
function nameOfPath(path: string, pageMap: PageNameMap): string | undefined {
  let atName: string | undefined;
  let shortName: string | undefined;
  for (const [name, namePath] of Object.entries(pageMap)) {
    if (namePath !== path) continue;
    if (isPageName(name)) atName = name;
    else shortName ??= name;
  }
  return atName ?? shortName;
}

function resolveAliasName(
  urlOrPath: string,
  pageMap: PageNameMap,
  pageOldNameMap: PageNameMap,
): string {
  const bare = urlOrPath.split('?')[0] ?? '';
  if (bare === '') return bare;
  if (hasOwn(pageMap, bare)) return bare;
  const renamed = hasOwn(pageOldNameMap, bare) ? pageOldNameMap[bare] : undefined;
  if (renamed !== undefined) return renamed;
  const path = bare.startsWith('/') ? bare : `/${bare}`;
  return nameOfPath(path, pageMap) ?? bare;
}

/** The route stack service of the bundle `appId`, over the host's RouteStackService. */
export function createRouteStack(appId: string): RouteStack {
  let pageMap: PageNameMap = {};
  let pageOldNameMap: PageNameMap = {};
  let startParams: Readonly<Record<string, unknown>> | undefined;

  const entry = (
    page: string,
    params: Record<string, unknown> = {},
    extras: RouteEntryExtras = {},
  ): RouteEntry => ({
    elementType: ELEMENT_TYPE.normal,
    ...extras,
    appId,
    page,
    params,
  });

  return {
    APP_ID: appId,
    ELEMENT_TYPE,
    VIRTUAL_ROUTER_PAGE,
    get startParams() {
      return startParams;
    },
    getRoutes: () => withHost((host) => host.getRoutes()),
    push: (page, params, extras) => withHost((host) => host.push(entry(page, params, extras))),
    pop: () => withHost((host) => host.pop()),
    popTo: (target) => withHost((host) => host.popTo(appId, target)),
    popAndPush: (page, params) => withHost((host) => host.popAndPush(entry(page, params))),
    clearAndNavigateTo: (page, params) =>
      withHost((host) => host.clearAndNavigateTo(entry(page, params))),
    analyse: (bundleId, page) => withHost((host) => host.analyse(bundleId, page)),
    lockRoute: () => withHost((host) => host.lockRoute()),
    unlockRoute: () => withHost((host) => host.unlockRoute()),
    getRouteAliasName: (urlOrPath) => resolveAliasName(urlOrPath, pageMap, pageOldNameMap),
    init: (nextPageMap, nextOldNameMap) => {
      pageMap = { ...nextPageMap };
      pageOldNameMap = { ...nextOldNameMap };
    },
    setPageNameMap: (nextOldNameMap) => {
      pageOldNameMap = { ...nextOldNameMap };
    },
    addVirtualRouter: (params) => {
      startParams = { ...params };
    },
  };
}
