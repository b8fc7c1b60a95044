import type { PackageEnv } from '@/common/base-core/env';
import type { PageStartParam } from '@/platform/app';
import type { PageDefinition, PageList } from '@/platform/page-framework';
import type { AppModule, PageNameMap } from '@/common/base-core/app/appModule';
import { hasOwn } from '@/common/base-core/guards';
import type { PageListEntry } from './pageListEntry';

export interface AppModuleOptions {
  bundleId: string;
  /** Merged over {businessName: "qel", bundleId}. */
  packageEnv?: PackageEnv;
  pageOldNameMap?: PageNameMap;
  tabBarPages?: readonly string[];
}

export interface BundlePages {
  appModule: AppModule;
  /** Page path to its definition, for the page framework; the first is the entry page. */
  pages: PageList;
  /** Page name → the start parameters it reads, for the pages that say. */
  startParams: Record<string, readonly PageStartParam[]>;
}

/** The bundle's app record and the page framework's page list, from the one page list. */
export function createAppModule(
  list: readonly PageListEntry[],
  options: AppModuleOptions,
): BundlePages {
  const pageMap: PageNameMap = {};
  const pages: Record<string, PageDefinition> = {};
  const startParams: Record<string, readonly PageStartParam[]> = {};
  for (const entry of list) {
    if (hasOwn(pageMap, entry.name)) {
      throw new Error(`page "${entry.name}" is listed twice`);
    }
    pageMap[entry.name] = entry.path;
    // A path with several names (a short one and an "@/" one) is one page.
    pages[entry.path] ??= { getComponent: entry.load, config: entry.config };
    if (entry.startParams) startParams[entry.name] = entry.startParams;
  }
  return {
    appModule: {
      pageMap,
      pageOldNameMap: { ...options.pageOldNameMap },
      tabBarPages: options.tabBarPages ?? [],
      packageEnv: { businessName: 'qel', bundleId: options.bundleId, ...options.packageEnv },
    },
    pages,
    startParams,
  };
}
