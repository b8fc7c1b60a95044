/** The pieces of a url; `search` and `hash` keep their "?" and "#", empty when absent. */
export interface UrlParts {
  /** Lower-case scheme with its ":", or empty. */
  protocol: string;
  /** Host and port, lower case; undefined when the url has no "//" authority. */
  host: string | undefined;
  pathname: string;
  search: string;
  hash: string;
}

// Generic url grammar, so that any scheme splits the same way on every platform.
const URL_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

function isWeb(protocol: string): boolean {
  return protocol === 'http:' || protocol === 'https:';
}

export function splitUrl(url: string): UrlParts {
  const match = URL_PATTERN.exec(url) ?? [];
  const protocol = match[1] ? `${match[1].toLowerCase()}:` : '';
  const authority = match[2];
  const host = authority?.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  let pathname = match[3] ?? '';
  if (pathname === '' && host !== undefined && isWeb(protocol)) pathname = '/';
  return {
    protocol,
    host,
    pathname,
    search: match[4] ? `?${match[4]}` : '',
    hash: match[5] !== undefined ? `#${match[5]}` : '',
  };
}

export function formatUrl(parts: UrlParts): string {
  const authority = parts.host !== undefined ? `//${parts.host}` : '';
  return `${parts.protocol}${authority}${parts.pathname}${parts.search}${parts.hash}`;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Form pairs of a search part (with or without its "?"), decoded; a later pair wins. */
export function parseQuery(search: string): Record<string, string> {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const pairs: [string, string][] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    pairs.push(
      at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))],
    );
  }
  // Own properties only: a "__proto__" key stays a key.
  return Object.fromEntries(pairs);
}

/** Form pairs, each key and value percent-encoded, joined by "&". */
export function encodeQuery(query: Readonly<Record<string, string>>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
