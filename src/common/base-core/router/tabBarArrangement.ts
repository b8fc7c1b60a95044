import type { PageRecord, ResetRoute } from '@/platform/page-framework';
import { splitPageUrl } from '@/platform/page-framework';

/** "open" puts a new page up; "navigate" goes to the page, wherever it lies. */
export type ArrangeKind = 'open' | 'navigate';

const isTabBar = (page: PageRecord): boolean => page.params.tabbar === 'true';

const keep = (page: PageRecord): ResetRoute => ({ id: page.id });

// Tab-bar pages above `index` go to the bottom, the highest one lowest.
function tabBarPagesAbove(pages: readonly PageRecord[], index: number): ResetRoute[] {
  return pages
    .slice(index + 1)
    .filter(isTabBar)
    .reverse()
    .map(keep);
}

/**
 * The navigator's pages after opening or navigating to `url` with the tab-bar
 * pages kept alive; undefined when the ordinary navigation applies.
 */
export function arrangeForOpen(
  pages: readonly PageRecord[],
  url: string,
  kind: ArrangeKind,
): ResetRoute[] | undefined {
  const { route, params } = splitPageUrl(url);
  if (kind === 'open' && params.tabbar !== 'true') return undefined;
  if (params.isVirtualRouter === 'true') {
    const tabBarPages = pages.filter(isTabBar).map(keep);
    return tabBarPages.length ? tabBarPages : undefined;
  }
  let index = pages.length - 1;
  while (index >= 0 && pages[index]?.route !== route) index -= 1;
  const target = pages[index];
  if (!target) return undefined;
  const moved = tabBarPagesAbove(pages, index);
  if (!moved.length) return undefined;
  return [
    ...moved,
    ...pages.slice(0, index).map(keep),
    { id: target.id, params: { ...target.params, ...params } },
  ];
}

/**
 * The navigator's pages after going back `delta` pages with the tab-bar pages
 * passed over kept alive; undefined when the ordinary back applies.
 */
export function arrangeForBack(
  pages: readonly PageRecord[],
  delta: number,
): ResetRoute[] | undefined {
  const index = pages.length - 1 - delta;
  if (index < 0) return undefined;
  const moved = tabBarPagesAbove(pages, index);
  if (!moved.length) return undefined;
  return [...moved, ...pages.slice(0, index + 1).map(keep)];
}
