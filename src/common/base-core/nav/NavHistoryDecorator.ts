import { env } from '@/common/base-core/env';
import type { EnvType } from '@/common/base-core/env';
import { HUB_EVENTS, eventDispatch, onRouteChange } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import { getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';
import type { NavCore } from './NavCore';
import type { NavHistoryEntry, NavPageEntry, PageMap } from './navTypes';

// Environment types whose page routes are page paths.
const PAGE_PATH_ENVS: ReadonlySet<EnvType> = new Set<EnvType>([
  'WEAPP',
  'ALIPAY',
  'WEB',
  'TT',
  'JD',
  'RN',
]);

function routePath(route: string): string {
  const path = route.split('?')[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

function framePages(): readonly PageRecord[] {
  try {
    return getPageFramework().getCurrentPages();
  } catch {
    // No app of this bundle runs yet.
    return [];
  }
}

/** Adds the order of shown pages and the page list by page name to the navigation class. */
export function NavHistoryDecorator(Base: typeof NavCore) {
  return class NavHistory extends Base {
    /** The page list as last built, bottom first. */
    _historyList: NavPageEntry[] = [];
    /** Every change of the shown page, oldest first. */
    _fullHistory: NavHistoryEntry[] = [];
    private routeSubscription: HubSubscription | undefined = undefined;

    override init(context: unknown, pageMap: PageMap, pageOldNameMap?: PageMap): void {
      super.init(context, pageMap, pageOldNameMap);
      this.routeSubscription?.remove();
      const record = (pages: readonly PageRecord[]): void => this.recordShownPage(pages);
      let replayed = false;
      const subscription = onRouteChange((pages) => {
        replayed = true;
        record(pages);
      });
      // A route change fired before init is only replayed, without a
      // subscription; the later ones are heard through a plain one.
      this.routeSubscription = replayed
        ? eventDispatch(HUB_EVENTS.routeChange, record)
        : subscription;
    }

    private recordShownPage(pages: readonly PageRecord[]): void {
      const top = pages[pages.length - 1];
      if (!top) return;
      const pagePath = typeof top.config.pagePath === 'string' ? top.config.pagePath : '';
      const key = routePath(top.key || top.route || pagePath);
      const name = Object.keys(this.pageMap ?? {}).find((n) => this.pageMap?.[n] === key);
      if (name === undefined) return;
      if (this._fullHistory[this._fullHistory.length - 1]?.path === key) return;
      this._fullHistory.push({ name, path: key });
    }

    getCurrentPages(): NavPageEntry[] {
      const list: NavPageEntry[] = [];
      if (PAGE_PATH_ENVS.has(env.envType)) {
        const names = Object.keys(this.pageMap ?? {});
        for (const page of framePages()) {
          const path = routePath(page.route);
          const name = names.find((n) => this.getPathFromPageName(n) === path);
          if (name !== undefined) list.push({ name, path, page });
        }
      }
      this._historyList = list;
      return list;
    }

    /** The top page, or an empty record when there is none. */
    getCurrentPage(): Partial<NavPageEntry> {
      return this.getCurrentPages().at(-1) ?? {};
    }

    /** The page below the top; null on an empty list, undefined with one page. */
    getPreviousPage(): NavPageEntry | null | undefined {
      const list = this.getCurrentPages();
      if (!list.length) return null;
      return list[list.length - 2];
    }

    getPage(name: string): NavPageEntry | null {
      return this.getCurrentPages().find((entry) => entry.name === name) ?? null;
    }

    /** The page shown before the current one. */
    getReferrer(): NavHistoryEntry | undefined {
      return this._fullHistory[this._fullHistory.length - 2];
    }

    getPathFromPageName(name: string): string {
      return this.getPath(name);
    }
  };
}
