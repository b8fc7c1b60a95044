/*
 * Resolves a path opened from outside to a page name, using the page map and the configured
 * not-found mapping. Both steps write into one query object, which is returned as
 * `openPageParams`, so a query passed in by the caller is changed. A page map match takes
 * precedence for the result's type and name.
 */
import { env } from '@/common/base-core/env';
import { isRecord } from '@/common/base-core/guards';

export type OpenPageType = 'inPageMap' | 'inNotFoundPageMap' | 'outNotFoundPageMap' | 'undefined';

export type OpenPageQuery = Record<string, unknown>;

export interface OpenPageRequest {
  path: string;
  /** Changed in place; an empty object when absent. */
  query?: OpenPageQuery;
}

export interface OpenPageResult {
  type: OpenPageType;
  /**
   * True for 'inPageMap' and 'undefined', false for both not-found types.
   */
  needJump: boolean;
  openPath: string;
  openPageName: string | null;
  openPageParams: OpenPageQuery;
}

/** Applies the mapping entry to the query; answers the mapped name, null when it names none. */
function applyMapping(entry: unknown, query: OpenPageQuery): string | null {
  if (typeof entry === 'string') {
    query.pageName = entry;
    return entry;
  }
  if (!isRecord(entry)) return null;
  const mapped = typeof entry.pageName === 'string' ? entry.pageName : null;
  // Written even when null, so an entry without a name leaves `pageName: null` in the query.
  query.pageName = mapped;
  if (isRecord(entry.aliasParams)) {
    for (const [oldKey, newKey] of Object.entries(entry.aliasParams)) {
      // Falsy values are not renamed: `storeId: 'S001'` moves to `storeCode`, while `empty: ''`
      // stays under its old key.
      if (typeof newKey !== 'string' || !query[oldKey]) continue;
      query[newKey] = query[oldKey];
      delete query[oldKey];
    }
  }
  // Comes last, so custom parameters win over the link's: `from: 'link'` becomes `from:
  // 'outside'`.
  if (isRecord(entry.customParams)) Object.assign(query, entry.customParams);
  return mapped;
}

/** Which page of this bundle a path opened from outside stands for. */
export function getOpenPageName(
  { path, query = {} }: OpenPageRequest,
  { pageMap }: { pageMap: Readonly<Record<string, string>> },
): OpenPageResult {
  const pageMapName =
    Object.keys(pageMap).find((name) => {
      const pagePath = pageMap[name];
      // Accepts a path with or without its leading slash: 'pages/menu/index' matches
      // '/pages/menu/index'.
      return pagePath === path || pagePath === `/${path}`;
    }) ?? null;
  if (pageMapName !== null) query.pageName = pageMapName;

  const mapping: unknown = env.configs.openPageNotFoundMapping;
  let mappedName: string | null = null;
  if (isRecord(mapping)) {
    // Mapping keys are compared without a leading slash, so '/old/cart' is looked up as
    // 'old/cart'.
    const key = path.startsWith('/') ? path.slice(1) : path;
    try {
      for (const mappedPath of Object.keys(mapping)) {
        if (mappedPath === key) mappedName = applyMapping(mapping[mappedPath], query);
      }
    } catch (error) {
      console.warn('Object.keys(openPageNotFoundMapping).forEach', error);
    }
  }

  // Stays 'undefined' only when the page map has no match and no mapping record is configured.
  let type: OpenPageType = 'undefined';
  if (pageMapName !== null) type = 'inPageMap';
  else if (isRecord(mapping))
    type = mappedName !== null ? 'inNotFoundPageMap' : 'outNotFoundPageMap';

  const result: OpenPageResult = {
    type,
    needJump: type === 'undefined' || type === 'inPageMap',
    openPath: path,
    openPageName: pageMapName ?? mappedName,
    openPageParams: query,
  };
  // Parameters from outside may carry tickets: only their names are logged.
  console.log('getOpenPageName', { ...result, openPageParams: Object.keys(query) });
  return result;
}
