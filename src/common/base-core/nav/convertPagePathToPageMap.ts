import { getOriginalPagePath } from './getOriginalPagePath';
import type { NavHistoryEntry, PageMap } from './navTypes';

export interface PagePathQuery {
  pagePath: string;
  pageMap: PageMap;
  /** The path is a public one, to be turned back first. */
  isRealPath?: boolean;
}

/**
 * The page name of a path: an "@" name (the last in key order) wins over
 * short names (the first); the empty name when none leads there.
 */
export function convertPagePathToPageMap({
  pagePath,
  pageMap,
  isRealPath = false,
}: PagePathQuery): NavHistoryEntry {
  const path = isRealPath ? getOriginalPagePath(pagePath) : pagePath;
  let atName: string | undefined;
  let shortName: string | undefined;
  for (const [name, namePath] of Object.entries(pageMap)) {
    if (namePath !== path) continue;
    if (name.startsWith('@')) atName = name;
    else shortName ??= name;
  }
  return { name: atName ?? shortName ?? '', path };
}
