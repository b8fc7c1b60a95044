import queryString from 'query-string';

/** The scheme of the links the host opens. */
export const HOST_LINK_SCHEME = 'vereriruvozoz';

/** A "t1" link: a page of a bundle. */
export interface BundleLink {
  bundleId: string;
  /** May hold slashes ("@/qel/ordering/menu/index"); "" when the link names none. */
  page: string;
  query: Record<string, unknown>;
}

const BUNDLE_PREFIX = `${HOST_LINK_SCHEME}://t1/`;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The bundle page a "t1" link names; undefined for any other link. */
export function parseBundleLink(url: string): BundleLink | undefined {
  if (!url.startsWith(BUNDLE_PREFIX)) return undefined;
  const rest = url.slice(BUNDLE_PREFIX.length);
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
  const slashAt = path.indexOf('/');
  const bundleId = decode(slashAt < 0 ? path : path.slice(0, slashAt));
  if (bundleId === '') return undefined;
  return {
    bundleId,
    page: slashAt < 0 ? '' : decode(path.slice(slashAt + 1)),
    query: { ...queryString.parse(query) },
  };
}

const queryValue = (value: unknown): string | number | boolean | null | undefined => {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return JSON.stringify(value);
};

/** The link of a route-stack entry; values that are not plain go as JSON text. */
export function buildHostLink(
  type: string,
  appId: string,
  page: string,
  params: Record<string, unknown> = {},
): string {
  const values = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, queryValue(v)]));
  const query = queryString.stringify(values, { sort: false });
  const link = `${HOST_LINK_SCHEME}://${type}/${appId}/${page}`;
  return query === '' ? link : `${link}?${query}`;
}
