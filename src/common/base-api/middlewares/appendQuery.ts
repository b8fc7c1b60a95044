// Straight from their files: every request calls these, and the folder index
// hands them out through a getter each time.
import { paramsToQueryTexts } from '@/common/base-api/crypto/paramsToQueryString';
import { rememberSigningQuery } from '@/common/base-api/crypto/signingQuery';
import type {
  ApiParams,
  MiddlewareHooks,
  NamedMiddleware,
} from '@/common/base-api/shared/apiTypes';
import { hasOwn } from '@/common/base-core/guards';

/**
 * `url` with the parameters in its query: the rule the signature reads back
 * (record order, names and values URI-encoded, records and lists as JSON
 * text, null as the empty value, undefined left out).
 */
export function appendParamsToUrl(url: string, params: ApiParams | undefined): string {
  if (!params) return url;
  const texts = paramsToQueryTexts(params);
  const query = texts[0];
  if (query === '') return url;
  if (!url.includes('?')) {
    const full = `${url}?${query}`;
    // Read back, this query decodes to exactly the plain text: spare the
    // signature the decoding. Not so for a query already in the URL (names may
    // repeat) nor for a "__proto__" name, which decoding into a record drops.
    if (!hasOwn(params, '__proto__')) rememberSigningQuery(full, texts[1]);
    return full;
  }
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

// Reads everything from the request's own options: one record serves every request.
const hooks: MiddlewareHooks = {
  beforeExec: (context, next) => {
    context.opt.url = appendParamsToUrl(context.opt.url, context.opt.params);
    return next();
  },
};

/** Moves the parameters of every request but a POST into its URL, before it is signed. */
export const appendQuery: NamedMiddleware = {
  name: 'appendQuery',
  fn(options) {
    return options.method === 'POST' ? undefined : hooks;
  },
};
