import { formatUrl, splitUrl } from './urlParts';

/**
 * Moves a query written inside the hash ("#/page?x=1") to the search part,
 * where the web page's own query lives.
 */
export function rearrangeUrl(address: string): string {
  if (!address) return address;
  const parts = splitUrl(address);
  const at = parts.hash.indexOf('?');
  if (at < 0 && parts.search) return address;
  if (at >= 0) {
    const search = parts.hash.slice(at);
    const hash = parts.hash.slice(0, at);
    return formatUrl({
      ...parts,
      search: search === '?' ? '' : search,
      hash: hash === '#' ? '' : hash,
    });
  }
  return formatUrl({ ...parts, search: '' });
}
