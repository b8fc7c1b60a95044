/** One entry of the host's route stack, shared by every bundle. */
export interface RouteEntry {
  appId: string;
  page: string;
  params: Record<string, unknown>;
  elementType?: string;
}

export const ELEMENT_TYPE = {
  normal: 'normal',
  /** The Android hardware back key must not pop this entry. */
  fixed: 'fixed',
} as const;

export interface RouteAnalysis {
  /** An entry of the bundle with that page exists. */
  hasPage: boolean;
  /** No entry of another bundle lies above that page. */
  noBundleAfterPage: boolean;
  /** No entry of another bundle lies above the bundle's entries. */
  noBundleAfter: boolean;
}

/**
 * The host module "RouteStackService": the one stack the host keeps for all
 * bundles. Every operation answers asynchronously, as host calls do.
 */
export interface RouteStackHostModule {
  getRoutes(): Promise<RouteEntry[]>;
  push(entry: RouteEntry): Promise<void>;
  pop(): Promise<RouteEntry | null>;
  /** Removes the entries above the highest entry of `appId` showing `target`, or above index `target`. */
  popTo(appId: string, target: string | number): Promise<void>;
  popAndPush(entry: RouteEntry): Promise<void>;
  /** The entries of `entry.appId` give way to the one entry. */
  clearAndNavigateTo(entry: RouteEntry): Promise<void>;
  analyse(appId: string, page: string): Promise<RouteAnalysis>;
  /** Resolves once the lock is held; holders queue in call order. */
  lockRoute(): Promise<void>;
  unlockRoute(): Promise<void>;
}
