import queryString from 'query-string';

/** Query texts of the ordering pages; values are URL-encoded, keys keep their order. */
export const urlHelper = {
  toString(params: Readonly<Record<string, unknown>>): string {
    return queryString.stringify(params, { sort: false });
  },
};
