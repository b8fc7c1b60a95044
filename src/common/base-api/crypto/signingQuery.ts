import { paramsToQueryString } from './paramsToQueryString';
import { queryStringToParams } from './queryStringToParams';

// One slot: the URL that was just written and the plain query the signature
// would read back from it. The signing step usually follows at once.
let rememberedUrl: string | undefined;
let rememberedQuery = '';

/** The query of a URL: after its first "?", up to a second one. */
function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const end = url.indexOf('?', start + 1);
  return end < 0 ? url.slice(start + 1) : url.slice(start + 1, end);
}

/**
 * Tells the signature which plain query `url` reads back as, so it need not
 * decode the URL again. Only for a query whose decoded, rewritten form is
 * exactly `query`.
 */
export function rememberSigningQuery(url: string, query: string): void {
  rememberedUrl = url;
  rememberedQuery = query;
}

/** The URL's query, decoded into names and values and written again without encoding. */
export function signingQueryOf(url: string): string {
  if (url === rememberedUrl) {
    rememberedUrl = undefined;
    return rememberedQuery;
  }
  return paramsToQueryString(queryStringToParams(queryOf(url), true), false);
}
