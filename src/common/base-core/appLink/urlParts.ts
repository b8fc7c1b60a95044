import { MAX_QUERY_PAIRS, UnreadableLinkError } from './linkData';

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

/** Percent-decoding that never throws: a malformed sequence leaves the text as it is. */
export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function decode(text: string): string {
  // Most keys and values are plain: they need no work.
  if (text.indexOf('%') < 0 && text.indexOf('+') < 0) return text;
  return decodeText(text.replace(/\+/g, ' '));
}

/**
 * The type of an app link as a standard URL reader takes its host: without
 * user info or port, percent-decoded, in lower case.
 */
export function linkType(host: string | undefined): string {
  if (!host) return '';
  return decodeText(host.replace(/:\d*$/, '')).toLowerCase();
}

/**
 * Form pairs of a search part (with or without its "?"), decoded; a later pair
 * wins. Over `MAX_QUERY_PAIRS` pairs throws `UnreadableLinkError`.
 */
export function parseQuery(search: string): Record<string, string> {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return {};
  const parts = text.split('&');
  if (parts.length > MAX_QUERY_PAIRS) {
    throw new UnreadableLinkError(`query holds over ${MAX_QUERY_PAIRS} pairs`);
  }
  const pairs: [string, string][] = [];
  for (const pair of parts) {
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
