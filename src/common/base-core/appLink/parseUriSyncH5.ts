/*
 * Parses a link with `parseUriSync` and, for a web link, looks its address up in the host table to
 * find the bundle and page. The first matching base address in table order wins.
 */
import { env, H5BundleHostTable } from '@/common/base-core/env';
import type { AppLink, AppLinkAction } from './appLinkTypes';
import { parseUriSync } from './parseUriSync';
import { UnreadableLinkError } from './linkData';
import { rearrangeUrl } from './rearrangeUrl';
import { parseQuery, splitUrl } from './urlParts';
import type { UrlParts } from './urlParts';

/**
 * A root base matches only the root path; as a plain prefix, "/" would match every path on the
 * host and hide the more specific addresses after it.
 */
function underBase(base: UrlParts, web: UrlParts): boolean {
  if (base.host !== web.host || base.protocol !== web.protocol) return false;
  if (base.pathname === '/') return web.pathname === '/';
  return web.pathname.startsWith(base.pathname);
}

/**
 * Parses a link; a web link ("t2") to the web version of a known bundle comes
 * back with that bundle's id and page. Null when parsing gives nothing or a
 * web link has no address.
 */
export function parseUriSyncH5(link: AppLink): AppLinkAction | null {
  const action = parseUriSync(link);
  if (!action || action.type !== 't2') return action;
  const { h5 } = action.body;
  if (typeof h5 !== 'string' || h5 === '') return null;
  // After this the hash holds only the page, and the search holds the query.
  const web = splitUrl(rearrangeUrl(h5));
  const rows = env.configs.isUat ? H5BundleHostTable.uat : H5BundleHostTable.prod;
  for (const row of rows) {
    for (const url of row.urls) {
      const base = splitUrl(url);
      if (!underBase(base, web)) continue;
      let page = '';
      // "#/pages/x" gives "/pages/x"; without a hash, "/orderList/detail" under "/orderList" gives
      // "/detail".
      if (web.hash) page = web.hash.slice(1);
      else if (base.pathname !== '/') page = web.pathname.slice(base.pathname.length);
      let webQuery: Record<string, string>;
      try {
        webQuery = parseQuery(web.search);
      } catch (error) {
        // `parseUriSync` has already returned, so its own catch cannot turn this refusal into
        // null.
        if (!(error instanceof UnreadableLinkError)) throw error;
        console.warn('app link refused:', error.message, '(in its web address)');
        return null;
      }
      return {
        appId: row.id,
        page,
        query: { ...action.query, ...webQuery },
        body: action.body,
        type: 't2',
      };
    }
  }
  return action;
}
