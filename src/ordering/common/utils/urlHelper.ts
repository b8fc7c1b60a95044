import queryString from 'query-string';

export interface UrlWithParams {
  url?: string;
  params?: Readonly<Record<string, unknown>>;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Query texts of the ordering pages; values are URL-encoded, keys keep their order. */
export const urlHelper = {
  /** The part before "?" and the decoded query fields. */
  parse(url: string): { url: string; params: Record<string, string> } {
    const at = url.indexOf('?');
    if (at < 0) return { url, params: {} };
    const parsed = queryString.parse(url.slice(at + 1), { sort: false });
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      const first = Array.isArray(value) ? value[0] : value;
      params[key] = first ?? '';
    }
    return { url: url.slice(0, at), params };
  },

  /**
   * The url and a query of the fields that have a key and a value. Given only
   * the parameters (a record without `url` and `params`), gives the query alone.
   */
  toString(given: UrlWithParams | Readonly<Record<string, unknown>>): string {
    const shaped = 'params' in given || 'url' in given;
    const url = shaped && typeof given.url === 'string' ? given.url : '';
    const params = (shaped ? (given as UrlWithParams).params : given) ?? {};
    const kept = Object.fromEntries(
      Object.entries(params).filter(([key, value]) => key !== '' && isFilled(value)),
    );
    const query = queryString.stringify(kept, { sort: false });
    if (!url) return query;
    return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
  },
};
