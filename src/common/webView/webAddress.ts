/** The parts of an absolute address the web-view page decides on. */
export interface WebAddress {
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case, without port or user part. */
  readonly host: string;
  /** scheme://host[:port], as browsers compare pages. */
  readonly origin: string;
}

// scheme "://" authority, then the path, query or fragment (or nothing).
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { https: '443', http: '80' };

/**
 * Parses without the platform's URL class (partial on the phone). Addresses a
 * browser could read another way (user part, back slashes, blanks, odd host
 * characters) give nothing.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  if (/[\s\\]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@')) return undefined;
  const [host = '', port, ...rest] = authority.split(':');
  if (rest.length || !HOST.test(host)) return undefined;
  if (port !== undefined && !/^\d{1,5}$/.test(port)) return undefined;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { scheme, host, origin: `${scheme}://${host}${shownPort}` };
}

/** "a.test" is that host only; "*.a.test" is every subdomain of a.test. */
export function hostMatches(host: string, pattern: string): boolean {
  const wanted = pattern.toLowerCase();
  if (wanted.startsWith('*.')) return host.endsWith(wanted.slice(1));
  return host === wanted;
}

/** Whether the web-view page may show this address: https on an allowed host. */
export function isAllowedWebAddress(address: string, allowedHosts: readonly string[]): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || parsed.scheme !== 'https') return false;
  return allowedHosts.some((pattern) => hostMatches(parsed.host, pattern));
}
