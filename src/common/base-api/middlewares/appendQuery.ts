import { paramsToQueryString } from '@/common/base-api/crypto';
import type { NamedMiddleware, ApiParams } from '@/common/base-api/api/apiTypes';

/**
 * `url` with the parameters in its query: the rule the signature reads back
 * (record order, names and values URI-encoded, records and lists as JSON
 * text, null as the empty value, undefined left out).
 */
export function appendParamsToUrl(url: string, params: ApiParams | undefined): string {
  if (!params) return url;
  const query = paramsToQueryString(params, true);
  if (query === '') return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

/** Moves the parameters of every request but a POST into its URL, before it is signed. */
export const appendQuery: NamedMiddleware = {
  name: 'appendQuery',
  fn(options) {
    if (options.method === 'POST') return undefined;
    return {
      beforeExec: (context, next) => {
        context.opt.url = appendParamsToUrl(context.opt.url, context.opt.params);
        return next();
      },
    };
  },
};
